/*
 * Drives the IBAN screen as a user would, against a client that answers each operation from a
 * function. The main test walks the whole path of typing, verifying, consenting, naming and
 * saving, and the others stop that path at one point: a malformed IBAN, a refused verification, a
 * refused save. Results are read from the screen, from the spied alerts and from the inputs the
 * save operation received.
 */
import { screen, userEvent, waitFor } from "@testing-library/react-native";

import { IBAN, ibanVerification, savedAccount } from "../../bank-rails/testing/bankAccountAnswers";
import { renderBankRailScreen } from "../../bank-rails/testing/renderBankRailScreen";
import { appLinking } from "../../platform/linking/appLinking";
import type { Answers } from "../../testing/createAnsweringClient";
import { AddBankAccountIbanScreen } from "./AddBankAccountIbanScreen";
import { spyOnAlerts } from "./bankAccountScreensTesting";

/**
 * One spy serves the whole file, which is why its calls are cleared before each test: `last()`
 * could otherwise report an alert raised by the test before.
 */
const alerts = spyOnAlerts();
beforeEach(() => alerts.spy.mockClear());

/**
 * Opens the screen for a user with no accounts yet and with a service that verifies and saves. The
 * given answers are spread last, so a test replaces just the operation it wants to fail.
 */
const openIbanScreen = async (answers: Partial<Answers> = {}) => {
  const added: Record<string, unknown>[] = [];
  const view = await renderBankRailScreen({
    screens: { addBankAccountIban: AddBankAccountIbanScreen },
    initial: "addBankAccountIban",
    answers: {
      bankAccounts: () => ({ getMyBankAccounts: [] }),
      VerifyIbanAccount: () => ibanVerification(),
      addBankAccountCR: ({ input }) => {
        // Keeps each input sent, so a test can check both the content and the number of saves.
        added.push(input as Record<string, unknown>);
        return { addBankAccountCR: savedAccount("CRC-4066") };
      },
      ...answers,
    } as Answers,
  });
  return { ...view, added };
};

/**
 * A missing accessibility state counts as enabled, because only a truthy `disabled` blocks.
 */
const saveEnabled = () => !screen.getByTestId("Save").props.accessibilityState?.disabled;

