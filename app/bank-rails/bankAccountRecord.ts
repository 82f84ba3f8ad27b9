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
