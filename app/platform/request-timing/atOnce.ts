/*
 * Sends synchronously, so the cancel function it returns has nothing left to stop.
 */
import type { SendSchedule } from "./types";

export const atOnce: SendSchedule = (send) => {
  send();
  return () => undefined;
};
