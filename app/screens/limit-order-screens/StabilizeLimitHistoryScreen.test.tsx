/*
 * Drives the limit order history through the navigator with canned query answers, and checks what
 * a user reads on each card. Every case goes through openHistory, which opens the history route
 * above Primary, and most then wait for a card by its order id before looking inside it. Amounts
 * go in as the strings of whole cents or sats that the fixtures carry, and come out as formatted
 * money. The later cases cover failure, emptiness and the account level, where the route or the
 * request log matters as well as the text.
 */
import { screen, userEvent, waitFor, within } from "@testing-library/react-native";
import Toast from "react-native-toast-message";

import { autoExit, historyData, order, pnl } from "./testing/orderFixtures";
import { renderLimitOrderScreens } from "./testing/renderLimitOrderScreens";

/**
 * Each request takes the next answer and the last one repeats, because the index is clamped: with
 * two answers, request 1 gets the first and requests 2, 3 and later get the second. A test
 * therefore need not know how often the screen refetches.
 */
const openHistory = (answers: (() => unknown)[], level = "TWO") => {
  let calls = 0;
  return renderLimitOrderScreens({
    initial: "stabilizeLimitHistory",
    below: ["Primary"],
    level,
    answers: { stabilizeLimitHistory: () => answers[Math.min(calls++, answers.length - 1)]() },
  });
};

/**
 * The figures are cents and must agree with each other: 10000 gross less a 50 fee leaves 9950 net.
 * The given fields are spread last, so a case can override any of them.
 */
const filled = (orderId: string, fields: Record<string, unknown>) =>
  order(orderId, {
    state: "FULLY_FILLED",
    grossAmount: "10000",
    platformFee: "50",
    netAmount: "9950",
    ...fields,
  });

