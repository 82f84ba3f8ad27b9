import { electronicFormatIBAN, isValidIBAN } from "ibantools";

import { newId } from "../auth/secrets";
import type { Clock } from "../clock";
import type { Db } from "../store/openDatabase";

export type BankAccountCurrency = "CRC" | "USD";

export interface BankAccount {
  id: string;
  orvexUserId: string;
  type: string;
  countryCode: string;
  accountAlias: string;
  data: {
    bankName: string | null;
    iban: string | null;
    currency: BankAccountCurrency;
    accountAlias: string;
    sinpeMovilNumber: string | null;
  };
}

interface BankAccountRow {
  id: string;
  user_id: string;
  iban: string | null;
  sinpe_movil_number: string | null;
  currency: BankAccountCurrency;
  bank_name: string | null;
  account_alias: string;
  direct_debit_consent_at: number | null;
}

export type IbanCheck =
  | { success: true; iban: string; bankName: string; currencyCode: BankAccountCurrency }
  | { success: false; errorCode: string; message: string };

export type MovilCheck =
  | { success: true; bankName: string; currencyCode: BankAccountCurrency }
  | { success: false; errorCode: string; message: string };

/** The one bank every SINPE Movil number of the local service is registered with. */
export const LOCAL_MOVIL_BANK = "Banco Local de Pruebas";

/**
 * A Costa Rican IBAN is "CR", two check digits, a reserved 0, a three-digit bank code and a
 * 14-digit account number. Here the bank is named after its code, and an account number that
 * ends in an odd digit is a dollar account, an even one a colón account.
 */
export const checkIban = (typed: string): IbanCheck => {
  const iban = electronicFormatIBAN(typed) ?? "";
  if (!iban.startsWith("CR") || !isValidIBAN(iban)) {
    return { success: false, errorCode: "INVALID_IBAN", message: "This is not a valid Costa Rican IBAN." };
  }
  const currencyCode = Number(iban.at(-1)) % 2 === 1 ? "USD" : "CRC";
  return { success: true, iban, bankName: `Banco Local ${iban.slice(5, 8)}`, currencyCode };
};

/** The eight digits of a Costa Rican mobile number, with or without its calling code 506. */
export const movilDigits = (typed: string): string | undefined => {
  const digits = typed.replace(/\D/g, "");
  const local = digits.length === 11 && digits.startsWith("506") ? digits.slice(3) : digits;
  return /^[5-8]\d{7}$/.test(local) ? local : undefined;
};

/** Every mobile number is registered with the local bank, and SINPE Movil moves colones only. */
export const checkMovilNumber = (typed: string): MovilCheck =>
  movilDigits(typed)
    ? { success: true, bankName: LOCAL_MOVIL_BANK, currencyCode: "CRC" }
    : {
        success: false,
        errorCode: "NUMBER_NOT_REGISTERED",
        message: "This number is not registered with SINPE Móvil.",
      };

/** A request the caller can mend: answered as a GraphQL error with its code. */
export class BankAccountError extends Error {
  constructor(
    message: string,
    readonly code: string,
  ) {
    super(message);
  }
}

const accountOf = (row: BankAccountRow): BankAccount => ({
  id: row.id,
  orvexUserId: row.user_id,
  type: row.iban ? "IBAN" : "MOVIL",
  countryCode: "CR",
  accountAlias: row.account_alias,
  data: {
    bankName: row.bank_name,
    iban: row.iban,
    currency: row.currency,
    accountAlias: row.account_alias,
    sinpeMovilNumber: row.sinpe_movil_number,
  },
});

const verifiedMovilNumber = (typed: string) => {
  const check = checkMovilNumber(typed);
  if (!check.success) throw new BankAccountError(check.message, check.errorCode);
  return typed;
};

/** SINPE Movil moves colones only: a dollar account cannot be reached by a number. */
const refuseMovilOnDollars = (currency: BankAccountCurrency) => {
  if (currency !== "CRC") {
    throw new BankAccountError("SINPE Móvil numbers belong to colón accounts", "CURRENCY_MISMATCH");
  }
};

/** The Costa Rican bank accounts each user registers, by IBAN, SINPE Movil number or both. */
export class BankAccounts {
  constructor(
    private readonly db: Db,
    private readonly clock: Clock,
  ) {}

