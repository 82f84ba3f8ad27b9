import type { InAppReview } from "./types";

// A browser has no store to review the app in.
export const inAppReview: InAppReview = {
  isAvailable: async () => false,
  requestReview: async () => undefined,
};
