/** The first look comes a second after the screen opens. */
export const FIRST_POLL_MS = 1000;
/** While the estimate is ahead, a look at this interval at the most. */
export const WAITING_POLL_MS = 30_000;
/** Once the estimate has passed, the interval doubles up to this. */
export const LONGEST_POLL_MS = 60_000;
/** A screen left open asks no more than this many times. */
export const POLL_LIMIT = 20;

/**
 * How long to wait before the next look for a queued transaction's hash, or nothing once the limit
 * is reached. `overdueRequests` counts the looks made after the estimate had passed (or with none).
 */
export const nextPollDelay = ({
  requestsMade,
  overdueRequests,
  remainingMs,
}: {
  requestsMade: number;
  overdueRequests: number;
  /** Until the estimated arrival in the mempool; not a number without an estimate. */
  remainingMs: number;
}): number | undefined => {
  if (requestsMade >= POLL_LIMIT) return undefined;
  if (requestsMade === 0) return FIRST_POLL_MS;
  // Ahead of the estimate, look again right after it passes, or at the waiting interval before.
  if (remainingMs > 0) return Math.min(WAITING_POLL_MS, remainingMs + FIRST_POLL_MS);
  return Math.min(FIRST_POLL_MS * 2 ** overdueRequests, LONGEST_POLL_MS);
};
