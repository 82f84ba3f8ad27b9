import { useAnalyticsQuery } from "../../api/generated";
import { useIsAuthed } from "./IsAuthedContext";

const AccountAnalytics = () => {
  useAnalyticsQuery({ fetchPolicy: "cache-first" });
  return null;
};

/** Keeps the account's name, id and network in the cache for the analytics call points. */
export const AnalyticsContainer = () => (useIsAuthed() ? <AccountAnalytics /> : null);
