/*
 * Runs the SINPE Movil number screen inside a navigator with a scripted service, and checks what
 * the user sees, which updates are sent and which route is current afterwards. Each test goes
 * through openEdit, which starts on the account list and then navigates to the edit screen, so
 * that a successful save or removal has somewhere to return to. Alerts are intercepted by one spy
 * shared by all the tests.
 */
import { act, screen, userEvent, waitFor } from "@testing-library/react-native";

import { movilVerification, savedAccount } from "../../bank-rails/testing/bankAccountAnswers";
import {
  accountsAnswer,
  bankAccount,
  renderBankRailScreen,
} from "../../bank-rails/testing/renderBankRailScreen";
import type { Answers } from "../../testing/createAnsweringClient";
import { spyOnAlerts } from "./bankAccountScreensTesting";
import { EditSinpeMovilScreen } from "./EditSinpeMovilScreen";

/**
 * Installed once for the whole suite; the recorded calls are cleared before each test so that
 * last() can't report an alert from an earlier one.
 */
const alerts = spyOnAlerts();
beforeEach(() => alerts.spy.mockClear());

/**
 * An account a1 whose alias and number can be overridden, since data is spread last: colones({
 * iban: null }) keeps both defaults and drops the IBAN.
 */
const colones = (data: Record<string, unknown> = {}) =>
  bankAccount("a1", { accountAlias: "Savings", sinpeMovilNumber: "8888-4321", ...data });

/**
 * The route params and the account the service answers with are set separately, so a test must
 * keep the two consistent where it matters.
 */
const openEdit = async (
  params: { currentMaskedPhone?: string; accountAlias?: string },
  answers: Partial<Answers> = {},
  account = colones(),
) => {
  // Collects the input of each update that reaches the default answer; a test that overrides
  // updateBankAccountCR leaves this empty.
  const updates: unknown[] = [];
  const view = await renderBankRailScreen({
    screens: { editSinpeMovil: EditSinpeMovilScreen },
    initial: "bankAccounts",
    answers: {
      bankAccounts: accountsAnswer([account]),
      VerifySinpeMovilNumber: () => movilVerification(),
      updateBankAccountCR: ({ input }) => {
        updates.push(input);
        // The answer echoes the number it was sent, so the saved account matches the update,
        // including null after a removal.
        const { sinpeMovilNumber } = input as { sinpeMovilNumber: unknown };
        return { updateBankAccountCR: savedAccount("Savings", { sinpeMovilNumber }) };
      },
      ...answers,
    } as Answers,
  });
  // Navigation happens inside act so that the edit screen is rendered before the test starts to
  // query it.
  await act(() => view.navigation.navigate("editSinpeMovil", { bankAccountId: "a1", ...params }));
  return { ...view, updates };
};

/**
 * An absent accessibilityState or disabled flag counts as enabled.
 */
const saveEnabled = () => !screen.getByTestId("Save").props.accessibilityState?.disabled;

