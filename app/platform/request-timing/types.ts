/** Runs `send` at the time the platform's requests go out; gives back what cancels it. */
export type SendSchedule = (send: () => void) => () => void;

export interface RequestTiming {
  /** When a request asked for now goes out. */
  sendWhen: SendSchedule;
}
