/*
 * Runs the hook for adding an account against an Apollo client that answers from a table keyed by
 * operation name. The setup logs every operation asked with its variables, so a test can prove
 * what was sent and also that nothing was. The cases follow the hook's own order: the local check
 * digit test, the verification, then the add with what the verification stored.
 */
import { ApolloProvider } from "@apollo/client/react";
import { NavigationContainer } from "@react-navigation/native";
import { act, renderHook } from "@testing-library/react-native";
import type { ReactNode } from "react";

import { i18nObject } from "../localization/i18n-util";
import { loadAllLocales } from "../localization/i18n-util.sync";
import type { Answers } from "../testing/createAnsweringClient";
import { createAnsweringClient } from "../testing/createAnsweringClient";
import { IBAN, ibanVerification, savedAccount } from "./testing/bankAccountAnswers";
import { useAddBankAccount } from "./useAddBankAccount";

// The dictionaries have to be loaded before i18nObject can hand out English texts, which the
// expected error messages below are compared with.
loadAllLocales();
const LL = i18nObject("en");

const setUp = async (answers: Answers) => {
  const asked: { operation: string; variables: Record<string, unknown> }[] = [];
  // Each answer is wrapped so that the call is logged before the answer runs; a call therefore
  // shows in the log even if its answer throws.
  const recorded = Object.fromEntries(
    Object.entries(answers).map(([operation, answer]) => [
      operation,
      (variables: Record<string, unknown>) => {
        asked.push({ operation, variables });
        return answer(variables);
      },
    ]),
  );
  const client = createAnsweringClient(recorded);
  const onSuccess = jest.fn();
  // The hook uses Apollo queries and useNavigation, so it can't render without both providers
  // around it.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={client}>
      <NavigationContainer>{children}</NavigationContainer>
    </ApolloProvider>
  );
  const { result } = await renderHook(() => useAddBankAccount({ LL, onSuccess }), { wrapper });
  return { result, asked, onSuccess };
};

const ibanAnswer = (fields: Record<string, unknown>) => () => ibanVerification(fields);

describe("useAddBankAccount", () => {
  it("refuses an IBAN with wrong check digits without asking the service", async () => {
    const { result, asked } = await setUp({ VerifyIbanAccount: ibanAnswer({}) });
    // The digits match the valid IBAN of the next test except for the check digits, 06 in place of
    // 05, so only the checksum can refuse it.
    await expect(result.current.actions.verifyIban("CR06015202001026284066")).rejects.toThrow(
      "IBAN check digits are not valid",
    );
    expect(asked).toEqual([]);
  });

  it("verifies the IBAN without its spaces, every time afresh", async () => {
    const { result, asked } = await setUp({ VerifyIbanAccount: ibanAnswer({}) });
    // Two rounds with the same IBAN: if the second were answered from the cache, the log would
    // hold one entry instead of two.
    for (let attempt = 0; attempt < 2; attempt += 1) {
      await act(() => result.current.actions.verifyIban("CR05 0152 0200 1026 2840 66"));
    }
    expect(asked).toEqual([
      { operation: "VerifyIbanAccount", variables: { iban: IBAN } },
      { operation: "VerifyIbanAccount", variables: { iban: IBAN } },
    ]);
    expect(result.current.state.bankDetails).toEqual({
      bankName: "Banco Local 152",
      iban: IBAN,
      currencyCode: "CRC",
    });
  });

  it.each([
    ["the service's reason", { success: false, message: "Unknown account" }, "Unknown account"],
    ["the dictionary's text without one", { success: false }, "Unable to verify IBAN"],
  ])("a refused verification fails with %s", async (_, answer, message) => {
    // The answer arrives without a transport error but says success is false; the hook has to turn
    // that into a rejection before it stores any details.
    const { result } = await setUp({ VerifyIbanAccount: ibanAnswer(answer) });
    await expect(result.current.actions.verifyIban(IBAN)).rejects.toThrow(message);
    expect(result.current.state.bankDetails).toBeNull();
  });

  it("adds an IBAN account whose verification named no currency in colones", async () => {
    const { result, asked, onSuccess } = await setUp({
      VerifyIbanAccount: ibanAnswer({ currencyCode: null }),
      addBankAccountCR: () => ({ addBankAccountCR: savedAccount("Savings") }),
      bankAccounts: () => ({ getMyBankAccounts: [] }),
    });
    // Verifying gets its own act so that the hook renders again with the stored details. The next
    // act reads result.current anew and gets an addBankAccount that sees them.
    await act(() => result.current.actions.verifyIban(IBAN));
    await act(() =>
      result.current.actions.addBankAccount({ iban: IBAN, sinpeMovilNumber: "", accountAlias: "Savings" }),
    );
    // The null currency was stored as absent and falls back to CRC. The blank SINPE Móvil number
    // is left out of the input instead of being sent as an empty string.
    expect(asked.find((call) => call.operation === "addBankAccountCR")?.variables).toEqual({
      input: { accountAlias: "Savings", currency: "CRC", iban: IBAN, bankName: "Banco Local 152" },
    });
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      "no identifier",
      { iban: " ", sinpeMovilNumber: "", accountAlias: "x" },
      "Provide an IBAN, a SINPE Móvil number, or both.",
    ],
    [
      "an unverified number",
      { iban: "", sinpeMovilNumber: "8888-4321", accountAlias: "x" },
      "Unable to verify SINPE Móvil number",
    ],
  ])("refuses to add with %s", async (_, form, message) => {
    // No answers are needed here, because both forms are refused before the mutation. The first
    // holds an IBAN of one space, which counts as empty; the second has a number but no stored
    // verification.
    const { result, asked, onSuccess } = await setUp({});
    await expect(result.current.actions.addBankAccount(form)).rejects.toThrow(message);
    expect(asked).toEqual([]);
    expect(onSuccess).not.toHaveBeenCalled();
  });
});
