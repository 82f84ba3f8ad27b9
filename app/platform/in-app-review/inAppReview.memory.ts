import type { InAppReview } from "./types";

/** Available unless a test says otherwise; counts the requests. */
export const inAppReview: InAppReview & { available: boolean; requests: number; reset(): void } = {
  available: true,
  requests: 0,
  reset: () => {
    inAppReview.available = true;
    inAppReview.requests = 0;
  },
  isAvailable: async () => inAppReview.available,
  requestReview: async () => {
    inAppReview.requests += 1;
  },
};
