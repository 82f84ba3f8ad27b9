import type { BankAccountDataFields } from "../../bank-rails/bankAccountRecord";
import { hasIban, isValidCostaRicaPhone } from "../../bank-rails/bankAccountRecord";
import { isWellFormedIban } from "../../bank-rails/ibanEntry";

/** The dictionary key of what still stands between the IBAN form and Save, if anything. */
export type IbanSaveHint = "invalidIban" | "verify" | "saveHintNeedsAch" | "saveHintNeedsAlias";

export const ibanSaveHint = ({
  iban,
  verified,
  consentTicked,
  alias,
}: {
  iban: string;
  verified: boolean;
  consentTicked: boolean;
  alias: string;
}): IbanSaveHint | undefined => {
  if (!isWellFormedIban(iban)) return "invalidIban";
  if (!verified) return "verify";
  if (!consentTicked) return "saveHintNeedsAch";
  if (!alias) return "saveHintNeedsAlias";
  return undefined;
};

export type MovilSaveHint = "sinpeMovilNumberInvalid" | "verify" | "saveHintNeedsAlias";

export const movilSaveHint = ({
  number,
  verified,
  alias,
}: {
  number: string;
  verified: boolean;
  alias: string;
}): MovilSaveHint | undefined => {
  if (!isValidCostaRicaPhone(number)) return "sinpeMovilNumberInvalid";
  if (!verified) return "verify";
  if (!alias) return "saveHintNeedsAlias";
  return undefined;
};

/** The alias a verified IBAN account gets when the user leaves it empty. */
export const ibanDefaultAlias = (currencyCode: string | undefined, iban: string | undefined): string =>
  `${currencyCode ?? ""}-${(iban ?? "").slice(-4)}`;

/** The alias a verified SINPE Movil account gets when the user leaves it empty. */
export const movilDefaultAlias = (typedNumber: string): string =>
  `SINPE-${typedNumber.replace(/\D/g, "").slice(-4)}`;

/** The text of a failure that may not be an error object, with a stand-in for one that is not. */
export const failureText = (failure: unknown, fallback: string): string =>
  failure instanceof Error && failure.message ? failure.message : fallback;

/**
 * What the number screen may do with an account (undefined while it is not known): a number can
 * be removed only where an IBAN still names the account, and SINPE Movil moves colones only, so a
 * dollar account takes no number.
 */
export const sinpeMovilEditOptions = (
  data: (BankAccountDataFields & { currency?: string | null }) | null | undefined,
) => ({
  canRemove: hasIban(data),
  takesNumber: data?.currency !== "USD",
});
