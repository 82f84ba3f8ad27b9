/*
 * Drives the conversion review through a rendered navigation flow whose service answers are
 * scripted per test. Most tests go through openReview, which records the inputs sent and counts
 * the balance reads, so a test can assert both what the user sees and what reached the service.
 * The cases cover the held quote, done, refused and lost answers, the balance check and double
 * presses; a second group runs the success screen's return home on fake timers.
 */
import { act, screen, userEvent } from "@testing-library/react-native";
import Toast from "react-native-toast-message";

import { toBtcMoneyAmount, toDisplayAmount, toUsdMoneyAmount } from "../../money/moneyAmount";
import { haptics } from "../../platform/haptics/haptics.memory";
import { setReduceMotion } from "../../platform/reduce-motion/reduceMotion.memory";
import type { RootStackParamList } from "../../shell/navigation/routes";
import type { Answers } from "../../testing/createAnsweringClient";
import { renderConversionFlow, walletsData } from "./testing/renderConversionFlow";

type Params = RootStackParamList["conversionConfirmation"];

/**
 * The amount is in sats, so 10,000 is 0.0001 BTC.
 */
const btcToUsd = (sats: number): Params => ({
  fromWalletCurrency: "BTC",
  moneyAmount: toBtcMoneyAmount(sats),
});

/**
 * The spread comes after the null code, so an error that names a code keeps it and one that does
 * not reports null. Calling it without errors gives an empty list, which together with FAILURE is
 * a refusal without a reason.
 */
const payload = (status: string | null, errors: { code?: string; message: string }[] = []) => ({
  intraLedgerPaymentSend: {
    __typename: "PaymentSendPayload",
    status,
    errors: errors.map((error) => ({ __typename: "GraphQLApplicationError", code: null, ...error })),
  },
});

/** The review over a service whose BTC conversion answers come from `answers`, one a call, the last repeated. */
const openReview = async (
  params: Params,
  {
    answers = [() => payload("SUCCESS")],
    balances = [{ btc: 20_000, usd: 0 }],
    more = {},
  }: {
    /**
     * Functions rather than values, so an answer can be a rejection or a promise that stays open,
     * made at the moment of the call.
     */
    answers?: (() => unknown)[];
    /**
     * One entry for each read of the balances, in order, with the last repeated: two entries
     * describe a wallet that changes after the first read.
     */
    balances?: { btc: number; usd: number }[];
    /**
     * Spread last into the answers, so it can replace the two defaults as well as add to them.
     */
    more?: Answers;
  } = {},
) => {
  // Filled by the answer function while the test runs; the returned array is the same one, so
  // later sends show up in it.
  const sent: unknown[] = [];
  let balanceAnswers = 0;
  const flow = await renderConversionFlow(
    { route: "conversionConfirmation", params },
    {
      // The counter goes up after it is read, so the first read takes entry 0.
      conversionScreen: () => walletsData(balances[Math.min(balanceAnswers++, balances.length - 1)]),
      intraLedgerPaymentSend: (variables) => {
        sent.push(variables.input);
        // The input is pushed before this line, so the length less one is the index of the current
        // call.
        return answers[Math.min(sent.length - 1, answers.length - 1)]();
      },
      ...more,
    },
  );
  // The review renders an empty screen until its quote and wallets are there, so this wait is what
  // lets the tests query right away.
  await screen.findByTestId("conversion-sending");
  // The count is handed out as a function because a plain number would be frozen at its value on
  // opening.
  return { flow, sent, balanceAnswers: () => balanceAnswers };
};

const convertButton = () => screen.getByTestId("conversion-convert");
/**
 * Compared with false on purpose: a button without an accessibility state counts as not enabled
 * instead of passing by accident.
 */
const convertEnabled = () => convertButton().props.accessibilityState?.disabled === false;
const pressConvert = async () => {
  await userEvent.setup().press(convertButton());
};
/**
 * Gives null instead of throwing, so a test can also assert that no error text is shown.
 */
const errorText = () => screen.queryByTestId("conversion-error");

