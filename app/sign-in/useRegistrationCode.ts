import { useI18nContext } from "../localization/i18n-react";
import { codePayloadFailure, signInFailureText } from "./signInFailure";
import { useCodeSubmit } from "./useCodeSubmit";
import { logger } from "../platform/logger/logger";

type Answer = { errors?: readonly { message: string; code?: string | null }[]; registered: boolean };

/**
 * Sends the code that confirms a new sign-in method and holds what the code form shows meanwhile.
 * `confirm` answers the payload's errors and whether the method is on; errors show in the form in
 * the dictionary's words, a registration goes to `onRegistered`, and an answer with neither shows
 * the generic text.
 * A call that throws is shown by `onThrown`, or by the generic text.
 */
export const useRegistrationCode = ({
  confirm,
  onRegistered,
  onThrown,
  logLabel,
}: {
  confirm: (code: string) => Promise<Answer>;
  onRegistered: () => void;
  onThrown?: () => void;
  logLabel: string;
}) => {
  const { LL } = useI18nContext();
  return useCodeSubmit(
    async (code, showError) => {
      const { errors = [], registered } = await confirm(code);
      if (errors.length > 0) {
        logger.debug({ errors: errors.map(({ message }) => message) }, logLabel);
        showError(signInFailureText(codePayloadFailure(errors), LL));
      }
      if (registered) onRegistered();
      else if (errors.length === 0) showError(LL.errors.generic());
    },
    (_error, showError) => (onThrown ? onThrown() : showError(LL.errors.generic())),
    logLabel,
  );
};
