import { useSettingsScreenQuery } from "../api/generated";
import type { LoginMethods } from "./loginMethods";
import { loginMethodsFrom } from "./loginMethods";

/** The account's ways to sign in, refreshed from the service at every mount. */
export const useLoginMethods = (): LoginMethods => {
  const { data } = useSettingsScreenQuery({ fetchPolicy: "cache-and-network" });
  return loginMethodsFrom(data);
};
