/*
 * Connects push messaging to navigation, notification cards and the token upload, and draws
 * nothing itself. One effect, active only while the app is unlocked, follows opened messages at
 * once and turns foreground messages into cards. The other, active only while signed in, uploads
 * the device token and repeats this on each refresh.
 */
import { useApolloClient } from "@apollo/client/react";
import { useLinkTo } from "@react-navigation/native";
import { useEffect } from "react";

import { appLinking } from "../../platform/linking/appLinking";
import { pushMessaging } from "../../platform/push-messaging/pushMessaging";
import { useAuthenticationContext } from "../navigation/AuthenticationContext";
import { useNotifications } from "../notifications/NotificationsProvider";
import { useIsAuthed } from "../session/IsAuthedContext";
import { addDeviceToken, hasNotificationPermission } from "./addDeviceToken";
import type { IncomingPushMessage } from "./showNotification";
import { showNotification } from "./showNotification";
import { logger, logFailure } from "../../platform/logger/logger";

export const PushNotificationComponent = () => {
  const client = useApolloClient();
  const isAuthed = useIsAuthed();
  const { isAppLocked } = useAuthenticationContext();
  const { notifyCard } = useNotifications();
  const linkTo = useLinkTo();

  useEffect(() => {
    // Leaving early also leaves the initial message unread, so it is still there when the unlock
    // runs this effect again.
    if (isAppLocked) return;
    const handle = (message: IncomingPushMessage) =>
      showNotification(message, { openInAppPath: linkTo, openExternalUrl: appLinking.openURL });
    const offOpened = pushMessaging.onNotificationOpenedApp(handle);
    const offForeground = pushMessaging.onMessage((message: IncomingPushMessage) =>
      notifyCard({
        title: message.notification?.title ?? "",
        text: message.notification?.body ?? "",
        icon: "bell",
        // The message is followed on the press, not on arrival, so a foreground message never
        // navigates by itself.
        action: () => handle(message),
      }),
    );
    pushMessaging
      .getInitialNotification()
      .then((message) => message && handle(message))
      .catch((error: unknown) => logger.warn("Error reading the initial notification", error));
    return () => {
      offOpened();
      offForeground();
    };
  }, [isAppLocked, linkTo, notifyCard]);

  useEffect(() => {
    if (!isAuthed) return;
    let offRefresh: (() => void) | undefined;
    // The permission answer can come after the cleanup. This flag then stops the upload, and stops
    // a refresh listener from being attached that no cleanup would remove.
    let active = true;
    hasNotificationPermission()
      .then((permitted) => {
        if (!permitted || !active) return;
        void addDeviceToken(client);
        offRefresh = pushMessaging.onTokenRefresh(() => void addDeviceToken(client));
      })
      .catch(logFailure("could not check the notification permission"));
    return () => {
      active = false;
      offRefresh?.();
    };
  }, [client, isAuthed]);

  return null;
};
