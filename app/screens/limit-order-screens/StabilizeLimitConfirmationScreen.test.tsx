/*
 * Drives the confirmation and result screens through the rendered navigation stack, with canned
 * answers in place of the service. Each test opens a screen with chosen route parameters, presses
 * confirm where needed, and then checks the visible text, the inputs the service was asked with,
 * or the routes left on the stack. The confirmation tests cover what is sent, how refusals read
 * and when the idempotency key changes; the result tests cover the order's state, its hold and its
 * exit.
 */
import { screen, userEvent, waitFor } from "@testing-library/react-native";
import Toast from "react-native-toast-message";

import { setReduceMotion } from "../../platform/reduce-motion/reduceMotion.memory";
import type { RootStackParamList } from "../../shell/navigation/routes";
import { order, payload } from "./testing/orderFixtures";
import { renderLimitOrderScreens } from "./testing/renderLimitOrderScreens";

type Params = RootStackParamList["stabilizeLimitConfirmation"];

/**
 * Amounts are cents written as strings: "25000" is $250.00 and "6512345" is $65,123.45. A test
 * overrides just the fields it is about.
 */
const params = (more: Partial<Params> = {}): Params => ({
  direction: "USD_TO_BTC",
  usdAmount: "25000",
  limitPrice: "6512345",
  ttlDays: 30,
  fundingWallet: "USD",
  autoExit: null,
  ...more,
});

/**
 * Funded from BTC although the default parameters say USD, so a hold shown in SAT proves that the
 * result screen reads the wallet from the returned order and not from what was submitted.
 */
const placed = order("abcdef1234567890", {
  state: "SUBMITTED",
  fundingWallet: "BTC",
  reservedAmount: "150000",
});

/** The confirmation over a service whose answers to placing come one a call, the last repeated. */
const openConfirmation = (
  given: Params,
  answers: (() => unknown)[] = [() => ({ stabilizeAtLimit: payload(placed) })],
) => {
  // Counted per opened screen, so no test inherits the position another one reached.
  let calls = 0;
  return renderLimitOrderScreens({
    initial: "stabilizeLimitConfirmation",
    params: given,
    below: ["Primary"],
    answers: {
      // With three answers, calls one to three take indexes 0, 1 and 2, and a fourth takes index 2
      // again. Answers are functions so that one of them can throw.
      stabilizeAtLimit: () => answers[Math.min(calls++, answers.length - 1)](),
      // Gives the placed order for whatever id is asked, which the result screen needs after a
      // successful confirm.
      stabilizeLimitById: () => ({ stabilizeLimitById: placed }),
    },
  });
};

const confirm = async () => userEvent.setup().press(screen.getByTestId("limit-confirm"));

