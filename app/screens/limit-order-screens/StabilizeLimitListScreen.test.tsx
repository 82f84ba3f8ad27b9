/*
 * Covers the list of open limit orders: how an entry and its exit share a card, which orders can
 * be cancelled, and how cancel requests are repeated. openList serves canned answers for the list
 * query and the cancel mutation, and returns the flow whose log of requests and routes the tests
 * read. The native alert is mocked, so a cancel takes two steps here: press the button on the
 * card, then call answerConfirmation to run the handler the alert was given. Idempotency keys are
 * read back from the logged mutation inputs.
 */
import { screen, userEvent, waitFor, within } from "@testing-library/react-native";
import type { AlertButton } from "react-native";
import { Alert } from "react-native";
import Toast from "react-native-toast-message";

import { autoExit, openOrdersData, order, payload } from "./testing/orderFixtures";
import { renderLimitOrderScreens } from "./testing/renderLimitOrderScreens";

type CancelAnswer = () => unknown;

/**
 * Answers are used in order and the last one repeats. When lists is given it replaces orders
 * entirely, which is how a test makes one load fail and a later one succeed.
 */
const openList = ({
  orders,
  cancels = [() => ({ cancelStabilizeLimit: payload(null) })],
  lists,
  level = "TWO",
  below = ["Primary"] as const,
}: {
  orders: object[];
  cancels?: CancelAnswer[];
  lists?: (() => unknown)[];
  level?: string;
  below?: readonly "Primary"[];
}) => {
  // Separate counters keep list refetches from using up cancel answers.
  let cancelCalls = 0;
  let listCalls = 0;
  return renderLimitOrderScreens({
    initial: "stabilizeLimitList",
    below: [...below],
    level,
    answers: {
      openStabilizeLimits: () =>
        lists ? lists[Math.min(listCalls++, lists.length - 1)]() : openOrdersData(orders),
      cancelStabilizeLimit: () => cancels[Math.min(cancelCalls++, cancels.length - 1)](),
    },
  });
};

/** The last confirmation asked, answered by the button of that text. */
const answerConfirmation = (text: string) => {
  // The third argument of Alert.alert is its button array. An alert must have been asked before
  // this runs, otherwise there is no array to search; a text that matches no button does nothing.
  const buttons = jest.mocked(Alert.alert).mock.lastCall?.[2] as AlertButton[];
  buttons.find((button) => button.text === text)?.onPress?.();
};

/**
 * Lists the inputs of the cancel mutations in the order sent, so the index is the attempt number.
 */
const cancelKeys = (flow: Awaited<ReturnType<typeof openList>>) =>
  flow
    .askedFor("cancelStabilizeLimit")
    .map(({ input }) => input as { orderId: string; idempotencyKey: string });

