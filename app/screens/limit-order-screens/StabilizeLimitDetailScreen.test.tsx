/*
 * Renders the order detail screen over a small table of known orders and checks its chart lines,
 * exit card, money texts and failure states. The chart draws its lines after a layout event, so a
 * helper sends one before reading them. Other tests swap in a display currency through the price
 * answers, or a lookup that fails the first time.
 */
import { act, fireEvent, screen, userEvent, waitFor, within } from "@testing-library/react-native";
import { processColor } from "react-native";
import Toast from "react-native-toast-message";

import { currency } from "../../money/testing/priceCache";
import { light } from "../../theme/palettes";
import { autoExit, order } from "./testing/orderFixtures";
import { priceData, renderLimitOrderScreens } from "./testing/renderLimitOrderScreens";

/**
 * A plain object is returned as it is; a function runs on each lookup, so its answer can change
 * between calls or throw.
 */
type Orders = Record<string, object | (() => unknown)>;

/** The detail of `id` over a service that knows the given orders by record id and by order id. */
const openDetail = (id: string, orders: Orders) =>
  renderLimitOrderScreens({
    initial: "stabilizeLimitDetail",
    params: { id },
    below: ["Primary"],
    answers: {
      stabilizeLimitById: ({ id: asked }) => {
        const known = orders[asked as string];
        // An id outside the table answers null, which is how the service reports an order it
        // doesn't know.
        return { stabilizeLimitById: typeof known === "function" ? known() : (known ?? null) };
      },
    },
  });

/** The price lines the chart draws, each as its processed colour and label, once the chart is laid out. */
const lines = async () => {
  // The test renderer performs no layout, so the chart is given a size of 300 by 150 by hand.
  await act(async () =>
    fireEvent(await screen.findByTestId("chart-area"), "layout", {
      nativeEvent: { layout: { width: 300, height: 150 } },
    }),
  );
  return screen
    .queryAllByTestId(/^reference-line-/)
    .map((line) => [line.props.stroke.payload, line.props.testID.replace("reference-line-", "")]);
};

