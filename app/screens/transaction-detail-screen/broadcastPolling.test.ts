/*
 * Pins the wait before each look for a queued transaction's hash, from the first look to the
 * limit.
 */
import { POLL_LIMIT, nextPollDelay } from "./broadcastPolling";

// Ten seconds ahead gives 11_000, the remaining 10_000 plus one second; two overdue looks give
// 1000 * 2 ** 2 = 4000.
it.each([
  ["the first look", 0, 0, 5 * 60_000, 1000],
  ["the first look without an estimate", 0, 0, NaN, 1000],
  ["the estimate five minutes ahead", 1, 0, 5 * 60_000, 30_000],
  ["the estimate ten seconds ahead", 3, 0, 10_000, 11_000],
  ["right after the estimate passed", 4, 0, 0, 1000],
  ["the third look after it", 6, 2, 0, 4000],
  ["long after it", 15, 12, 0, 60_000],
  ["no estimate, after two looks", 2, 2, NaN, 4000],
  ["the last look allowed", POLL_LIMIT - 1, 10, 0, 60_000],
  ["the limit", POLL_LIMIT, 10, 0, undefined],
])("%s", (_, requestsMade, overdueRequests, remainingMs, delay) => {
  expect(nextPollDelay({ requestsMade, overdueRequests, remainingMs })).toBe(delay);
});
