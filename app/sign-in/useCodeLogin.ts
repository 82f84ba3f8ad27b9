import { useState } from "react";

import { useI18nContext } from "../localization/i18n-react";
import { authFailureMessage } from "../shell/auth-rest/authRest";

/**
 * Sends a sign-in code and holds what the code form shows meanwhile. `login` answers false when the
 * service gave no usable answer; a refusal it throws shows the service's own reason where there is one.
 */
export const useCodeLogin = (login: (code: string) => Promise<boolean>, logLabel: string) => {
  const { LL } = useI18nContext();
  const [errorMessage, setErrorMessage] = useState("");
  const [loading, setLoading] = useState(false);

  const send = async (code: string) => {
    setLoading(true);
    try {
      if (!(await login(code))) setErrorMessage(LL.errors.generic());
    } catch (error) {
      console.debug({ err: error instanceof Error ? error.message : String(error) }, logLabel);
      setErrorMessage(authFailureMessage(error, { readServerError: true }) ?? LL.errors.generic());
    } finally {
      setLoading(false);
    }
  };

  return { send: (code: string) => void send(code), loading, errorMessage, setErrorMessage };
};
