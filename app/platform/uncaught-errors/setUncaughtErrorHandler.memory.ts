import type { PreviousErrorHandler, SetUncaughtErrorHandler, UncaughtErrorHandler } from "./types";

/** A runtime stand-in for tests: `raise` plays the runtime delivering an uncaught error. */
export const createMemoryErrorRuntime = (previous?: PreviousErrorHandler) => {
  let installed: UncaughtErrorHandler | undefined;
  const setUncaughtErrorHandler: SetUncaughtErrorHandler = (handler) => {
    installed = handler;
    return { previous };
  };
  return {
    setUncaughtErrorHandler,
    raise: (thrown: unknown, isFatal: unknown) => installed?.(thrown, isFatal),
  };
};

export const { setUncaughtErrorHandler } = createMemoryErrorRuntime();
