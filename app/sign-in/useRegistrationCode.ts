import { useI18nContext } from "../localization/i18n-react";
import { useCodeSubmit } from "./useCodeSubmit";

type Answer = { firstError?: string; registered: boolean };

/**
 * Sends the code that confirms a new sign-in method and holds what the code form shows meanwhile.
 * `confirm` answers the payload's first error and whether the method is on; an error shows in the
 * form, a registration goes to `onRegistered`, and an answer with neither shows the generic text.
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
      const { firstError, registered } = await confirm(code);
      if (firstError) showError(firstError);
      if (registered) onRegistered();
      else if (!firstError) showError(LL.errors.generic());
    },
    (_error, showError) => (onThrown ? onThrown() : showError(LL.errors.generic())),
    logLabel,
  );
};
