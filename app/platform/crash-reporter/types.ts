/**
 * Takes errors and log lines one at a time; both calls return nothing to wait for.
 */
export interface CrashReporter {
  recordError(error: Error): void;
  log(line: string): void;
}
