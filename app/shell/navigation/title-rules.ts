import type { TranslationFunctions } from "../../localization/i18n-types";
import type { PhoneLoginInitiateType } from "./screenPurposes";

/** A caller's own title wins unless it is missing or empty. */
export const screenTitleOrDefault = (screenTitle: string | undefined, fallback: string): string =>
  screenTitle ? screenTitle : fallback;

/** Both screens of the phone sign-in stack are titled by what the user is doing there. */
export const phoneLoginTitle = (
  LL: TranslationFunctions,
  type: PhoneLoginInitiateType | undefined,
): string => (type === "CreateAccount" ? LL.PhoneLoginInitiateScreen.title() : LL.common.phoneNumber());
