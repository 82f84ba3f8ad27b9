/*
 * Drives the chooser through a rendered navigator with canned query answers and checks what the
 * user meets: disabled cards, the guide, alerts, the upgrade offer, the nudge and the route
 * reached. Each test opens the screen through open, acts on it, then reads alerts through
 * lastAlert or the route from the returned view. Alert.alert is mocked for the whole file, so its
 * recorded calls are shared state that is cleared before each test. The last group runs on fake
 * timers because the nudge depends on elapsed time.
 */
import { act, screen, userEvent, waitFor } from "@testing-library/react-native";
import type { AlertButton } from "react-native";
import { Alert } from "react-native";

import { NubiNudgeSinpeSeenDocument, SinpeGuideDismissedDocument } from "../../api/generated";
import {
  accountsAnswer,
  bankAccount,
  kycAnswer,
  renderBankRailScreen,
} from "../../bank-rails/testing/renderBankRailScreen";
import { setReduceMotion } from "../../platform/reduce-motion/reduceMotion.memory";
import type { Answers } from "../../testing/createAnsweringClient";
import { SinpeChooserScreen } from "./SinpeChooserScreen";

/**
 * The mock shows nothing and records its arguments, which is how the tests can read an alert's
 * title, message and buttons.
 */
const systemAlert = jest.spyOn(Alert, "alert").mockImplementation(() => undefined);
/**
 * Takes the most recent call. If no alert was raised, title and message are undefined and buttons
 * is an empty list, so callers can map or search it without a check.
 */
const lastAlert = () => {
  const [title, message, buttons] = systemAlert.mock.calls.at(-1) ?? [];
  return { title, message, buttons: (buttons ?? []) as AlertButton[] };
};
/**
 * Calls the handler of the button with this text, inside act because it may navigate or set state.
 * A label that is not found does nothing, so a test must check the effect afterwards.
 */
const press = (label: string) =>
  act(() => {
    lastAlert()
      .buttons.find((button) => button.text === label)
      ?.onPress?.();
  });

/**
 * The level defaults to "ONE", the level at which the guide may open by itself; verified users are
 * opened with "TWO" and a trial account with "ZERO".
 */
const open = (answers: Answers, level = "ONE") =>
  renderBankRailScreen({
    screens: { sinpeChooser: SinpeChooserScreen },
    initial: "sinpeChooser",
    answers,
    level,
  });

/**
 * Reads the state exposed to assistive technology. getByTestId throws for a missing card, so a
 * false result means the card is there and disabled.
 */
const enabled = (testID: string) => !screen.getByTestId(testID).props.accessibilityState?.disabled;
const guideShown = () => screen.queryByText("Get started with SINPE") !== null;

/**
 * Covers the record half of a verified user; the tests pair it with level "TWO", because an
 * approved record at level "ONE" is still made to wait.
 */
const approved = { KycDetails: kycAnswer({ status: "APPROVED" }) };

// Clears the recorded calls but keeps the silent implementation. Without it, the checks that no
// alert was raised would see calls from earlier tests.
beforeEach(() => systemAlert.mockClear());

