import { useEffect } from "react";

import { useAppConfig } from "../persistent-state/useAppConfig";
import { pendingLogouts } from "./pendingLogouts";

/**
 * Tells the service of the logouts it missed: at each start, and whenever a session begins or
 * ends here, the moments the service was last or is next reached.
 */
export const PendingLogoutSender = () => {
  const { token } = useAppConfig().appConfig;
  useEffect(() => {
    void pendingLogouts.sendAll().catch(() => undefined);
  }, [token]);
  return null;
};