describe("AddBankAccountIbanScreen", () => {
  it("verifies a typed IBAN, asks for the consent and sends it with the new account", async () => {
    const user = userEvent.setup();
    const { added, currentRoute } = await openIbanScreen();
    // The country code is put in front of what the user types.
    await user.type(screen.getByTestId("IBAN"), IBAN.slice(2));
    // Only the part after the two country letters was typed, yet the field holds the full IBAN.
    expect(screen.getByTestId("IBAN").props.value).toBe(IBAN);
    expect(screen.getByTestId("Verify")).toBeOnTheScreen();
    await user.press(screen.getByTestId("Verify"));

    // The find waits for the verification's answer; the checks after it can then read the screen
    // at once.
    expect(await screen.findByText("Bank Name: Banco Local 152")).toBeOnTheScreen();
    expect(screen.getByText("Currency: CRC")).toBeOnTheScreen();
    // The field is locked after verification, so the IBAN that is saved is the one that was
    // verified.
    expect(screen.getByTestId("IBAN").props.editable).toBe(false);
    // The hint now names the next step. Until the consent is given, the alias stays hidden and
    // Save stays blocked.
    expect(screen.getByText("Confirm the ACH authorization to continue")).toBeOnTheScreen();
    expect(screen.queryByTestId("Account Alias")).not.toBeOnTheScreen();
    expect(saveEnabled()).toBe(false);

    const consent = screen.getByRole("checkbox");
    await user.press(consent);
    // The alias starts as the currency and the last four digits of the IBAN.
    expect(screen.getByTestId("Account Alias").props.value).toBe("CRC-4066");
    // An emptied alias is given the default back.
    await user.clear(screen.getByTestId("Account Alias"));
    expect(screen.getByTestId("Account Alias").props.value).toBe("CRC-4066");
    // The typing adds to the restored default, giving "CRC-4066 main".
    await user.type(screen.getByTestId("Account Alias"), " main");
    expect(saveEnabled()).toBe(true);

    // Unticking hides the alias and blocks Save; ticking again brings the alias back as it was.
    await user.press(consent);
    expect(screen.queryByTestId("Account Alias")).not.toBeOnTheScreen();
    expect(saveEnabled()).toBe(false);
    await user.press(consent);
    expect(screen.getByTestId("Account Alias").props.value).toBe("CRC-4066 main");

    await user.press(screen.getByTestId("Save"));
    await waitFor(() => expect(alerts.last().title).toBe("Success!"));
    // A list of exactly one input: the save ran once, and it carries the bank name and currency
    // from the verification and the consent next to what the user typed.
    expect(added).toEqual([
      {
        accountAlias: "CRC-4066 main",
        currency: "CRC",
        iban: IBAN,
        bankName: "Banco Local 152",
        directDebitConsent: true,
      },
    ]);
    expect(alerts.last()).toEqual({
      title: "Success!",
      message: "Bank account added successfully",
      buttons: ["Done", "Add another method", "Start Transfer"],
    });
    // The button's own handler does the navigating, so the route changes only after this press.
    await alerts.press("Start Transfer");
    await waitFor(() => expect(currentRoute()?.name).toBe("sinpeDetails"));
  });

  // The short case types 18 characters, 20 with the country code in front, which is less than a
  // full IBAN. The last case has full length and fails on its letters alone.
  it.each([
    ["nothing typed", ""],
    ["a short IBAN", IBAN.slice(2, 20)],
    ["a C not followed by R", "CX05015202001026284066"],
  ])("with %s offers no verification and cannot save", async (_, typed) => {
    const user = userEvent.setup();
    await openIbanScreen();
    // The first case leaves the field untouched and shows that the hint is there from the start.
    if (typed) await user.type(screen.getByTestId("IBAN"), typed);
    expect(screen.queryByTestId("Verify")).not.toBeOnTheScreen();
    expect(screen.getByText("Invalid IBAN")).toBeOnTheScreen();
    expect(saveEnabled()).toBe(false);
  });

  // Here the service does answer, with `success: false`. Its message is shown when there is one,
  // and a general text otherwise.
  it.each([
    [
      "the service's reason",
      { success: false, message: "This IBAN is not known." },
      "This IBAN is not known.",
    ],
    ["a stand-in without one", { success: false }, "Unable to verify IBAN"],
  ])("an IBAN the service does not verify shows %s and stays editable", async (_, answer, message) => {
    const user = userEvent.setup();
    await openIbanScreen({ VerifyIbanAccount: () => ibanVerification(answer) });
    await user.type(screen.getByTestId("IBAN"), IBAN);
    await user.press(screen.getByTestId("Verify"));
    await waitFor(() => expect(alerts.last()).toEqual({ title: "Error", message, buttons: [] }));
    // Nothing was verified, so the field stays open for a correction and no consent is asked for.
    expect(screen.getByTestId("IBAN").props.editable).toBe(true);
    expect(screen.queryByRole("checkbox")).not.toBeOnTheScreen();
  });

  it("keeps everything as typed when the service refuses the account", async () => {
    const user = userEvent.setup();
    await openIbanScreen({
      addBankAccountCR: () => {
        // A throwing answer reaches the screen as a failed request, whose message becomes the
        // alert's text.
        throw new Error("This IBAN is registered already");
      },
    });
    await user.type(screen.getByTestId("IBAN"), IBAN);
    await user.press(screen.getByTestId("Verify"));
    await user.press(await screen.findByRole("checkbox"));
    await user.press(screen.getByTestId("Save"));
    await waitFor(() => expect(alerts.last().message).toBe("This IBAN is registered already"));
    // The IBAN was typed with its country code this time, so this also shows that the code is not
    // put in front twice.
    expect(screen.getByTestId("IBAN").props.value).toBe(IBAN);
    expect(screen.getByTestId("Account Alias").props.value).toBe("CRC-4066");
  });

  it("opens the authorization's terms from the consent", async () => {
    const user = userEvent.setup();
    const opened = jest.spyOn(appLinking, "openURL");
    await openIbanScreen();
    await user.type(screen.getByTestId("IBAN"), IBAN);
    await user.press(screen.getByTestId("Verify"));
    await user.press(await screen.findByText("Direct Debit and Credit Authorization"));
    // Only the form of the address is checked, a PDF over https, so the document can move without
    // breaking the test.
    await waitFor(() => expect(opened).toHaveBeenCalledWith(expect.stringMatching(/^https:\/\/.+\.pdf$/)));
  });
});
