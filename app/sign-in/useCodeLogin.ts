import { useI18nContext } from "../localization/i18n-react";
import { restSignInFailure, signInFailureText } from "./signInFailure";
import { useCodeSubmit } from "./useCodeSubmit";

/**
 * Sends a sign-in code and holds what the code form shows meanwhile. `login` answers false when the
 * service gave no usable answer; a refusal it throws shows the dictionary's text for that refusal.
 */
export const useCodeLogin = (login: (code: string) => Promise<boolean>, logLabel: string) => {
  const { LL } = useI18nContext();
  return useCodeSubmit(
    async (code, showError) => {
      if (!(await login(code))) showError(LL.errors.generic());
    },
    (error, showError) => showError(signInFailureText(restSignInFailure(error), LL)),
    logLabel,
  );
};
