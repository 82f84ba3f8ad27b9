export type UncaughtErrorHandler = (thrown: unknown, isFatal: unknown) => void;
export type PreviousErrorHandler = (error: Error, isFatal: unknown) => void;

/**
 * Replaces the runtime's handler of uncaught errors. Gives the handler it replaced (when the
 * runtime lets it be read), or null when the runtime offers no way to set one.
 */
export type SetUncaughtErrorHandler = (
  handler: UncaughtErrorHandler,
) => { previous: PreviousErrorHandler | undefined } | null;
