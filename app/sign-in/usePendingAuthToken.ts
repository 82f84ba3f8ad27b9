import { useEffect } from "react";

import { dropPendingAuthToken, readPendingAuthToken } from "./pendingAuthToken";

/**
 * The session token waiting for the second factor, for as long as the screen that asks for it
 * lives. Read on every render: a render that React discards and repeats must find it too.
 */
export const usePendingAuthToken = (): string => {
  const token = readPendingAuthToken() ?? "";
  useEffect(() => dropPendingAuthToken, []);
  return token;
};
