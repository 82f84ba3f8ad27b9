import { toastShow } from "../../components/toast/toastShow";
import type { TranslationFunctions } from "../../localization/i18n-types";

type PayloadErrors = readonly { readonly message: string }[] | undefined;

/**
 * Whether the service took a change of an account setting: no payload errors, and the changed
 * record answered. A refusal is not toasted by the client, so it is shown here.
 */
export const acceptedChange = (
  errors: PayloadErrors,
  changed: unknown,
  LL: TranslationFunctions,
): boolean => {
  if (errors?.length === 0 && changed) return true;
  toastShow({ message: errors?.[0]?.message || LL.errors.generic(), LL });
  return false;
};
