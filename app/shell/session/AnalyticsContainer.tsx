import { useAnalyticsQuery } from "../../api/generated";
import { useIsAuthed } from "./IsAuthedContext";

/** Keeps the account's name, id and network in the cache for the analytics call points. */
export const AnalyticsContainer = () => {
  const isAuthed = useIsAuthed();
  useAnalyticsQuery({ skip: !isAuthed, fetchPolicy: "cache-first" });
  return null;
};
