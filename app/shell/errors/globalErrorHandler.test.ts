/*
 * Checks what happens to an uncaught error: it is recorded, logged and, before the first render
 * only, passed on to the platform's handler. Each test installs the handler on an in-memory
 * runtime, raises a value there and then looks at the buffered reporter, the console spy and the
 * previous handler.
 */
import { createBufferedCrashReporter } from "../../platform/crash-reporter/crashReporter";
import { createMemoryErrorRuntime } from "../../platform/uncaught-errors/setUncaughtErrorHandler.memory";
import { installGlobalErrorHandler } from "./globalErrorHandler";

/**
 * The rendered state is passed in, not set through markAppRendered, because that module flag has
 * no way back to false and would carry over into later tests.
 */
const setUp = ({ rendered }: { rendered: boolean }) => {
  const previous = jest.fn();
  const runtime = createMemoryErrorRuntime(previous);
  const reporter = createBufferedCrashReporter();
  installGlobalErrorHandler({
    setHandler: runtime.setUncaughtErrorHandler,
    reporter,
    isAppRendered: () => rendered,
  });
  return { previous, runtime, reporter };
};

let consoleError: jest.SpyInstance;
// The spy both keeps the expected errors out of the test output and lets the tests read what was
// logged.
beforeEach(() => {
  consoleError = jest.spyOn(console, "error").mockImplementation(() => undefined);
});
afterEach(() => consoleError.mockRestore());

describe("the global error handler", () => {
  it("records a thrown text as an error with that message, and logs the text as thrown", () => {
    const { runtime, reporter } = setUp({ rendered: true });
    runtime.raise("boom", false);
    expect(reporter.errors).toEqual([new Error("boom")]);
    expect(reporter.lines).toEqual(["isFatal: false, boom"]);
    expect(consoleError).toHaveBeenCalledWith("Uncaught non-fatal error:", "boom");
  });

  it("keeps the app running after a fatal error once it has rendered", () => {
    const { runtime, reporter, previous } = setUp({ rendered: true });
    const error = new TypeError("late");
    runtime.raise(error, true);
    expect(reporter.errors).toEqual([error]);
    expect(reporter.lines).toHaveLength(1);
    expect(consoleError).toHaveBeenCalledWith("Uncaught fatal error:", error);
    expect(previous).not.toHaveBeenCalled();
  });

  it("hands an error before the first render on to the platform's handler, normalised", () => {
    const { runtime, reporter, previous } = setUp({ rendered: false });
    // The number 42 is no Error, so it is wrapped as new Error("42"), and that wrapped error is
    // what the previous handler receives.
    runtime.raise(42, true);
    expect(previous).toHaveBeenCalledWith(new Error("42"), true);
    expect(reporter.errors).toHaveLength(1);
  });

  it("writes the fatal flag as the runtime gave it", () => {
    const { runtime, reporter } = setUp({ rendered: true });
    runtime.raise(new Error("odd"), undefined);
    expect(reporter.lines).toEqual(["isFatal: undefined, odd"]);
  });

  it("survives a crash reporter that throws", () => {
    const previous = jest.fn();
    const runtime = createMemoryErrorRuntime(previous);
    installGlobalErrorHandler({
      setHandler: runtime.setUncaughtErrorHandler,
      reporter: {
        // Throwing here also skips the log call in the same try block, yet the error must still
        // reach the previous handler.
        recordError: () => {
          throw new Error("reporter down");
        },
        log: () => undefined,
      },
      isAppRendered: () => false,
    });
    expect(() => runtime.raise(new Error("real"), true)).not.toThrow();
    expect(previous).toHaveBeenCalledWith(new Error("real"), true);
  });

  it("does nothing where the runtime offers no hook", () => {
    expect(() =>
      installGlobalErrorHandler({
        // A null result means that no handler was installed, so there is no previous handler to
        // read from it.
        setHandler: () => null,
        reporter: createBufferedCrashReporter(),
        isAppRendered: () => true,
      }),
    ).not.toThrow();
  });
});
