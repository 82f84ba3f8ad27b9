import { crashReporter } from "../../platform/crash-reporter/crashReporter";
import type { CrashReporter } from "../../platform/crash-reporter/types";
import { logger } from "../../platform/logger/logger";

/** A failed request, as much of it as may be logged: no headers, no body, no address with its query. */
export class KycRequestError extends Error {
  constructor(
    message: string,
    readonly operation: string,
    readonly status?: number,
  ) {
    super(message);
    this.name = "KycRequestError";
  }
}

/** The three facts of a failure that may leave the device: message, status and operation. */
export const uploadErrorSummary = (operation: string, error: unknown) => ({
  message: error instanceof Error ? error.message : String(error),
  status: error instanceof KycRequestError ? error.status : undefined,
  operation: error instanceof KycRequestError ? error.operation : operation,
});

/** Logs and records a failure by its summary alone. */
export const reportUploadError = (
  operation: string,
  error: unknown,
  reporter: CrashReporter = crashReporter,
) => {
  const summary = uploadErrorSummary(operation, error);
  logger.warn(`${operation} failed:`, summary);
  reporter.recordError(new KycRequestError(summary.message, summary.operation, summary.status));
};
