import { useI18nContext } from "../localization/i18n-react";
import { authFailureMessage } from "../shell/auth-rest/authRest";
import { useCodeSubmit } from "./useCodeSubmit";

/**
 * Sends a sign-in code and holds what the code form shows meanwhile. `login` answers false when the
 * service gave no usable answer; a refusal it throws shows the service's own reason where there is one.
 */
export const useCodeLogin = (login: (code: string) => Promise<boolean>, logLabel: string) => {
  const { LL } = useI18nContext();
  return useCodeSubmit(
    async (code, showError) => {
      if (!(await login(code))) showError(LL.errors.generic());
    },
    (error, showError) =>
      showError(authFailureMessage(error, { readServerError: true, LL }) ?? LL.errors.generic()),
    logLabel,
  );
};
