import type { NavigationProp, ParamListBase } from "@react-navigation/native";

// The session token of a passed first factor waits here, in memory only, until the second factor
// passes: never in a route parameter, where navigation state and logs could carry it.
let pendingAuthToken = "";

export const takePendingAuthToken = (): string => pendingAuthToken;

export const dropPendingAuthToken = () => {
  pendingAuthToken = "";
};

/** Holds the first factor's token and opens the TOTP login screen above the caller. */
export const openTotpLogin = (navigation: NavigationProp<ParamListBase>, authToken: string) => {
  pendingAuthToken = authToken;
  navigation.navigate("totpLoginValidate");
};