// Reduced motion is a setting outside the rendered tree, so it is put back after the last test.
beforeAll(() => setReduceMotion(true));
afterAll(() => setReduceMotion(false));
// Toasts are silenced, so the texts these tests find come from the screens themselves.
beforeEach(() => jest.spyOn(Toast, "show").mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe("StabilizeLimitConfirmationScreen", () => {
  it("shows the order and sends its amounts as the very texts it was given", async () => {
    const flow = await openConfirmation(params());
    const review = screen.getByTestId("limit-confirmation");
    expect(review).toHaveTextContent(/Buy More Bitcoin/);
    expect(review).toHaveTextContent(/\$250\.00/);
    expect(review).toHaveTextContent(/\$65,123\.45/);
    expect(review).toHaveTextContent(/30 days/);
    await confirm();
    await screen.findByTestId("limit-result");
    const [{ input }] = flow.askedFor("stabilizeAtLimit") as [{ input: Record<string, unknown> }];
    // Compares the whole input, so a null autoExit or an amount turned into a number would fail.
    // The key must have the form of a version 4 UUID.
    expect(input).toEqual({
      direction: "USD_TO_BTC",
      usdAmount: "25000",
      limitPrice: "6512345",
      ttlDays: 30,
      fundingWallet: "USD",
      idempotencyKey: expect.stringMatching(
        /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
      ),
    });
  });

  // Each row gives a name, the route's exit setting, the one field expected in the request and the
  // text shown. Basis points stay numbers (250 reads as 2.5%), while money leaves as strings of
  // cents, and a missing profit is sent as "0".
  it.each<[string, Params["autoExit"], Record<string, unknown>, string]>([
    ["a percent move", { mode: "percent", percentBps: 300 }, { percentBps: 300 }, "3% move"],
    ["a half percent", { mode: "percent", percentBps: 250 }, { percentBps: 250 }, "2.5% move"],
    [
      "a target price",
      { mode: "price", targetPriceCents: 7_000_000 },
      { targetPrice: "7000000" },
      "$70,000.00",
    ],
    ["a profit in dollars", { mode: "profit", profitSubunits: 500 }, { profitAmount: "500" }, "$5.00"],
    ["a profit not given", { mode: "profit" }, { profitAmount: "0" }, "$0.00"],
  ])("sends %s as the one field of its mode", async (_, autoExit, sent, shown) => {
    const flow = await openConfirmation(params({ autoExit }));
    // The dollar sign and the dot have meaning in a regular expression, so "$5.00" is escaped to
    // match literally.
    expect(screen.getByTestId("limit-confirmation-auto-exit")).toHaveTextContent(
      new RegExp(shown.replace(/[$.]/g, "\\$&")),
    );
    await confirm();
    await screen.findByTestId("limit-result");
    expect((flow.askedFor("stabilizeAtLimit")[0].input as { autoExit: unknown }).autoExit).toEqual(sent);
  });

  it("previews a sell's exit with its gain in sats", async () => {
    await openConfirmation(
      params({
        direction: "BTC_TO_USD",
        usdAmount: "10000",
        limitPrice: "6000000",
        fundingWallet: "BTC",
        autoExit: { mode: "percent", percentBps: 500 },
      }),
    );
    // A sell exits below its entry: 5% under $60,000.00 is $57,000.00. The $100.00 buys about
    // 166,666.67 sats at the entry and 175,438.60 at the exit, a gain of 8,771.93 that is shown
    // without its fraction.
    expect(screen.getByTestId("limit-confirmation-preview")).toHaveTextContent(
      "Est. exit near $57,000.00 · gain before fees ≈ 8,771 SAT (final uses your fill price)",
    );
  });

  it.each([
    [
      "with its code in parentheses",
      { message: "Amount too small", code: "MIN_AMOUNT" },
      "Amount too small (MIN_AMOUNT)",
    ],
    ["alone without a code", { message: "Amount too small", code: "" }, "Amount too small"],
  ])("shows the first refusal %s and stays", async (_, error, text) => {
    // Two errors come back in the first case and the second one here has no code; just the first
    // may reach the screen.
    await openConfirmation(params(), [
      () => ({ stabilizeAtLimit: payload(null, [error, { message: "second" }]) }),
    ]);
    await confirm();
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(screen.queryByText(/second/)).toBeNull();
    expect(screen.queryByTestId("limit-result")).toBeNull();
  });

  it("says the order could not be placed when the answer holds neither a refusal nor an order", async () => {
    // No errors and no order: the service gave no reason to show, so the general text has to
    // appear.
    await openConfirmation(params(), [() => ({ stabilizeAtLimit: payload(null) })]);
    await confirm();
    expect(await screen.findByText("Could not place the order. Please try again.")).toBeOnTheScreen();
  });

  it("retries a lost answer with the same key, and a refused order with a new one", async () => {
    // Three presses meet three outcomes in turn: a thrown network error, a refusal, and a placed
    // order.
    const flow = await openConfirmation(params(), [
      () => {
        throw new Error("Network request failed");
      },
      () => ({ stabilizeAtLimit: payload(null, [{ message: "Price moved", code: "STALE" }]) }),
      () => ({ stabilizeAtLimit: payload(placed) }),
    ]);
    await confirm();
    expect(await screen.findByText("Network request failed")).toBeOnTheScreen();
    await confirm();
    expect(await screen.findByText("Price moved (STALE)")).toBeOnTheScreen();
    await confirm();
    await screen.findByTestId("limit-result");
    const keys = flow
      .askedFor("stabilizeAtLimit")
      .map(({ input }) => (input as { idempotencyKey: string }).idempotencyKey);
    expect(keys).toHaveLength(3);
    // After a lost answer the order may or may not have been placed, so the retry repeats the key
    // and the service can recognise it as the same request.
    expect(keys[1]).toBe(keys[0]);
    // A refusal is a definite answer, so the next press counts as a new attempt and needs its own
    // key.
    expect(keys[2]).not.toBe(keys[1]);
  });
});

describe("StabilizeLimitResultScreen", () => {
  it("shows the placed order's state and its hold in the funding wallet's unit", async () => {
    await openConfirmation(params());
    await confirm();
    expect(await screen.findByText("Order submitted")).toBeOnTheScreen();
    expect(await screen.findByTestId("limit-result-state")).toHaveTextContent("Status: Submitted");
    expect(screen.getByTestId("limit-result-reserved")).toHaveTextContent(
      "Reserved in open orders: 150,000 SAT",
    );
    // This order has neither an exit setting nor an exit order, so the exit box must be absent.
    expect(screen.queryByTestId("limit-result-exit")).toBeNull();
  });

  // The first case has just a setting, so the exit is armed and there is nothing to open; the
  // second names an exit order, which brings the button.
  it.each([
    [
      "an armed percent exit",
      {
        autoExit: {
          __typename: "AutoExit",
          mode: "PERCENT",
          targetPrice: null,
          percentBps: 300,
          profitAmount: null,
          ttlSeconds: null,
        },
      },
      ["Exit strategy", "Auto exit armed · 3% move"],
      false,
    ],
    [
      "a placed exit",
      {
        exitOrderId: "exit0001",
        autoExit: {
          __typename: "AutoExit",
          mode: "TARGET_PRICE",
          targetPrice: "7000000",
          percentBps: null,
          profitAmount: null,
          ttlSeconds: null,
        },
      },
      ["Target price", "Auto exit order placed"],
      true,
    ],
  ])("describes %s", async (_, fields, texts, viewExit) => {
    await renderLimitOrderScreens({
      initial: "stabilizeLimitResult",
      params: { id: "record-a" },
      below: ["Primary"],
      answers: { stabilizeLimitById: () => ({ stabilizeLimitById: order("a", fields) }) },
    });
    const box = await screen.findByTestId("limit-result-exit");
    for (const text of texts) expect(box).toHaveTextContent(new RegExp(text));
    // Turns presence into a boolean, so one assertion serves both the rows with the button and
    // those without.
    expect(screen.queryByText("View exit order") !== null).toBe(viewExit);
  });

  it("names the parent of an exit order by its first characters", async () => {
    await renderLimitOrderScreens({
      initial: "stabilizeLimitResult",
      params: { id: "exit" },
      answers: {
        stabilizeLimitById: () => ({
          stabilizeLimitById: order("exit", { parentOrderId: "0123456789abcdef" }),
        }),
      },
    });
    // Eight characters of the parent's id are kept: "0123456789abcdef" becomes 01234567.
    expect(await screen.findByTestId("limit-result-linked")).toHaveTextContent(
      "Auto exit of order #01234567",
    );
    expect(screen.queryByTestId("limit-result-exit")).toBeNull();
  });

  it("leads to the order list with home beneath it", async () => {
    const flow = await openConfirmation(params());
    await confirm();
    await userEvent.setup().press(await screen.findByTestId("limit-result-view-orders"));
    // The exact list shows that confirmation and result have both left the stack, so going back
    // from the orders leads home and not to a spent confirmation.
    await waitFor(() => expect(flow.routeNames()).toEqual(["Primary", "stabilizeLimitList"]));
  });
});
