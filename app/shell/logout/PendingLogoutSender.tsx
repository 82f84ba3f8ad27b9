import { useEffect } from "react";

import { appState } from "../../platform/app-state/appState";
import { useAppConfig } from "../persistent-state/useAppConfig";
import { pendingLogouts } from "./pendingLogouts";

// An undelivered logout stays queued and goes with the next send.
const sendPending = () => void pendingLogouts.sendAll().catch(() => undefined);

/**
 * Tells the service of the logouts it missed: at each start, whenever a session begins or ends
 * here, and each time the app comes back to the foreground, when the service may be reachable again.
 */
export const PendingLogoutSender = () => {
  const { token } = useAppConfig().appConfig;
  useEffect(sendPending, [token]);
  useEffect(
    () =>
      appState.subscribe((state) => {
        if (state === "active") sendPending();
      }),
    [],
  );
  return null;
};
