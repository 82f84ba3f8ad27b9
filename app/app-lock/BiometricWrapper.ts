/*
 * Checks for a biometric sensor and runs the biometric prompt, reporting errors and turning them
 * into a false result or a failure callback. A module-level flag, shared by all callers, lets one
 * prompt run at a time.
 */
import { biometrics } from "../platform/biometrics/biometrics";
import { crashReporter } from "../platform/crash-reporter/crashReporter";
import { logger } from "../platform/logger/logger";

const record = (error: unknown) => {
  if (error instanceof Error) crashReporter.recordError(error);
};

let isHandlingAuthenticate = false;

/** The one door to the biometric prompt: one prompt at a time across the app. */
export class BiometricWrapper {
  static async isSensorAvailable(): Promise<boolean> {
    try {
      return (await biometrics.sensorKind()) !== null;
    } catch (error) {
      record(error);
      return false;
    }
  }

  static async authenticate(
    description: string,
    handleSuccess: () => void | Promise<void>,
    handleFailure: () => void,
  ): Promise<void> {
    // A dropped call resolves without running either callback, so a caller waiting on them must
    // also watch the returned promise.
    if (isHandlingAuthenticate) return;
    isHandlingAuthenticate = true;
    try {
      await biometrics.release();
      await biometrics.authenticate(description);
      // Awaited inside the try, so an error thrown here also runs handleFailure.
      await handleSuccess();
    } catch (error) {
      record(error);
      logger.debug({ err: error instanceof Error ? error.message : String(error) }, "biometric prompt");
      handleFailure();
    } finally {
      await biometrics.release();
      isHandlingAuthenticate = false;
    }
  }
}
