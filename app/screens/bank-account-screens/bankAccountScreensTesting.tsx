import { act } from "@testing-library/react-native";
import type { AlertButton } from "react-native";

import type { bankAccount } from "../../bank-rails/testing/renderBankRailScreen";
import * as kitAlert from "../../components/alert/alert";
import type { Answers } from "../../testing/createAnsweringClient";

/** The system alerts the screens raised, with a way to press one of the last one's buttons. */
export const spyOnAlerts = () => {
  const spy = jest.spyOn(kitAlert, "alert").mockImplementation(() => undefined);
  const last = () => {
    const [title, message, buttons] = spy.mock.calls.at(-1) ?? [];
    return { title, message, buttons: ((buttons ?? []) as AlertButton[]).map((button) => button.text) };
  };
  const press = (text: string) =>
    act(async () => {
      const buttons = (spy.mock.calls.at(-1)?.[2] ?? []) as AlertButton[];
      buttons.find((button) => button.text === text)?.onPress?.();
    });
  return { spy, last, press };
};

/** A service that keeps its accounts and records every request it is sent, by operation. */
export const accountService = (accounts: ReturnType<typeof bankAccount>[]) => {
  const asked: { operation: string; variables: Record<string, unknown> }[] = [];
  const record =
    (operation: string, answer: (variables: Record<string, unknown>) => unknown) =>
    (variables: Record<string, unknown>) => {
      asked.push({ operation, variables });
      return answer(variables);
    };
  let held = [...accounts];
  const answers: Answers = {
    bankAccounts: record("bankAccounts", () => ({ getMyBankAccounts: held })),
    RemoveMyBankAccount: record("RemoveMyBankAccount", ({ bankAccountId }) => {
      const removed = held.find((account) => account.id === bankAccountId);
      held = held.filter((account) => account !== removed);
      return { removeMyBankAccount: removed ? { __typename: "BankAccountCR", id: removed.id } : null };
    }),
  };
  const sent = (operation: string) => asked.filter((call) => call.operation === operation);
  return { answers, asked, sent };
};

export const IBAN = "CR05015202001026284066";

/** The service's answer to an IBAN verification: the account found, unless fields say otherwise. */
export const ibanVerification = (fields: Record<string, unknown> = {}) => ({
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

export const movilVerification = (fields: Record<string, unknown> = {}) => ({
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
