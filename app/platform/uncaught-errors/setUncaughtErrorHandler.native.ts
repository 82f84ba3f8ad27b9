/*
 * Installs a handler through the global `ErrorUtils`, or gives null where that cannot set one.
 */
import type { PreviousErrorHandler, SetUncaughtErrorHandler } from "./types";

type ErrorUtilsShape = {
  setGlobalHandler?: (handler: (error: unknown, isFatal?: boolean) => void) => void;
  getGlobalHandler?: () => PreviousErrorHandler;
};

export const setUncaughtErrorHandler: SetUncaughtErrorHandler = (handler) => {
  const errorUtils = (globalThis as { ErrorUtils?: ErrorUtilsShape }).ErrorUtils;
  if (typeof errorUtils?.setGlobalHandler !== "function") return null;
  // Read before the new handler goes in; afterwards the getter would no longer give the old one.
  const previous = errorUtils.getGlobalHandler?.();
  errorUtils.setGlobalHandler(handler);
  return { previous };
};
