import type { PushMessaging } from "./types";

/** Where no push service is set up: no token, and no message ever arrives. */
export const noPushMessaging: PushMessaging = {
  getToken: async () => {
    throw new Error("push messaging is not available");
  },
  onTokenRefresh: () => () => undefined,
  onMessage: () => () => undefined,
  onNotificationOpenedApp: () => () => undefined,
  getInitialNotification: async () => null,
  hasPermission: async () => false,
  requestPermission: async () => false,
};
