// The service's answers about bank accounts, as the bank-account hooks and screens are sent them.

type Fields = Record<string, unknown>;

export const IBAN = "CR05015202001026284066";

/** An IBAN verification: the account found, unless the fields say otherwise. */
export const ibanVerification = (fields: Fields = {}) => ({
  verifyIbanAccount: {
    __typename: "IbanVerificationResult",
    success: true,
    iban: IBAN,
    bankName: "Banco Local 152",
    alias: null,
    currencyCode: "CRC",
    errorCode: null,
    message: null,
    ...fields,
  },
});

export const movilVerification = (fields: Fields = {}) => ({
  verifySinpeMovilNumber: {
    __typename: "SinpeMovilVerificationResult",
    success: true,
    bankName: "Banco Local de Pruebas",
    currencyCode: "CRC",
    errorCode: null,
    message: null,
    ...fields,
  },
});

/** An account as the add and update mutations answer it, its alias at the top. */
export const savedAccount = (accountAlias: string, data: Fields = {}) => ({
  __typename: "BankAccountCR",
  id: "new",
  orvexUserId: "me",
  type: "IBAN",
  countryCode: "CR",
  accountAlias,
  data: {
    __typename: "BankAccountData",
    bankName: "Banco Local 152",
    iban: IBAN,
    currency: "CRC",
    sinpeMovilNumber: null,
    ...data,
  },
});
