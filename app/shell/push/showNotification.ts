import type { PushMessage } from "../../platform/push-messaging/types";
import { logger } from "../../platform/logger/logger";

export type IncomingPushMessage = PushMessage & { notification?: { title?: string; body?: string } };

export const CIRCLE_NOTIFICATION_TYPES = [
  "InnerCircleGrew",
  "OuterCircleGrew",
  "InnerCircleThisMonthThresholdReached",
  "InnerCircleAllTimeThresholdReached",
  "OuterCircleThisMonthThresholdReached",
  "OuterCircleAllTimeThresholdReached",
  "LeaderboardThisMonthThresholdReached",
  "LeaderboardAllTimeThresholdReached",
];

type Openers = { openInAppPath: (path: string) => void; openExternalUrl: (url: string) => Promise<void> };

const isHttps = (url: string) => {
  try {
    return new URL(url).protocol === "https:";
  } catch {
    return false;
  }
};

/** Follows what a push message asks for: an in-app path, then an external https page. */
export const showNotification = async (
  message: IncomingPushMessage,
  { openInAppPath, openExternalUrl }: Openers,
) => {
  try {
    const { notification, data } = message;
    // What the message says is the user's own: development builds only.
    if (notification?.body) logger.debug(notification.title ?? "", notification.body);
    if (data?.notificationType && CIRCLE_NOTIFICATION_TYPES.includes(data.notificationType)) {
      openInAppPath("/people/circles");
    }
    if (data?.linkTo && data.linkTo.startsWith("/")) openInAppPath(data.linkTo);
    // Only secure web pages leave the app; any other scheme could launch an arbitrary handler.
    if (data?.action === "open_external_url" && data.url && isHttps(data.url)) {
      await openExternalUrl(data.url).catch((error: unknown) =>
        logger.warn("Error opening external url", error),
      );
    }
  } catch (error) {
    logger.warn("Error in showNotification", error);
  }
};
