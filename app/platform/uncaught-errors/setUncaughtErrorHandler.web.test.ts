/*
 * Dispatches events at `window` and checks what the handler received and whether the event's
 * default was prevented. The handler is installed once for the whole block, since the hook gives
 * no way to remove its listeners; the shared `seen` and `passOn` are reset before each test
 * instead.
 */
import { setUncaughtErrorHandler } from "./setUncaughtErrorHandler.web";

describe("the browser's uncaught-error hook", () => {
  const seen: [unknown, unknown][] = [];
  let passOn = false;
  const installed = setUncaughtErrorHandler((thrown, isFatal) => {
    seen.push([thrown, isFatal]);
    if (passOn) installed?.previous?.(new Error(String(thrown)), isFatal);
  });

  beforeEach(() => {
    seen.length = 0;
    passOn = false;
  });

  it("hears thrown errors as fatal and rejected promises as not fatal", () => {
    const error = new Error("thrown");
    window.dispatchEvent(new ErrorEvent("error", { error, cancelable: true }));
    const rejection = new Event("unhandledrejection", { cancelable: true });
    // A plain Event has no `reason`, the one field the hook reads from a rejection.
    Object.assign(rejection, { reason: "rejected" });
    window.dispatchEvent(rejection);
    expect(seen).toEqual([
      [error, true],
      ["rejected", false],
    ]);
  });

  it("keeps the browser's own report only when the error is passed on", () => {
    // Without `cancelable`, `defaultPrevented` would stay false whatever the hook did.
    const kept = new ErrorEvent("error", { error: new Error("kept"), cancelable: true });
    window.dispatchEvent(kept);
    expect(kept.defaultPrevented).toBe(true);

    passOn = true;
    const passed = new ErrorEvent("error", { error: new Error("passed"), cancelable: true });
    window.dispatchEvent(passed);
    expect(passed.defaultPrevented).toBe(false);
  });
});
