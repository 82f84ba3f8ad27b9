import { CommonActions, useNavigation } from "@react-navigation/native";
import { useEffect, useRef } from "react";

import { alert } from "../../components/alert/alert";
import { toastShow } from "../../components/toast/toastShow";
import { useI18nContext } from "../../localization/i18n-react";
import type { NetworkError } from "../graphql/networkError";
import { NETWORK_REQUEST_FAILED } from "../graphql/networkError";
import { useLogout } from "../logout/useLogout";
import { useNetworkError } from "../session/NetworkErrorContext";

export const NetworkErrorCode = { InvalidAuthentication: "INVALID_AUTHENTICATION" } as const;

const firstErrorCode = ({ result }: NetworkError): string | undefined => {
  const errors = result?.errors;
  const code = Array.isArray(errors) ? (errors[0] as { code?: unknown } | undefined)?.code : undefined;
  return typeof code === "string" ? code : undefined;
};

/** Tells the user about server and connection trouble, and signs out when the session is gone. */
export const NetworkErrorComponent = () => {
  const { networkError, clearNetworkError } = useNetworkError();
  const { LL } = useI18nContext();
  const { logout } = useLogout();
  const navigation = useNavigation();
  const alertShown = useRef(false);
  const handled = useRef<NetworkError | undefined>(undefined);

  useEffect(() => {
    // Each captured error is handled once, whatever else changes meanwhile.
    if (!networkError || networkError === handled.current) return;
    handled.current = networkError;
    const { statusCode, message } = networkError;

    // Kept captured on purpose: later errors are dropped until the client is built again.
    if (statusCode !== undefined && statusCode >= 500) {
      toastShow({ type: "error", message: (ll) => ll.errors.network.server(), LL });
      return;
    }

    // Below 400, or no answer at all: released, so that a later invalid session is still seen.
    if (statusCode === undefined || statusCode < 400) {
      if (message === NETWORK_REQUEST_FAILED) {
        toastShow({ type: "error", message: (ll) => ll.errors.network.connection(), LL });
      }
      clearNetworkError();
      return;
    }

    const code =
      firstErrorCode(networkError) ??
      (statusCode === 401 ? NetworkErrorCode.InvalidAuthentication : undefined);
    if (code === NetworkErrorCode.InvalidAuthentication) {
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
    } else {
      toastShow({
        type: "error",
        message: (ll) =>
          `StatusCode: ${statusCode}\nError code: ${code ?? "-"}\n${ll.errors.network.request()}`,
        LL,
      });
    }
    clearNetworkError();
  }, [networkError, clearNetworkError, LL, logout, navigation]);

  return null;
};
