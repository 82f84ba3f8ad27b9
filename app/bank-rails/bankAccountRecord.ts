import { isValidIBAN } from "ibantools";

import type { BankAccountsQuery } from "../api/generated";

/** A registered bank account as the account list gives it. */
export type BankAccountCR = BankAccountsQuery["getMyBankAccounts"][number];

export type BankAccountDataFields = {
  iban?: string | null;
  sinpeMovilNumber?: string | null;
};

export const getSinpeMovilNumber = (data?: BankAccountDataFields | null): string | undefined =>
  data?.sinpeMovilNumber ?? undefined;

export const hasSinpeMovilNumber = (data?: BankAccountDataFields | null): boolean =>
  Boolean(getSinpeMovilNumber(data));

export const hasIban = (data?: BankAccountDataFields | null): boolean => Boolean(data?.iban);

/** Eight digits, or eleven behind the calling code 506; whatever else was typed is ignored. */
export const isValidCostaRicaPhone = (typed?: string | null): boolean => {
  if (!typed) return false;
  const digits = typed.replace(/\D/g, "");
  return digits.length === 8 || (digits.length === 11 && digits.startsWith("506"));
};

export const IBAN_LENGTH = 22;

/**
 * What the IBAN field holds after a change: blanks dropped and capitals (an IBAN has no others),
 * "CR" put in front of anything that does not start with C, and no more than an IBAN's length.
 */
export const shapeIbanInput = (typed: string): string => {
  const compact = typed.replace(/\s/g, "").toUpperCase();
  if (!compact) return "";
  return (compact.startsWith("C") ? compact : `CR${compact}`).slice(0, IBAN_LENGTH);
};

/** Only a Costa Rican IBAN whose check digits are right is worth asking the service about. */
export const isWellFormedIban = (value: string): boolean =>
  /^CR[0-9A-Z]{20}$/.test(value) && isValidIBAN(value);

export type IbanFieldProblem = "invalidIban" | "ibanMod97";

/** The field's message: not Costa Rican at all, or complete but failing its check digits. */
export const ibanFieldProblem = (value: string): IbanFieldProblem | undefined => {
  if (!value) return undefined;
  if (!value.startsWith("CR")) return "invalidIban";
  if (value.length === IBAN_LENGTH && !isWellFormedIban(value)) return "ibanMod97";
  return undefined;
};
