/*
 * Passes both calls to expo-store-review; requestReview does not check availability first.
 */
import * as StoreReview from "expo-store-review";

import type { InAppReview } from "./types";

export const inAppReview: InAppReview = {
  isAvailable: () => StoreReview.isAvailableAsync(),
  requestReview: () => StoreReview.requestReview(),
};