describe("EditSinpeMovilScreen", () => {
  it("replaces a number only once the new one is valid and verified, then goes back", async () => {
    const user = userEvent.setup();
    const { updates, currentRoute } = await openEdit({
      currentMaskedPhone: "8888-4321",
      accountAlias: "Savings",
    });
    expect(await screen.findByText("SINPE Móvil: 8888-4321")).toBeOnTheScreen();
    expect(screen.getByText("Savings")).toBeOnTheScreen();
    // The field is found by its label, which reads "New" because the route supplied a current
    // number.
    const field = screen.getByTestId("New SINPE Móvil number");

    // Nine digits, one too many: the error appears, and neither Verify nor Save is available.
    await user.type(field, "777712345");
    expect(screen.getByText("Enter a valid 8-digit Costa Rica phone number")).toBeOnTheScreen();
    expect(screen.queryByTestId("Verify")).not.toBeOnTheScreen();
    expect(saveEnabled()).toBe(false);

    await user.clear(field);
    await user.type(field, "7777 1234");
    expect(screen.queryByText("Enter a valid 8-digit Costa Rica phone number")).not.toBeOnTheScreen();
    // Eight digits clear the error, yet Save stays disabled until the verification has answered.
    expect(saveEnabled()).toBe(false);
    await user.press(screen.getByTestId("Verify"));
    expect(await screen.findByText("Bank Name: Banco Local de Pruebas")).toBeOnTheScreen();
    expect(saveEnabled()).toBe(true);

    await user.press(screen.getByTestId("Save"));
    await waitFor(() => expect(currentRoute()?.name).toBe("bankAccounts"));
    // One update, with the space still in the number: it is sent as typed, not normalised to
    // digits.
    expect(updates).toEqual([{ bankAccountId: "a1", sinpeMovilNumber: "7777 1234" }]);
  });

  it("removes the number after confirmation by sending null", async () => {
    const user = userEvent.setup();
    const { updates, currentRoute } = await openEdit({ currentMaskedPhone: "8888-4321" });
    await user.press(await screen.findByText("Remove SINPE Móvil number"));
    expect(alerts.last()).toEqual({
      title: "Remove SINPE Móvil number?",
      message: "Incoming SINPE Móvil transfers won't be matched to this account.",
      buttons: ["Cancel", "Remove"],
    });
    // Pressing the alert's button runs its callback, and that is what sends the update; tapping
    // the screen's own button merely raises the question.
    await alerts.press("Remove");
    await waitFor(() => expect(currentRoute()?.name).toBe("bankAccounts"));
    // Removal is an explicit null under the same field that a replacement fills with text.
    expect(updates).toEqual([{ bankAccountId: "a1", sinpeMovilNumber: null }]);
  });

  it("stays with the typed number and says why when the update fails", async () => {
    const user = userEvent.setup();
    const { currentRoute } = await openEdit(
      { currentMaskedPhone: "8888-4321" },
      {
        // Replaces the default answer, so the message thrown here is the one expected in the
        // alert.
        updateBankAccountCR: () => {
          throw new Error("This number is not registered with SINPE Móvil.");
        },
      },
    );
    const field = await screen.findByTestId("New SINPE Móvil number");
    await user.type(field, "7777 1234");
    await user.press(screen.getByTestId("Verify"));
    await waitFor(() => expect(saveEnabled()).toBe(true));
    await user.press(screen.getByTestId("Save"));
    await waitFor(() =>
      expect(alerts.last()).toEqual({
        title: "Error",
        message: "This number is not registered with SINPE Móvil.",
        buttons: [],
      }),
    );
    // Neither the route nor the typed value may change on failure, so the user can correct the
    // number and try again.
    expect(currentRoute()?.name).toBe("editSinpeMovil");
    expect(field.props.value).toBe("7777 1234");
  });

  it("does not offer to remove the number an account is known by alone", async () => {
    // With the IBAN set to null the number is the account's sole identifier, the case where
    // sinpeMovilEditOptions is meant to withhold removal.
    const { client } = await openEdit({ currentMaskedPhone: "8888-4321" }, {}, colones({ iban: null }));
    expect(await screen.findByText("SINPE Móvil: 8888-4321")).toBeOnTheScreen();
    // the account is known once the list is in the cache
    await waitFor(() => expect(client.cache.extract()).toHaveProperty(["BankAccountCR:a1"]));
    expect(screen.getByTestId("New SINPE Móvil number")).toBeOnTheScreen();
    expect(screen.queryByText("Remove SINPE Móvil number")).toBeNull();
  });

  it("refuses a number on a dollar account and says why", async () => {
    const user = userEvent.setup();
    const { updates } = await openEdit(
      { accountAlias: "Dollars" },
      {},
      colones({ currency: "USD", iban: "CR75015202001026284067", sinpeMovilNumber: null }),
    );
    expect(
      await screen.findByText(
        "SINPE Móvil numbers belong to colón accounts. Add your number as an account of its own instead.",
      ),
    ).toBeOnTheScreen();
    await user.type(screen.getByTestId("SINPE Móvil number"), "7777 1234");
    // The typed number is valid in itself; the account's USD currency is what keeps Verify and
    // Save away.
    expect(screen.queryByTestId("Verify")).toBeNull();
    expect(saveEnabled()).toBe(false);
    expect(updates).toEqual([]);
  });

  it("offers a first number to an account without one", async () => {
    // No currentMaskedPhone is passed, so the field takes its first-number label and the
    // current-number line is absent.
    await openEdit({ accountAlias: "Dollars" });
    expect(await screen.findByTestId("SINPE Móvil number")).toBeOnTheScreen();
    expect(screen.queryByText(/^SINPE Móvil: /)).not.toBeOnTheScreen();
    expect(screen.queryByText("Remove SINPE Móvil number")).not.toBeOnTheScreen();
  });
});
