import { useApolloClient } from "@apollo/client/react";
import { useEffect } from "react";

import { HomeAuthedDocument } from "../../api/generated";
import { pushMessaging } from "../../platform/push-messaging/pushMessaging";
import { logger } from "../../platform/logger/logger";

/** A push message in the foreground refreshes the home screen, when one is watching. */
export const MessagingContainer = () => {
  const client = useApolloClient();
  useEffect(
    () =>
      pushMessaging.onMessage(() => {
        client.refetchQueries({ include: [HomeAuthedDocument] }).catch((error: unknown) => {
          logger.warn("unable to refresh the home query", error instanceof Error ? error.message : error);
        });
      }),
    [client],
  );
  return null;
};