beforeEach(() => jest.spyOn(Toast, "show").mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe("StabilizeLimitDetailScreen", () => {
  const entry = order("entry-0123456", {
    state: "FULLY_FILLED",
    grossAmount: "10000",
    platformFee: "50",
    netAmount: "9950",
    exitOrderId: "exit-0001",
    autoExit: autoExit({ mode: "TARGET_PRICE", targetPrice: "5150000" }),
  });
  const exit = order("exit-0001", { parentOrderId: "entry-0123456", limitPrice: "5150000" });
  // The entry is listed under its record id and its order id, since the screen can be opened with
  // either; the exit is known by its order id alone, which is what the entry's exitOrderId holds.
  const both = { "record-entry-0123456": entry, "entry-0123456": entry, "exit-0001": exit };

  it("draws a filled entry's line as filled and its pending exit's as pending, and leads to the exit", async () => {
    const flow = await openDetail("record-entry-0123456", both);
    await screen.findByTestId("limit-detail-exit");
    // Polled, because the lines may not have their final colours yet when the exit card first
    // appears.
    await waitFor(async () =>
      expect(await lines()).toEqual([
        [processColor(light.positive), "Target $50,000.00"],
        [processColor(light.warning), "Auto-exit $51,500.00"],
      ]),
    );
    const card = screen.getByTestId("limit-detail-exit");
    expect(card).toHaveTextContent(/Auto-exit at \$51,500\.00/);
    expect(card).toHaveTextContent(/Exit target\$51,500\.00/);
    expect(card).toHaveTextContent(/Auto exit order placed/);
    // The fee of 50 cents is written with a true minus sign (U+2212), not a hyphen.
    expect(screen.getByTestId("limit-fulfillment")).toHaveTextContent(/Platform fee\u2212\$0\.50/);

    await userEvent.setup().press(within(card).getByText("View exit order"));
    // The exit opens as a further detail route whose id is the entry's exitOrderId.
    await waitFor(() => expect(flow.routes().at(-1)).toMatchObject({ params: { id: "exit-0001" } }));
    expect(await screen.findByText("Auto exit of order #entry-01")).toBeOnTheScreen();
    expect(screen.queryByText("View exit order")).toBeNull();
  });

  it("draws an armed percent exit where the preview puts it", async () => {
    const armed = order("armed-01", { autoExit: autoExit({ mode: "PERCENT", percentBps: 500 }) });
    await openDetail("armed-01", { "armed-01": armed });
    await screen.findByTestId("limit-detail-exit");
    // No exit order exists yet, so its line comes from the setting: 5% above $50,000.00 is
    // $52,500.00. Both lines are in the pending colour.
    expect(await lines()).toEqual([
      [processColor(light.warning), "Target $50,000.00"],
      [processColor(light.warning), "Auto-exit $52,500.00"],
    ]);
    expect(screen.getByTestId("limit-detail-exit")).toHaveTextContent(
      /Auto exit armed · Auto-exit after a 5% move/,
    );
    expect(screen.getByText(/^Expires /)).toBeOnTheScreen();
  });

  /** The detail of one order, with the display currency at so many of its minor units a cent. */
  const openInCurrency = (shown: object, displayCurrency: string, minorPerCent: number) =>
    renderLimitOrderScreens({
      initial: "stabilizeLimitDetail",
      params: { id: "order-01" },
      answers: {
        realtimePrice: () => priceData(50_000, displayCurrency, minorPerCent),
        currencyList: () => ({
          currencyList: [currency("USD", "$", 2), currency("EUR", "€", 2), currency("CRC", "₡", 2)],
        }),
        stabilizeLimitById: () => ({ stabilizeLimitById: shown }),
      },
    });

  it("writes cents amounts in the display currency, and the hold as it is held", async () => {
    // At 0.9 minor units a cent, the 5,000,000 cent price becomes €45,000.00 and the $100.00
    // amount €90.00. The hold stays $100.00, because it is written in the wallet's own unit.
    await openInCurrency(order("order-01"), "EUR", 0.9);
    const detail = await screen.findByTestId("limit-detail");
    await waitFor(() => expect(detail).toHaveTextContent(/Target price€45,000\.00/));
    expect(detail).toHaveTextContent(/Amount€90\.00/);
    expect(detail).toHaveTextContent(/Reserved in open orders: \$100\.00/);
  });

  it("writes a fill in colones so that the gross less the fee is the net shown", async () => {
    const filled = order("order-01", {
      state: "FULLY_FILLED",
      grossAmount: "10008",
      platformFee: "50",
      netAmount: "9958",
    });
    // 506.37 céntimos a cent: each figure alone would round to ₡50,678, ₡253 and ₡50,424.
    await openInCurrency(filled, "CRC", 506.37);
    const fill = await screen.findByTestId("limit-fulfillment");
    await waitFor(() => expect(fill).toHaveTextContent(/Gross₡50,678/));
    expect(fill).toHaveTextContent(/Platform fee−₡253/);
    // The net is taken from the two rounded figures above it, 50,678 − 253 = 50,425, so the column
    // adds up for the reader.
    expect(fill).toHaveTextContent(/Net received₡50,425/);
  });

  it("holds only a heading in the exit card of an order that names an exit but has no setting", async () => {
    await openDetail("plain-01", { "plain-01": order("plain-01", { state: "CANCELLED", exitOrderId: "x" }) });
    const card = await screen.findByTestId("limit-detail-exit");
    // A plain string has to match the card's entire text, so this also proves that no summary,
    // status line or button is there.
    expect(card).toHaveTextContent("Exit strategy");
    expect(screen.queryByText(/^Expires /)).toBeNull();
  });

  it("shows a failed lookup as a failure with another try", async () => {
    // The first lookup fails and the next one succeeds, so the detail can appear just after the
    // press on "Try Again".
    let calls = 0;
    await openDetail("order-01", {
      "order-01": () => {
        calls += 1;
        if (calls === 1) throw new Error("Service unavailable");
        return order("order-01");
      },
    });
    expect(await screen.findByTestId("limit-load-failure")).toHaveTextContent(/Service unavailable/);
    // A failure must not read as an empty history, which would suggest that the order doesn't
    // exist.
    expect(screen.queryByText("You have no past limit orders yet.")).toBeNull();
    await userEvent.setup().press(screen.getByText("Try Again"));
    expect(await screen.findByTestId("limit-detail")).toBeOnTheScreen();
  });

  it("says so for an id the service does not know", async () => {
    await openDetail("unknown", {});
    // A null answer is a successful lookup that found nothing, so it gets the empty text and no
    // offer to retry.
    expect(await screen.findByText("You have no past limit orders yet.")).toBeOnTheScreen();
    expect(screen.queryByTestId("limit-load-failure")).toBeNull();
  });
});