describe("SinpeChooserScreen", () => {
  it("keeps both rails disabled until the gate has answered, then opens the guide for a user who has to verify", async () => {
    // Replaced by the promise's own resolve once the accounts query runs, which lets the test
    // decide when the gate gets its answer.
    let answerAccounts: (value: unknown) => void = () => undefined;
    const user = userEvent.setup();
    const view = await open({
      KycDetails: kycAnswer(null),
      // Stays pending until answerAccounts is called, holding the screen in its loading state.
      bankAccounts: () => new Promise((resolve) => (answerAccounts = resolve)),
    });
    expect(await screen.findByText("Choose your SINPE transfer")).toBeOnTheScreen();
    expect([enabled("sinpe-chooser-movil"), enabled("sinpe-chooser-iban")]).toEqual([false, false]);
    // Pressing a disabled card must have no effect at all: neither an alert nor the guide.
    await user.press(screen.getByTestId("sinpe-chooser-iban"));
    expect(systemAlert).not.toHaveBeenCalled();
    expect(guideShown()).toBe(false);

    // Answering with no accounts completes the gate. The record is null and the level is "ONE", so
    // the guide opens without a press.
    await act(async () => answerAccounts({ getMyBankAccounts: [] }));
    expect(await screen.findByText("Get started with SINPE")).toBeOnTheScreen();
    expect(screen.getByTestId("sinpe-guide-step-0-current")).toBeOnTheScreen();
    expect(screen.getByTestId("sinpe-guide-step-1-upcoming")).toBeOnTheScreen();
    expect(screen.getByText("Start verification")).toBeOnTheScreen();

    await user.press(screen.getByTestId("sinpe-guide-close"));
    expect(guideShown()).toBe(false);
    // The guide is advice, not a lock: after closing it the card is enabled, and pressing it
    // explains the missing verification in an alert.
    expect(enabled("sinpe-chooser-iban")).toBe(true);
    await user.press(screen.getByTestId("sinpe-chooser-iban"));
    expect(lastAlert().title).toBe("Sinpe IBAN transfers");
    expect(lastAlert().message).toMatch(/^To initiate transfers to Sinpe IBAN you need to complete the KYC/);
    expect(lastAlert().buttons.map((button) => button.text)).toEqual(["Confirm", "Cancel"]);
    await press("Confirm");
    await waitFor(() => expect(view.currentRoute()?.name).toBe("KYCScreen"));

    // Coming back while verification is still needed opens the guide again.
    await act(() => view.navigation.goBack());
    expect(await screen.findByText("Get started with SINPE")).toBeOnTheScreen();
  });

  // The destination depends on what is already registered: with no accounts Confirm leads to
  // addBankAccount, while accounts that lack a mobile number lead to the bankAccounts list.
  it.each([
    [
      "IBAN, no account",
      "sinpe-chooser-iban",
      [],
      "Sinpe IBAN transfers",
      /register an IBAN/,
      "addBankAccount",
    ],
    [
      "Movil, no account",
      "sinpe-chooser-movil",
      [],
      "Sinpe móvil transfers",
      /register a Sinpe móvil number/,
      "addBankAccount",
    ],
    [
      "Movil, accounts without a number",
      "sinpe-chooser-movil",
      [bankAccount("a"), bankAccount("b", { sinpeMovilNumber: "" })],
      "Sinpe móvil transfers",
      /register a Sinpe móvil number/,
      "bankAccounts",
    ],
  ])(
    "a verified user, %s: asks to register and Confirm opens the place for it",
    async (_, card, accounts, title, message, route) => {
      const user = userEvent.setup();
      const view = await open({ ...approved, bankAccounts: accountsAnswer(accounts) }, "TWO");
      // The card becomes enabled when the gate has answered; a press before that would be ignored
      // and lastAlert would be empty.
      await waitFor(() => expect(enabled(card)).toBe(true));
      expect(guideShown()).toBe(false);
      await user.press(screen.getByTestId(card));
      expect(lastAlert().title).toBe(title);
      expect(lastAlert().message).toMatch(message);
      await press("Confirm");
      await waitFor(() => expect(view.currentRoute()?.name).toBe(route));
    },
  );

  // One account with a mobile number is enough: account "b" has it, and the press goes straight to
  // the details screen with the rail in its params.
  it("opens the wizard for the rail when the gate lets a verified user through", async () => {
    const user = userEvent.setup();
    const view = await open(
      {
        ...approved,
        bankAccounts: accountsAnswer([bankAccount("a"), bankAccount("b", { sinpeMovilNumber: "8888-4321" })]),
      },
      "TWO",
    );
    await waitFor(() => expect(enabled("sinpe-chooser-movil")).toBe(true));
    await user.press(screen.getByTestId("sinpe-chooser-movil"));
    expect(systemAlert).not.toHaveBeenCalled();
    expect(view.currentRoute()).toMatchObject({ name: "sinpeDetails", params: { paymentType: "movil" } });
  });

  // Both rows are waiting states. In the first the record is approved but the level is still
  // "ONE"; in the second the level is "TWO" but the record is only submitted. Neither half alone
  // lets the user through.
  it.each([
    [
      "an approved record whose level is not raised yet",
      { status: "APPROVED" },
      "ONE",
      /^Please wait for your KYC details to be approved/,
    ],
    [
      "a submitted record",
      { status: "SUBMITTED" },
      "TWO",
      /^Please wait for your KYC details to be approved/,
    ],
  ])("acknowledges %s with only OK", async (_, kyc, level, message) => {
    const user = userEvent.setup();
    await open({ KycDetails: kycAnswer(kyc), bankAccounts: accountsAnswer([]) }, level);
    // Waiting for the gate first gives the next check its meaning, since the guide is also absent
    // while the gate is still loading.
    await waitFor(() => expect(enabled("sinpe-chooser-iban")).toBe(true));
    expect(guideShown()).toBe(false);
    await user.press(screen.getByTestId("sinpe-chooser-iban"));
    expect(lastAlert().message).toMatch(message);
    expect(lastAlert().buttons.map((button) => button.text)).toEqual(["OK"]);
  });

  it("offers a rejected record to be sent in again", async () => {
    const user = userEvent.setup();
    const complete = {
      status: "REJECTED",
      email: "ana@example.com",
      phoneNumber: "+50688881234",
      gender: "FEMALE",
      isPoliticallyExposed: false,
      isHighRisk: false,
      primaryIdentification: {
        __typename: "PrimaryIdentification",
        expiration: null,
        files: ["f.jpg"],
        type: "PASSPORT",
      },
    };
    // The level is the default "ONE" and a rejected record counts as having to verify, so the
    // guide opens by itself and must be closed before the card is pressed.
    await open({ KycDetails: kycAnswer(complete), bankAccounts: accountsAnswer([]) });
    expect(await screen.findByText("Start verification")).toBeOnTheScreen();
    await user.press(screen.getByTestId("sinpe-guide-close"));
    await user.press(screen.getByTestId("sinpe-chooser-movil"));
    expect(lastAlert().buttons.map((button) => button.text)).toEqual(["Confirm", "Cancel"]);
  });

  it("shows a failed gate with a retry instead of guessing, and works once the retry answers", async () => {
    const user = userEvent.setup();
    // Read each time the accounts answer is requested, so flipping it later makes the retry
    // succeed without rendering the screen again.
    let failing = true;
    await open({
      KycDetails: kycAnswer(null),
      bankAccounts: () => {
        if (failing) throw new Error("offline");
        return { getMyBankAccounts: [] };
      },
    });
    expect(await screen.findByText(/couldn't check your verification/)).toBeOnTheScreen();
    // A failed gate looks like an unanswered one to the cards: both stay disabled, and the guide
    // stays shut.
    expect([enabled("sinpe-chooser-movil"), enabled("sinpe-chooser-iban")]).toEqual([false, false]);
    expect(guideShown()).toBe(false);

    failing = false;
    await user.press(screen.getByText("Try Again"));
    await waitFor(() => expect(enabled("sinpe-chooser-iban")).toBe(true));
    expect(screen.queryByText(/couldn't check your verification/)).toBeNull();
    expect(await screen.findByText("Get started with SINPE")).toBeOnTheScreen();
  });

  // Closing and skipping differ: a closed guide opens again at the next focus, while a skipped one
  // leaves a flag in the Apollo cache that keeps it shut.
  it("skipping the guide is remembered: it no longer opens by itself", async () => {
    const user = userEvent.setup();
    const view = await open({ KycDetails: kycAnswer(null), bankAccounts: accountsAnswer([]) });
    await user.press(await screen.findByText("Skip for now"));
    expect(guideShown()).toBe(false);
    expect(view.client.readQuery({ query: SinpeGuideDismissedDocument })?.sinpeGuideDismissed).toBe(true);
    // Leaving and coming back gives the screen a new focus, the moment at which the opening is
    // decided again.
    await act(() => view.navigation.navigate("KYCScreen"));
    await act(() => view.navigation.goBack());
    await screen.findByText("Choose your SINPE transfer");
    expect(guideShown()).toBe(false);
    // The header button still opens it.
    await user.press(screen.getByTestId("nubi-header-button"));
    expect(guideShown()).toBe(true);
  });

  it("offers a trial account the upgrade and never opens the guide by itself", async () => {
    await open({ KycDetails: kycAnswer(null), bankAccounts: accountsAnswer([]) }, "ZERO");
    expect(await screen.findByText("Stay in trial mode")).toBeOnTheScreen();
    // The upgrade offer does not wait for the gate but the guide does, so the guide's absence is
    // checked only after the gate has answered.
    await waitFor(() => expect(enabled("sinpe-chooser-iban")).toBe(true));
    expect(guideShown()).toBe(false);
  });
});

describe("the persona's nudge on the chooser", () => {
  beforeEach(() => {
    // Must come before the screen is opened, so that the nudge's delay is scheduled on the fake
    // clock.
    jest.useFakeTimers();
    setReduceMotion(true);
  });
  // Restores real time and motion once the group is done, so the settings do not leak into tests
  // added after it.
  afterAll(() => {
    setReduceMotion(false);
    jest.useRealTimers();
  });
  const nudgeShown = () => screen.queryByText("Hi! Need a hand? Tap here.") !== null;

  it("shows 800 ms after focus; pressing it opens the guide and it does not come back", async () => {
    // Lets user-event move the fake clock for its own delays; with timers faked, its waits would
    // otherwise never end.
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    // Taken before rendering, because opening the screen and finding the title may themselves
    // advance the fake clock.
    const focusedAt = jest.now();
    const view = await open({ ...approved, bankAccounts: accountsAnswer([bankAccount("a")]) }, "TWO");
    await screen.findByText("Choose your SINPE transfer");
    // Subtracts the fake time already spent. If rendering used 50 ms, this advances 799 - 50 = 749
    // ms and lands on 799, one millisecond before the nudge is due.
    await act(() => jest.advanceTimersByTime(focusedAt + 799 - jest.now()));
    expect(nudgeShown()).toBe(false);
    await act(() => jest.advanceTimersByTime(1));
    expect(nudgeShown()).toBe(true);

    await user.press(screen.getByText("Hi! Need a hand? Tap here."));
    expect(guideShown()).toBe(true);
    expect(nudgeShown()).toBe(false);
    // A verified user with an account: every step done but the last, and only "Done".
    expect(screen.getByTestId("sinpe-guide-step-2-current")).toBeOnTheScreen();
    expect(screen.queryByText("Skip for now")).toBeNull();
    await user.press(screen.getByText("Done"));
    expect(guideShown()).toBe(false);
    expect(view.client.readQuery({ query: NubiNudgeSinpeSeenDocument })?.nubiNudgeSinpeSeen).toBe(true);
    // Ten more seconds show that no timer left running brings the nudge back once it has been
    // seen.
    await act(() => jest.advanceTimersByTime(10_000));
    expect(nudgeShown()).toBe(false);
  });
});
