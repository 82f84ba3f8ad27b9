import { crashReporter } from "../crash-reporter/crashReporter";
import { createLogger, describeFailure } from "./createLogger";

/** The app's one logger, the same on phones and in the browser. */
export const logger = createLogger({ isDevelopment: () => __DEV__, reporter: crashReporter });

/** A `.catch` handler for a background step whose failure changes nothing on screen. */
export const logFailure =
  (what: string) =>
  (error: unknown): void =>
    logger.warn(what, describeFailure(error));
