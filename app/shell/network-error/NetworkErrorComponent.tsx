import { CommonActions, useNavigation } from "@react-navigation/native";
import { useEffect, useRef } from "react";

import { alert } from "../../components/alert/alert";
import { toastShow } from "../../components/toast/toastShow";
import { useI18nContext } from "../../localization/i18n-react";
import type { NetworkError } from "../graphql/networkError";
import { classifyNetworkError, INVALID_AUTHENTICATION, refusalCode } from "../graphql/networkError";
import { useLogout } from "../logout/useLogout";
import { useNetworkError } from "../session/NetworkErrorContext";

export const NetworkErrorCode = { InvalidAuthentication: INVALID_AUTHENTICATION } as const;

/** Tells the user about server and connection trouble, and signs out when the session is gone. */
export const NetworkErrorComponent = () => {
  const { networkError, clearNetworkError, connectionLost } = useNetworkError();
  const { LL } = useI18nContext();
  const { logout } = useLogout();
  const navigation = useNavigation();
  const alertShown = useRef(false);
  const handled = useRef<NetworkError | undefined>(undefined);
  const outageTold = useRef(false);

  // A new outage is told again; within one, every request that fails would toast the same.
  useEffect(() => {
    if (connectionLost) outageTold.current = false;
  }, [connectionLost]);

  useEffect(() => {
    // Each captured error is handled once, whatever else changes meanwhile.
    if (!networkError || networkError === handled.current) return;
    handled.current = networkError;
    const failure = classifyNetworkError(networkError);

    // Kept captured on purpose: later errors are dropped until the client is built again.
    if (failure === "server") {
      toastShow({ type: "error", message: (ll) => ll.errors.network.server(), LL });
      return;
    }

    if (failure === "connection" && !outageTold.current) {
      outageTold.current = true;
      toastShow({ type: "error", message: (ll) => ll.errors.network.connection(), LL });
    } else if (failure === "session") {
      void logout();
      if (!alertShown.current) {
        alertShown.current = true;
        alert(LL.common.reauth(), "", [
          {
            text: LL.common.ok(),
            onPress: () => {
              alertShown.current = false;
              navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: "getStarted" }] }));
            },
          },
        ]);
      }
    } else if (failure === "request") {
      const { statusCode } = networkError;
      const code = refusalCode(networkError);
      toastShow({
        type: "error",
        message: (ll) =>
          `StatusCode: ${statusCode}\nError code: ${code ?? "-"}\n${ll.errors.network.request()}`,
        LL,
      });
    }
    // Released, so that the next outage or an invalid session is still seen.
    clearNetworkError();
  }, [networkError, clearNetworkError, LL, logout, navigation]);

  return null;
};
