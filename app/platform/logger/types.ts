/** Where log lines go: the console on phones and in the browser. */
export type LogSink = Pick<Console, "debug" | "info" | "warn" | "error">;

export interface Logger {
  /** Detail for a developer; printed by development builds only. */
  debug(...args: unknown[]): void;
  info(...args: unknown[]): void;
  warn(...args: unknown[]): void;
  /** A failure: printed, and appended to the crash report's log. */
  error(...args: unknown[]): void;
}
