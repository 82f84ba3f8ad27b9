/*
 * Provides test helpers for the bank-account screens: an alert spy whose buttons can be pressed,
 * and an in-memory account service that remembers its requests. Both keep state in closures, so
 * each call to a helper that builds a service starts with its own list and log.
 */
import { act } from "@testing-library/react-native";
import type { AlertButton } from "react-native";

import type { bankAccount } from "../../bank-rails/testing/renderBankRailScreen";
import * as kitAlert from "../../components/alert/alert";
import type { Answers } from "../../testing/createAnsweringClient";

/** The system alerts the screens raised, with a way to press one of the last one's buttons. */
export const spyOnAlerts = () => {
  // The mock does nothing, so no system alert opens and the buttons stay available through the
  // recorded call.
  const spy = jest.spyOn(kitAlert, "alert").mockImplementation(() => undefined);
  // Reduces buttons to their texts for easy comparison; without any call, title and message are
  // undefined and buttons is empty.
  const last = () => {
    const [title, message, buttons] = spy.mock.calls.at(-1) ?? [];
    return { title, message, buttons: ((buttons ?? []) as AlertButton[]).map((button) => button.text) };
  };
  const press = (text: string) =>
    act(async () => {
      // An unknown text, or a button without onPress, is silently ignored.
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
  // A copy, reassigned on removal, so the caller's array is left alone and later list requests see
  // the shorter list.
  let held = [...accounts];
  const answers: Answers = {
    bankAccounts: record("bankAccounts", () => ({ getMyBankAccounts: held })),
    RemoveMyBankAccount: record("RemoveMyBankAccount", ({ bankAccountId }) => {
      // An unknown id leaves the list unchanged and answers null.
      const removed = held.find((account) => account.id === bankAccountId);
      held = held.filter((account) => account !== removed);
      return { removeMyBankAccount: removed ? { __typename: "BankAccountCR", id: removed.id } : null };
    }),
  };
  const sent = (operation: string) => asked.filter((call) => call.operation === operation);
  return { answers, asked, sent };
};
