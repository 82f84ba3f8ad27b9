import type { CrashReporter } from "../crash-reporter/types";
import type { LogSink, Logger } from "./types";

/** The text of a failure without its payload: an error's name and message, or the value's own text. */
export const describeFailure = (value: unknown): string =>
  value instanceof Error
    ? `${value.name}: ${value.message}`
    : typeof value === "string"
      ? value
      : String(value);

type Options = {
  isDevelopment: () => boolean;
  sink?: LogSink;
  /** Absent where the caller reports to the crash reporter itself. */
  reporter?: Pick<CrashReporter, "log">;
};

/**
 * Debug and info lines carry detail (what a push message or a service said) that only a
 * development build may print; a production build drops them and keeps warnings and errors.
 */
export const createLogger = ({ isDevelopment, sink = console, reporter }: Options): Logger => ({
  debug: (...args) => {
    if (isDevelopment()) sink.debug(...args);
  },
  info: (...args) => {
    if (isDevelopment()) sink.info(...args);
  },
  warn: (...args) => sink.warn(...args),
  error: (...args) => {
    sink.error(...args);
    try {
      reporter?.log(args.map(describeFailure).join(" "));
    } catch {
      // Logging a failure must not become a second one.
    }
  },
});