// The success screen's entrance is not what these tests look at.
beforeAll(() => setReduceMotion(true));
afterAll(() => setReduceMotion(false));
beforeEach(() => {
  // The list belongs to the in-memory haptics module and is shared by the tests; it is emptied in
  // place, or one test's haptics would count in the next.
  haptics.played.length = 0;
  // The spy keeps the toast from showing and records its calls, which the lost-answer tests read.
  jest.spyOn(Toast, "show").mockImplementation(() => undefined);
  // The home query that a conversion asks to refetch is not on screen here.
  jest.spyOn(console, "warn").mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe("ConversionConfirmationScreen", () => {
  it("reviews what will move: the amount sent, the amount received, the receiving account and the rate", async () => {
    await openReview(btcToUsd(10_000));
    expect(screen.getByTestId("conversion-sending")).toHaveTextContent("10,000 SAT");
    // At $50,000 for 100,000,000 sats, 10,000 sats are worth 500 cents.
    expect(screen.getByTestId("conversion-receiving")).toHaveTextContent("~ $5.00");
    expect(screen.getByTestId("conversion-receiving-account")).toHaveTextContent("USD Account");
    expect(screen.getByTestId("conversion-rate")).toHaveTextContent("~ $50,000.00 / 1 BTC");
  });

  it("holds the quote it shows: a later price changes neither what it shows nor what it sends", async () => {
    // The amount is 500 display cents here, not sats, so the sats sent depend on the price: $5.00
    // at $50,000 is 10,000 sats.
    const { flow, sent } = await openReview({
      fromWalletCurrency: "BTC",
      moneyAmount: toDisplayAmount({ amount: 500, currencyCode: "USD" }),
    });
    expect(screen.getByTestId("conversion-sending")).toHaveTextContent("10,000 SAT");

    // Double the price would make $5.00 only 5,000 sats, so a quote that followed the price would
    // fail the checks below.
    await act(() => {
      flow.priceNow(100_000);
    });
    expect(screen.getByTestId("conversion-sending")).toHaveTextContent("10,000 SAT");
    expect(screen.getByTestId("conversion-rate")).toHaveTextContent("~ $50,000.00 / 1 BTC");
    await pressConvert();
    expect(await screen.findByText("Conversion successful")).toBeOnTheScreen();
    // The amount is in the sending wallet's own unit, sats here, and carries no trace of the
    // dollars it came from.
    expect(sent).toEqual([{ walletId: "my-btc", recipientWalletId: "my-usd", amount: 10_000 }]);
  });

  it("converts cents from the USD wallet to the BTC wallet", async () => {
    // Sending from the USD wallet goes through a different mutation, so this test records its
    // inputs itself instead of using openReview.
    const sent: unknown[] = [];
    await renderConversionFlow(
      {
        route: "conversionConfirmation",
        params: { fromWalletCurrency: "USD", moneyAmount: toUsdMoneyAmount(250) },
      },
      {
        conversionScreen: () => walletsData({ btc: 0, usd: 500 }),
        intraLedgerUsdPaymentSend: (variables) => {
          sent.push(variables.input);
          return {
            intraLedgerUsdPaymentSend: { __typename: "PaymentSendPayload", status: "SUCCESS", errors: [] },
          };
        },
      },
    );
    // 250 cents at $50,000 per BTC are 0.00005 BTC, which is 5,000 sats.
    expect(await screen.findByTestId("conversion-receiving")).toHaveTextContent("~ 5,000 SAT");
    expect(screen.getByTestId("conversion-receiving-account")).toHaveTextContent("BTC Account");
    await pressConvert();
    expect(await screen.findByText("Conversion successful")).toBeOnTheScreen();
    // The amount stays in cents, the unit of the wallet it leaves.
    expect(sent).toEqual([{ walletId: "my-usd", recipientWalletId: "my-btc", amount: 250 }]);
  });

  // Three statuses end in the same success screen and haptic; PENDING is not held back for a later
  // answer.
  it.each([
    ["SUCCESS", () => payload("SUCCESS")],
    ["PENDING", () => payload("PENDING")],
    ["ALREADY_PAID", () => payload("ALREADY_PAID")],
  ])("an answer %s is a done conversion", async (_, answer) => {
    await openReview(btcToUsd(10_000), { answers: [answer] });
    await pressConvert();
    expect(await screen.findByText("Conversion successful")).toBeOnTheScreen();
    expect(haptics.played).toEqual(["notificationSuccess"]);
  });

  // The middle case lists the restricted code second, so it shows that the code decides the text
  // wherever it stands, and that the other reason is dropped.
  it.each([
    [
      "a refusal shows its reasons",
      () => payload("FAILURE", [{ message: "no liquidity" }, { message: "try later" }]),
      "no liquidity, try later",
    ],
    [
      "the daily limit shows its own text",
      () =>
        payload("FAILURE", [
          { message: "no liquidity" },
          { code: "TRANSACTION_RESTRICTED", message: "Cannot convert more than 1000000 cents in 24 hours" },
        ]),
      /^You've reached your daily limit for this transaction/,
    ],
    ["a refusal without a reason still says so", () => payload("FAILURE"), "Something went wrong"],
  ])("%s, and the balances are read again before Convert comes back", async (_, answer, text) => {
    const { balanceAnswers } = await openReview(btcToUsd(10_000), { answers: [answer] });
    // Opening the review reads the balances too, so the count is taken now and the refusal
    // accounts for exactly one more.
    const readsBefore = balanceAnswers();
    await pressConvert();
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(haptics.played).toEqual(["notificationError"]);
    // The title is awaited before the button state and the count are checked, since the error text
    // alone does not show that the new balance read is over.
    await screen.findByText("Convert");
    expect(convertEnabled()).toBe(true);
    expect(balanceAnswers()).toBe(readsBefore + 1);
  });

  // These answers leave open whether the money moved, unlike a FAILURE, which is a definite
  // refusal. That is why the retry has to reuse the key.
  it.each([
    [
      "the network fails",
      () => Promise.reject(new TypeError("Failed to fetch")),
      "Connection issue.\nVerify your internet connection",
    ],
    ["the client fails otherwise", () => Promise.reject(new Error("socket closed")), "socket closed"],
    ["the answer has no status", () => payload(null), "Conversion failed"],
  ])(
    "when %s it says so in a toast, and a retry repeats the same request under the same key",
    async (_, lost, toast) => {
      // The amount is the whole balance, so the second read of 0 sats would block the button if
      // this were treated as a new conversion.
      const { flow, sent } = await openReview(btcToUsd(20_000), {
        answers: [lost, () => payload("SUCCESS")],
        // The service did take the first one: the balance read again shows it gone.
        balances: [
          { btc: 20_000, usd: 0 },
          { btc: 0, usd: 10_000 },
        ],
      });
      await pressConvert();
      await screen.findByText("Convert");
      expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ text1: "Error", text2: toast }));
      // A lost answer is reported by the toast alone; the inline error text is left for refusals
      // and the balance check.
      expect(errorText()).toBeNull();

      // The balance no longer covers it, but the repeat can only be answered from the first one.
      expect(convertEnabled()).toBe(true);
      await pressConvert();
      expect(await screen.findByText("Conversion successful")).toBeOnTheScreen();
      expect(sent).toHaveLength(2);
      expect(sent[1]).toEqual(sent[0]);
      // The flow records one key a request. An equal input is not enough: only an equal key marks
      // the second request as the first one repeated.
      const [key, keyAgain] = flow.idempotencyKeys;
      expect(key).toMatch(/^[0-9a-f-]{36}$/);
      expect(keyAgain).toBe(key);
    },
  );

  it("after a refusal, checks the next try against the balance as it is now", async () => {
    // 15,000 sats fit the first balance of 20,000 but not the 12,000 read after the refusal.
    const { sent } = await openReview(btcToUsd(15_000), {
      answers: [() => payload("FAILURE", [{ message: "try later" }])],
      balances: [
        { btc: 20_000, usd: 0 },
        { btc: 12_000, usd: 0 },
      ],
    });
    await pressConvert();
    // The balance text takes the place of the refusal's own reason, "try later", once the amount
    // is over the balance.
    expect(await screen.findByText("Amount exceeds your balance of $6.00 (12,000 SAT)")).toBeOnTheScreen();
    expect(convertEnabled()).toBe(false);
    // Still the first request alone: the new check disabled the button without sending again.
    expect(sent).toHaveLength(1);
  });

  it("sends nothing while the quote is over the balance", async () => {
    // 25,000 sats against the default balance of 20,000, so the quote is over from the start.
    const { sent } = await openReview(btcToUsd(25_000));
    expect(errorText()).toHaveTextContent("Amount exceeds your balance of $10.00 (20,000 SAT)");
    expect(convertEnabled()).toBe(false);
    // Pressed although it is disabled, to prove that nothing goes out and not just that the button
    // looks disabled.
    await pressConvert();
    expect(sent).toEqual([]);
  });

  it("ignores presses while one conversion is in flight", async () => {
    // The promise's resolve function lands here when the mutation is answered, which keeps the
    // conversion in flight until the test calls it.
    let answer!: (value: unknown) => void;
    const { sent } = await openReview(btcToUsd(10_000), {
      answers: [() => new Promise((resolve) => (answer = resolve))],
    });
    await pressConvert();
    // The first answer is still open at this point, so this press falls inside the running
    // conversion.
    await pressConvert();
    expect(sent).toHaveLength(1);
    // Answering inside act lets the state updates that follow settle before the next query.
    await act(async () => answer(payload("SUCCESS")));
    expect(await screen.findByText("Conversion successful")).toBeOnTheScreen();
  });
});

describe("the success screen", () => {
  // Real timers come back only after the last screen is gone (see the details screen's test).
  beforeEach(() => jest.useFakeTimers());
  afterAll(() => jest.useRealTimers());

  it("goes back to the home tabs by itself after 3 s", async () => {
    await openReview(btcToUsd(10_000));
    // User events wait between their steps, so under fake timers they need this hook to move the
    // clock, or the press would never finish.
    await userEvent.setup({ advanceTimers: jest.advanceTimersByTime }).press(convertButton());
    expect(await screen.findByText("Conversion successful")).toBeOnTheScreen();
    // One millisecond short of the 3 s and then the last one, so a timer that is too early fails
    // as surely as one that is too late.
    await act(() => jest.advanceTimersByTime(2_999));
    expect(screen.queryByText("home tabs")).toBeNull();
    await act(() => jest.advanceTimersByTime(1));
    expect(await screen.findByText("home tabs")).toBeOnTheScreen();
  });
});
