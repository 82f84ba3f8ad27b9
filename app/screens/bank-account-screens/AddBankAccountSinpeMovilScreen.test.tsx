/*
 * Follows an account added by its phone number, from the method picker through verification to the
 * saved account. Both screens are real, so the picker's navigation is tested along with the form.
 * The answering functions log each request in one list, which lets the main test check the order
 * of the calls and the exact number sent. The other tests cover numbers that cannot be verified,
 * because of their form or because the service refuses them.
 */
import { screen, userEvent, waitFor } from "@testing-library/react-native";

import { movilVerification } from "../../bank-rails/testing/bankAccountAnswers";
import { renderBankRailScreen } from "../../bank-rails/testing/renderBankRailScreen";
import type { Answers } from "../../testing/createAnsweringClient";
import { AddBankAccountScreen } from "./AddBankAccountScreen";
import { AddBankAccountSinpeMovilScreen } from "./AddBankAccountSinpeMovilScreen";
import { spyOnAlerts } from "./bankAccountScreensTesting";

const alerts = spyOnAlerts();
beforeEach(() => alerts.spy.mockClear());

/**
 * Starts on the picker and not on the number's screen, so each test must press the method's card
 * first.
 */
const openMovilScreen = async (answers: Partial<Answers> = {}) => {
  // Verification and save share one list, so its order is the order of the requests.
  const asked: { operation: string; variables: Record<string, unknown> }[] = [];
  const view = await renderBankRailScreen({
    screens: {
      addBankAccount: AddBankAccountScreen,
      addBankAccountSinpeMovil: AddBankAccountSinpeMovilScreen,
    },
    initial: "addBankAccount",
    answers: {
      bankAccounts: () => ({ getMyBankAccounts: [] }),
      VerifySinpeMovilNumber: (variables) => {
        asked.push({ operation: "VerifySinpeMovilNumber", variables });
        return movilVerification();
      },
      addBankAccountCR: (variables) => {
        asked.push({ operation: "addBankAccountCR", variables });
        // The save answers null here, and the success alert is expected all the same: success does
        // not depend on getting the account back.
        return { addBankAccountCR: null };
      },
      ...answers,
    } as Answers,
  });
  return { ...view, asked };
};

const saveEnabled = () => !screen.getByTestId("Save").props.accessibilityState?.disabled;

describe("adding an account by its SINPE Movil number", () => {
  it("is reached from the method picker, and verifies and saves the number exactly as typed", async () => {
    const user = userEvent.setup();
    const { asked, currentRoute } = await openMovilScreen();
    expect(screen.getByText("How would you like to send and receive transfers?")).toBeOnTheScreen();
    // The picker's card and the number field on the next screen answer to the same test ID, so the
    // route is awaited before the field is looked up.
    await user.press(screen.getByTestId("SINPE Móvil number"));
    await waitFor(() => expect(currentRoute()?.name).toBe("addBankAccountSinpeMovil"));

    // Has the country code, a blank and a hyphen. Without them eight digits remain, 88884321,
    // which is why Verify is offered.
    const typed = "+506 8888-4321";
    await user.type(await screen.findByTestId("SINPE Móvil number"), typed);
    expect(screen.getByTestId("Verify")).toBeOnTheScreen();
    // A well-formed number is not enough for Save; the service has to verify it first.
    expect(saveEnabled()).toBe(false);
    await user.press(screen.getByTestId("Verify"));
    expect(await screen.findByText("Bank Name: Banco Local de Pruebas")).toBeOnTheScreen();
    // The default alias ends in the last four digits of the number.
    expect(screen.getByTestId("Account Alias").props.value).toBe("SINPE-4321");
    // No consent is asked for on this path, so verification alone enables Save.
    expect(saveEnabled()).toBe(true);

    await user.press(screen.getByTestId("Save"));
    await waitFor(() => expect(alerts.last().title).toBe("Success!"));
    // Both requests carry the number with its blank and hyphen as typed. The saved input has no
    // IBAN, bank name or consent, unlike the one sent by the IBAN screen.
    expect(asked).toEqual([
      { operation: "VerifySinpeMovilNumber", variables: { sinpeMovilNumber: typed } },
      {
        operation: "addBankAccountCR",
        variables: { input: { accountAlias: "SINPE-4321", currency: "CRC", sinpeMovilNumber: typed } },
      },
    ]);
    // Another method, after a phone number, means the IBAN screen and not the picker.
    await alerts.press("Add another method");
    await waitFor(() => expect(currentRoute()?.name).toBe("addBankAccountIban"));
  });

  // Without its hyphen "8888-43210" has nine digits, one too many. An untouched field gives the
  // same hint.
  it.each([
    ["nine digits", "8888-43210", "Enter a valid 8-digit Costa Rica phone number"],
    ["nothing", "", "Enter a valid 8-digit Costa Rica phone number"],
  ])("with %s typed offers no verification and cannot save", async (_, typed, hint) => {
    const user = userEvent.setup();
    await openMovilScreen();
    await user.press(screen.getByTestId("SINPE Móvil number"));
    // Found asynchronously because the field exists only after the navigation has finished.
    const field = await screen.findByTestId("SINPE Móvil number");
    if (typed) await user.type(field, typed);
    expect(screen.queryByTestId("Verify")).not.toBeOnTheScreen();
    expect(screen.getByText(hint)).toBeOnTheScreen();
    expect(saveEnabled()).toBe(false);
  });

  // The number is well formed here, so Verify is offered and the refusal comes from the service.
  it("shows the service's reason when the number is not registered", async () => {
    const user = userEvent.setup();
    await openMovilScreen({
      VerifySinpeMovilNumber: () =>
        movilVerification({ success: false, message: "This number is not registered with SINPE Móvil." }),
    });
    await user.press(screen.getByTestId("SINPE Móvil number"));
    await user.type(await screen.findByTestId("SINPE Móvil number"), "8888-4321");
    await user.press(screen.getByTestId("Verify"));
    await waitFor(() =>
      expect(alerts.last()).toEqual({
        title: "Error",
        message: "This number is not registered with SINPE Móvil.",
        buttons: [],
      }),
    );
    // The alias belongs to a verified number, so it must not appear after a refusal.
    expect(screen.queryByTestId("Account Alias")).not.toBeOnTheScreen();
  });
});
