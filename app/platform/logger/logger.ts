type Sink = Pick<Console, "debug" | "info" | "warn" | "error">;

export type Logger = Record<keyof Sink, (...args: unknown[]) => void>;

/**
 * Debug and info lines carry detail (what a push message or a service said) that only a
 * development build may print; a production build drops them and keeps warnings and errors.
 */
export const createLogger = (isDevelopment: () => boolean, sink: Sink = console): Logger => ({
  debug: (...args) => {
    if (isDevelopment()) sink.debug(...args);
  },
  info: (...args) => {
    if (isDevelopment()) sink.info(...args);
  },
  warn: (...args) => sink.warn(...args),
  error: (...args) => sink.error(...args),
});

/** The app's one logger. */
export const logger = createLogger(() => __DEV__);
