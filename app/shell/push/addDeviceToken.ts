/*
 * Reads the push token and sends it to the service, one upload at a time, and wraps the permission
 * calls. Failures are reported and logged here, so callers needn't handle a rejection.
 */
import type { ApolloClient } from "@apollo/client";

import { DeviceNotificationTokenCreateDocument } from "../../api/generated";
import { crashReporter } from "../../platform/crash-reporter/crashReporter";
import { pushMessaging } from "../../platform/push-messaging/pushMessaging";
import { logger } from "../../platform/logger/logger";

/**
 * Kept at module level so that the upload at start and those after a refresh share it.
 */
let uploadRunning = false;

/** Registers this device's push token with the service; a call while one runs is dropped. */
export const addDeviceToken = async (client: ApolloClient): Promise<void> => {
  if (uploadRunning) return;
  uploadRunning = true;
  try {
    const deviceToken = await pushMessaging.getToken();
    await client.mutate({
      mutation: DeviceNotificationTokenCreateDocument,
      variables: { input: { deviceToken } },
    });
  } catch (error) {
    if (error instanceof Error) crashReporter.recordError(error);
    logger.warn("impossible to upload device token", error instanceof Error ? error.message : error);
  } finally {
    // Cleared after a failure too; otherwise one failed upload would block the rest until a
    // restart.
    uploadRunning = false;
  }
};

export const hasNotificationPermission = () => pushMessaging.hasPermission();

export const requestNotificationPermission = () => pushMessaging.requestPermission();