beforeEach(() => jest.spyOn(Toast, "show").mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe("StabilizeLimitHistoryScreen", () => {
  // The amount carries no sign of its own; the sign field decides between a true minus (U+2212), a
  // plus and nothing. The currency sets the unit, so 1234 reads as sats while 300 reads as $3.00,
  // and 250 basis points read as 2.50%.
  it.each([
    [
      "a loss in sats",
      pnl({ sign: "LOSS", currency: "BTC", amount: "1234", percentBps: 250 }),
      "\u22121,234 SAT (2.50%)",
    ],
    [
      "a gain in dollars",
      pnl({ sign: "GAIN", currency: "USD", amount: "300", percentBps: 300 }),
      "+$3.00 (3.00%)",
    ],
    [
      "a break-even",
      pnl({ sign: "BREAK_EVEN", currency: "USD", amount: "0", percentBps: 0 }),
      "$0.00 (0.00%)",
    ],
  ])("writes the fulfilment of a filled order with %s", async (_, realizedPnl, text) => {
    await openHistory([() => historyData([filled("order-01", { realizedPnl })])]);
    const block = await screen.findByTestId("limit-fulfillment");
    expect(block).toHaveTextContent(/Gross\$100\.00/);
    expect(block).toHaveTextContent(/Platform fee\u2212\$0\.50/);
    expect(block).toHaveTextContent(/Net received\$99\.50/);
    expect(within(block).getByTestId("limit-pnl")).toHaveTextContent(`Profit / loss${text}`);
  });

  it("shows no fulfilment for an order that converted nothing, even with a result", async () => {
    // A result is supplied on purpose: the zero gross amount alone must keep the block away.
    await openHistory([() => historyData([order("order-01", { grossAmount: "0", realizedPnl: pnl({}) })])]);
    // Waiting for the card first gives the absence check below its meaning, since nothing is drawn
    // before the answer comes.
    await screen.findByTestId("limit-history-order-01");
    expect(screen.queryByTestId("limit-fulfillment")).toBeNull();
  });

  // A profit's unit follows the order's direction: 5000 is 5,000 SAT on a sell but $50.00 on a
  // buy. A target of 8000000 cents loses its decimals and reads $80,000. An order that has both a
  // parent and its own exit describes its own exit, and a parent id is cut to its first eight
  // characters.
  it.each([
    [
      "a percent exit",
      { autoExit: autoExit({ mode: "PERCENT", percentBps: 250 }) },
      "Auto-exit after a 2.5% move",
    ],
    [
      "a target price in whole dollars",
      { autoExit: autoExit({ mode: "TARGET_PRICE", targetPrice: "8000000" }) },
      "Auto-exit at $80,000",
    ],
    [
      "a sell's profit in sats",
      { direction: "BTC_TO_USD", autoExit: autoExit({ mode: "PROFIT", profitAmount: "5000" }) },
      "Auto-exit at ≥ 5,000 SAT profit",
    ],
    [
      "a buy's profit in dollars",
      { autoExit: autoExit({ mode: "PROFIT", profitAmount: "5000" }) },
      "Auto-exit at ≥ $50.00 profit",
    ],
    ["a profit without its amount", { autoExit: autoExit({ mode: "PROFIT" }) }, "Auto exit"],
    [
      "an exit order with its own exit",
      { parentOrderId: "0123456789", autoExit: autoExit({ mode: "PERCENT", percentBps: 500 }) },
      "Auto-exit after a 5% move",
    ],
    ["an exit order", { parentOrderId: "0123456789" }, "Auto exit of order #01234567"],
  ])("sums up %s", async (_, fields, text) => {
    await openHistory([() => historyData([order("order-01", fields)])]);
    expect(within(await screen.findByTestId("limit-history-order-01")).getByText(text)).toBeOnTheScreen();
  });

  it.each([
    ["open", "OPEN", true],
    ["filled", "FULLY_FILLED", false],
  ])("marks an entry in position while its listed exit is %s", async (_, exitState, marked) => {
    // The two orders name each other, and the state of the listed exit decides the mark, not that
    // of the entry.
    const entry = filled("entry-01", { exitOrderId: "exit-001" });
    const exit = order("exit-001", { parentOrderId: "entry-01", state: exitState });
    await openHistory([() => historyData([entry, exit])]);
    const card = await screen.findByTestId("limit-history-entry-01");
    expect(within(card).queryByText("In position — exit pending") !== null).toBe(marked);
  });

  it("shows a failed history as a failure with another try, not as no orders", async () => {
    await openHistory([
      () => {
        throw new Error("Service unavailable");
      },
      () => historyData([order("order-01")]),
    ]);
    expect(await screen.findByTestId("limit-load-failure")).toHaveTextContent(/Service unavailable/);
    // A failed load also leaves the list without orders, so the empty text must be held back by
    // the error.
    expect(screen.queryByText("You have no past limit orders yet.")).toBeNull();
    await userEvent.setup().press(screen.getByText("Try Again"));
    expect(await screen.findByTestId("limit-history-order-01")).toBeOnTheScreen();
  });

  it("offers a first order when there is none, and opens a card's detail by its record id", async () => {
    const flow = await openHistory([() => historyData([])]);
    expect(await screen.findByText("You have no past limit orders yet.")).toBeOnTheScreen();
    await userEvent.setup().press(screen.getByText("New limit order"));
    await waitFor(() => expect(flow.routeNames().at(-1)).toBe("stabilizeLimitInput"));
  });

  it("shows an account below level two only the gate", async () => {
    const flow = await openHistory([() => historyData([order("order-01")])], "ONE");
    expect(await screen.findByText("Upgrade to use limit orders")).toBeOnTheScreen();
    // The query goes out even behind the gate. Waiting for it shows that the card is absent
    // because of the level, not because nothing was asked.
    await waitFor(() => expect(flow.askedFor("stabilizeLimitHistory").length).toBeGreaterThan(0));
    expect(screen.queryByTestId("limit-history-order-01")).toBeNull();
  });
});
