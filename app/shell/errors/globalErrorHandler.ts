import type { CrashReporter } from "../../platform/crash-reporter/types";
import { crashReporter } from "../../platform/crash-reporter/crashReporter";
import { createLogger } from "../../platform/logger/createLogger";
import { setUncaughtErrorHandler } from "../../platform/uncaught-errors/setUncaughtErrorHandler";
import type { SetUncaughtErrorHandler } from "../../platform/uncaught-errors/types";

let appRendered = false;

// The handler writes its own crash-report line below; its console line must not add a second.
const consoleLogger = createLogger({ isDevelopment: () => __DEV__ });

/** Called once, after the root's first commit: from then on no uncaught error ends the app. */
export const markAppRendered = (): void => {
  appRendered = true;
};

type Dependencies = {
  setHandler: SetUncaughtErrorHandler;
  reporter: CrashReporter;
  isAppRendered: () => boolean;
};

const defaults: Dependencies = {
  setHandler: setUncaughtErrorHandler,
  reporter: crashReporter,
  isAppRendered: () => appRendered,
};

const normalise = (thrown: unknown): Error => (thrown instanceof Error ? thrown : new Error(String(thrown)));

export const installGlobalErrorHandler = ({
  setHandler,
  reporter,
  isAppRendered,
}: Dependencies = defaults): void => {
  const installed = setHandler((thrown, isFatal) => {
    const error = normalise(thrown);
    try {
      reporter.recordError(error);
      reporter.log(`isFatal: ${String(isFatal)}, ${error.message}`);
    } catch {
      // The crash reporter must never turn one error into two.
    }
    consoleLogger.error(`Uncaught ${isFatal ? "fatal" : "non-fatal"} error:`, thrown);
    // Before the first render the platform decides; after it the app keeps running.
    const previous = installed?.previous;
    if (!isAppRendered() && previous) previous(error, isFatal);
  });
};