// With the alert replaced by a stub, nothing is confirmed until a test calls a button's handler
// itself.
beforeEach(() => {
  jest.spyOn(Alert, "alert").mockImplementation(() => undefined);
  jest.spyOn(Toast, "show").mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe("StabilizeLimitListScreen", () => {
  it("shows a filled entry with its pending exit in one card, and cancels only the exit", async () => {
    // The entry is filled and holds nothing any more; what can still be cancelled is the exit it
    // names. The pair is joined by exitOrderId here and parentOrderId on the exit.
    const entry = order("entry-01", {
      state: "FULLY_FILLED",
      reservedAmount: "0",
      exitOrderId: "exit-001",
      autoExit: autoExit({ mode: "PERCENT", percentBps: 300 }),
    });
    const exit = order("exit-001", {
      parentOrderId: "entry-01",
      limitPrice: "5150000",
      fundingWallet: "BTC",
      reservedAmount: "2500",
    });
    const flow = await openList({ orders: [entry, exit] });
    const card = await screen.findByTestId("limit-order-entry-01");
    // The exit must not appear a second time as a card of its own.
    expect(screen.queryByTestId("limit-order-exit-001")).toBeNull();
    for (const text of [
      "Filled · auto-exit pending",
      "Entry price",
      "$50,000.00",
      "Exit target",
      "$51,500.00",
    ]) {
      // The dollar sign and the dot are escaped to match literally; unescaped, the dollar sign
      // would mean the end of the text and no price could match.
      expect(card).toHaveTextContent(new RegExp(text.replace(/[$.]/g, "\\$&")));
    }
    expect(within(card).queryByText("Cancel order")).toBeNull();
    expect(within(card).getByText("Cancels only the auto-exit; you keep your position.")).toBeOnTheScreen();

    await userEvent.setup().press(within(card).getByText("Cancel auto-exit"));
    expect(jest.mocked(Alert.alert).mock.lastCall?.[0]).toBe("Cancel the auto-exit?");
    answerConfirmation("Cancel auto-exit");
    // The mutation must carry the exit's id although the press happened on the entry's card.
    await waitFor(() => expect(cancelKeys(flow).map(({ orderId }) => orderId)).toEqual(["exit-001"]));
  });

  it.each([
    ["an exit being cancelled", "CANCELLING"],
    ["an exit being expired", "EXPIRING"],
  ])("says %s cannot be cancelled, and offers no button", async (_, state) => {
    // The entry is the same in both rows; the exit's state alone takes the button away and puts
    // the explanation in its place.
    const entry = order("entry-01", { state: "FULLY_FILLED", exitOrderId: "exit-001" });
    const exit = order("exit-001", { parentOrderId: "entry-01", state });
    await openList({ orders: [entry, exit] });
    const card = await screen.findByTestId("limit-order-entry-01");
    expect(within(card).getByText("Auto-exit in progress — can't be cancelled.")).toBeOnTheScreen();
    expect(within(card).queryByRole("button", { name: /Cancel/ })).toBeNull();
  });

  // When only one half of a pair is listed, that order gets its own card and a badge for the
  // missing half, with a parent id cut to eight characters. A filled order without an exit has no
  // badge and nothing to cancel.
  it.each([
    [
      "an exit whose entry is not listed",
      order("exit-002", { parentOrderId: "0123456789" }),
      "Auto exit of order #01234567",
      true,
    ],
    [
      "an order whose exit is not listed",
      order("entry-02", { exitOrderId: "gone", autoExit: autoExit({ mode: "PROFIT" }) }),
      "Auto exit order placed",
      true,
    ],
    [
      "an armed percent exit",
      order("entry-03", { autoExit: autoExit({ mode: "PERCENT", percentBps: 500 }) }),
      "Auto exit armed · Price move",
      true,
    ],
    ["a filled order", order("done-001", { state: "FULLY_FILLED", reservedAmount: "0" }), undefined, false],
  ])("%s", async (_, shown, badge, cancellable) => {
    await openList({ orders: [shown] });
    const card = await screen.findByTestId(`limit-order-${shown.orderId}`);
    if (badge) expect(within(card).getByText(badge)).toBeOnTheScreen();
    // One flag serves two checks: an order that can be cancelled can also still expire, so the
    // button and the expiry row come and go together.
    expect(within(card).queryByText("Cancel order") !== null).toBe(cancellable);
    expect(within(card).queryByText("Expires") !== null).toBe(cancellable);
    expect(within(card).queryByText("Target price")).toBeOnTheScreen();
  });

  it("writes the hold of a bitcoin-funded order in sats and every other amount in dollars", async () => {
    // The reserved amount is in the funding wallet's unit, so 2500 means 2,500 SAT here, while the
    // order's own amount stays in dollars.
    await openList({
      orders: [order("btc-0001", { direction: "BTC_TO_USD", fundingWallet: "BTC", reservedAmount: "2500" })],
    });
    const card = await screen.findByTestId("limit-order-btc-0001");
    expect(within(card).getByText("Reserved in open orders: 2,500 SAT")).toBeOnTheScreen();
    expect(within(card).getByText("Sell Bitcoin")).toBeOnTheScreen();
    expect(within(card).getByText("$100.00")).toBeOnTheScreen();
  });

  it("sends nothing until the user confirms the cancel", async () => {
    const flow = await openList({ orders: [order("order-01")] });
    await userEvent.setup().press(await screen.findByText("Cancel order"));
    expect(jest.mocked(Alert.alert).mock.lastCall?.[0]).toBe("Cancel this order?");
    answerConfirmation("Keep it");
    // Checks the request log and not the screen, since a mutation sent too early might leave no
    // visible trace.
    expect(cancelKeys(flow)).toEqual([]);
  });

  it("keeps an order's key across a lost answer, takes a new one after a refusal, and refetches once accepted", async () => {
    // The three answers stand for three outcomes: lost on the way, refused by the service, and
    // accepted. A fourth cancel gets the accepted answer again, as the index stops at 2.
    const flow = await openList({
      orders: [order("order-01"), order("order-02")],
      cancels: [
        () => {
          throw new Error("Network request failed");
        },
        () => ({
          cancelStabilizeLimit: payload(null, [
            { message: "Order is filling", code: "BUSY" },
            { message: "other" },
          ]),
        }),
        () => ({
          cancelStabilizeLimit: payload({
            __typename: "StabilizeLimitOrder",
            id: "record-order-01",
            orderId: "order-01",
            state: "CANCELLING",
          }),
        }),
      ],
    });
    // Finds the card afresh on each attempt, since the list may have been drawn again in between,
    // and presses within it because both orders offer the same button text.
    const cancelFirst = async () => {
      await userEvent
        .setup()
        .press(within(await screen.findByTestId("limit-order-order-01")).getByText("Cancel order"));
      answerConfirmation("Cancel order");
    };
    await cancelFirst();
    expect(await screen.findByText("Network request failed")).toBeOnTheScreen();
    await cancelFirst();
    expect(await screen.findByText("Order is filling (BUSY)")).toBeOnTheScreen();
    // Of several errors in one refusal the first is shown, with its code in brackets.
    expect(screen.queryByText(/other/)).toBeNull();
    // Taken just before the accepted attempt, so the check below counts that attempt's refetch and
    // not earlier loads.
    const listsBefore = flow.askedFor("openStabilizeLimits").length;
    await cancelFirst();
    await waitFor(() => expect(flow.askedFor("openStabilizeLimits").length).toBe(listsBefore + 1));
    expect(screen.queryByText("Order is filling (BUSY)")).toBeNull();

    const keys = cancelKeys(flow).map(({ idempotencyKey }) => idempotencyKey);
    // After a lost answer the service may already have acted, so the repeat must carry the same
    // key to count as the same request. A refusal is a definite answer, so the next attempt is a
    // new request with a new key.
    expect(keys[1]).toBe(keys[0]);
    expect(keys[2]).not.toBe(keys[1]);

    await userEvent
      .setup()
      .press(within(screen.getByTestId("limit-order-order-02")).getByText("Cancel order"));
    answerConfirmation("Cancel order");
    await waitFor(() => expect(cancelKeys(flow)).toHaveLength(4));
    // Keys belong to one order: the second order's key must differ from all three used for the
    // first.
    expect(keys).not.toContain(cancelKeys(flow)[3].idempotencyKey);
  });

  it("shows a failed list as a failure with another try, not as no orders", async () => {
    await openList({
      orders: [],
      lists: [
        () => {
          throw new Error("Service unavailable");
        },
        () => openOrdersData([order("order-01")]),
      ],
    });
    expect(await screen.findByTestId("limit-load-failure")).toHaveTextContent(/Service unavailable/);
    // An error leaves no orders to draw, yet it must not read as an empty account.
    expect(screen.queryByText("You have no open limit orders.")).toBeNull();
    await userEvent.setup().press(screen.getByText("Try Again"));
    expect(await screen.findByTestId("limit-order-order-01")).toBeOnTheScreen();
    // A successful retry also has to clear the earlier failure.
    expect(screen.queryByTestId("limit-load-failure")).toBeNull();
  });

  it("shows the empty state once an empty answer has come", async () => {
    await openList({ orders: [] });
    expect(await screen.findByText("You have no open limit orders.")).toBeOnTheScreen();
    await userEvent.setup().press(screen.getByText("New limit order"));
    expect(await screen.findByText("What do you want to do?")).toBeOnTheScreen();
  });

  it("opens an order's detail by its record id", async () => {
    const flow = await openList({ orders: [order("order-01")] });
    // The label lies inside the card, so pressing it presses the card. The route gets the record
    // id, which differs from the orderId used in test ids and cancels.
    await userEvent.setup().press(await screen.findByText("Strategy"));
    await waitFor(() =>
      expect(flow.routes().at(-1)).toMatchObject({
        name: "stabilizeLimitDetail",
        params: { id: "record-order-01" },
      }),
    );
  });

  it("shows an account below level two only the gate, while the orders are still asked for", async () => {
    const flow = await openList({ orders: [order("order-01")], level: "ONE" });
    expect(await screen.findByText("Upgrade to use limit orders")).toBeOnTheScreen();
    // The query is sent in spite of the gate, so waiting for it shows that the orders are withheld
    // by level and not merely late.
    await waitFor(() => expect(flow.askedFor("openStabilizeLimits").length).toBeGreaterThan(0));
    expect(screen.queryByTestId("limit-order-order-01")).toBeNull();
    expect(screen.queryByTestId("limit-create-order")).toBeNull();
  });

  it("opened with nothing beneath offers Done, which goes home", async () => {
    // With an empty stack below there is nothing to go back to, so Done has to bring up Primary
    // itself.
    const flow = await openList({ orders: [], below: [] });
    await userEvent.setup().press(await screen.findByTestId("limit-header-done"));
    await waitFor(() => expect(flow.routeNames().at(-1)).toBe("Primary"));
  });
});