  list(userId: string): BankAccount[] {
    return (
      this.db
        .prepare("SELECT * FROM bank_accounts WHERE user_id = ? ORDER BY created_at, id")
        .all(userId) as BankAccountRow[]
    ).map(accountOf);
  }

  /** Identifiers are checked again here: a caller may skip verification. */
  add(
    userId: string,
    input: {
      accountAlias: string;
      currency: string;
      bankName?: string | null;
      iban?: string | null;
      sinpeMovilNumber?: string | null;
      directDebitConsent?: boolean | null;
    },
  ): BankAccount {
    const typedIban = input.iban?.trim() ? input.iban : null;
    const typedNumber = input.sinpeMovilNumber?.trim() ? input.sinpeMovilNumber : null;
    if (!typedIban && !typedNumber) {
      throw new BankAccountError("Give an IBAN, a SINPE Móvil number, or both", "IDENTIFIER_REQUIRED");
    }
    if (!input.accountAlias.trim())
      throw new BankAccountError("The account needs an alias", "ALIAS_REQUIRED");
    let iban: string | null = null;
    let bankName: string | null = null;
    let currency = input.currency as BankAccountCurrency;
    if (typedIban) {
      const check = checkIban(typedIban);
      if (!check.success) throw new BankAccountError(check.message, check.errorCode);
      if (this.list(userId).some((account) => account.data.iban === check.iban)) {
        throw new BankAccountError("This IBAN is registered already", "ALREADY_REGISTERED");
      }
      ({ iban, bankName, currencyCode: currency } = check);
      if (typedNumber) refuseMovilOnDollars(currency);
    } else {
      bankName = LOCAL_MOVIL_BANK;
      currency = "CRC";
    }
    const id = newId();
    this.db
      .prepare(
        `INSERT INTO bank_accounts
           (id, user_id, iban, sinpe_movil_number, currency, bank_name, account_alias, created_at, direct_debit_consent_at)
         VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
      )
      .run(
        id,
        userId,
        iban,
        typedNumber && verifiedMovilNumber(typedNumber),
        currency,
        bankName,
        input.accountAlias,
        this.clock.now(),
        input.directDebitConsent === true ? this.clock.now() : null,
      );
    return this.owned(userId, id);
  }

  /** Sets, replaces or (with null) removes the account's SINPE Movil number. */
  setMovilNumber(userId: string, bankAccountId: string, sinpeMovilNumber: string | null): BankAccount {
    const account = this.owned(userId, bankAccountId);
    const number = sinpeMovilNumber?.trim() ? verifiedMovilNumber(sinpeMovilNumber) : null;
    if (number) refuseMovilOnDollars(account.data.currency);
    if (!number && !account.data.iban) {
      throw new BankAccountError("An account known only by its number cannot lose it", "IDENTIFIER_REQUIRED");
    }
    this.db
      .prepare("UPDATE bank_accounts SET sinpe_movil_number = ? WHERE id = ?")
      .run(number, bankAccountId);
    return this.owned(userId, bankAccountId);
  }

  /** When the user agreed to direct debits and credits of the account, or null when they never did. */
  directDebitConsentAt(userId: string, bankAccountId: string): number | null {
    this.owned(userId, bankAccountId);
    const row = this.db
      .prepare("SELECT direct_debit_consent_at FROM bank_accounts WHERE id = ?")
      .get(bankAccountId) as Pick<BankAccountRow, "direct_debit_consent_at">;
    return row.direct_debit_consent_at;
  }

  remove(userId: string, bankAccountId: string): BankAccount {
    const account = this.owned(userId, bankAccountId);
    this.db.prepare("DELETE FROM bank_accounts WHERE id = ?").run(bankAccountId);
    return account;
  }

  private owned(userId: string, bankAccountId: string): BankAccount {
    const row = this.db
      .prepare("SELECT * FROM bank_accounts WHERE id = ? AND user_id = ?")
      .get(bankAccountId, userId) as BankAccountRow | undefined;
    if (!row) throw new BankAccountError("No such bank account", "NOT_FOUND");
    return accountOf(row);
  }
}
