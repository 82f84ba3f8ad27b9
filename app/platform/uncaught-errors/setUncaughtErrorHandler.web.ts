import type { SetUncaughtErrorHandler } from "./types";

/**
 * In a browser the "previous handler" is the browser's own report of the error: passing an
 * error on means letting the event's default happen, keeping it means preventing it.
 */
export const setUncaughtErrorHandler: SetUncaughtErrorHandler = (handler) => {
  if (typeof window === "undefined" || typeof window.addEventListener !== "function") return null;
  let passedOn = false;
  const dispatch = (event: Event, thrown: unknown, isFatal: boolean) => {
    passedOn = false;
    handler(thrown, isFatal);
    if (!passedOn) event.preventDefault();
  };
  window.addEventListener("error", (event) => dispatch(event, event.error ?? event.message, true));
  window.addEventListener("unhandledrejection", (event) => dispatch(event, event.reason, false));
  return {
    previous: () => {
      passedOn = true;
    },
  };
};
