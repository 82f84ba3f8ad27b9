/*
 * Drives the whole price history through a client that answers the candle and line queries from
 * each test's own functions. The two series end at different prices, $63.00 for the candles and
 * $66.00 for the line, so the readout alone tells which one is in use. `renderHistory` returns the
 * ranges asked for, and the chart gestures are played by calling their handlers directly, after a
 * layout event has given the chart its size.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import type { GestureType } from "react-native-gesture-handler";
import { getByGestureTestId } from "react-native-gesture-handler/jest-utils";

import { haptics } from "../../platform/haptics/haptics.memory";
import { createAnsweringClient } from "../../testing/createAnsweringClient";
import { serviceCandle, servicePrice, throwNoCandlesYet } from "../../testing/priceFixtures";
import { renderInStack } from "../../testing/renderInStack";
import { PriceHistory } from "./PriceHistory";

/**
 * In seconds, like the timestamps of the points and candles.
 */
const DAY = 86400;
const point = (timestamp: number, base: number) => ({
  __typename: "PricePoint",
  timestamp,
  price: servicePrice(base),
});
// 60,000 USD per bitcoin is $60.00 per 100,000 sats.
const dayLine = [point(DAY, 6_000_000), point(2 * DAY, 6_600_000)];
/**
 * One candle per close, 900 seconds apart, starting at time 0.
 */
const quarterHours = (...closes: number[]) => closes.map((close, index) => serviceCandle(index * 900, close));

/**
 * May return a list or a promise, or throw to stand for a service error.
 */
type CandleAnswer = () => unknown;

const renderHistory = async ({
  candles = () => quarterHours(6_000_000, 6_300_000),
  line = () => dayLine,
  entryPrice = null as number | null,
}: { candles?: CandleAnswer; line?: () => unknown; entryPrice?: number | null } = {}) => {
  // Each request's range is noted before it is answered, so a pending or failing request is
  // counted too.
  const asked = { btcCandleList: [] as unknown[], btcPriceList: [] as unknown[] };
  const client = createAnsweringClient({
    btcCandleList: async ({ range }) => {
      asked.btcCandleList.push(range);
      return { btcCandleList: await candles() };
    },
    btcPriceList: async ({ range }) => {
      asked.btcPriceList.push(range);
      return { btcPriceList: await line() };
    },
    // Never settles, so this query stays loading and adds nothing to the figures under test.
    btcCandles: () => new Promise(() => undefined),
  });
  // The stack takes a component, so the entry price is passed in through this closure.
  const Harness = () => <PriceHistory entryPrice={entryPrice} />;
  await renderInStack({ screens: { priceHistory: Harness }, initial: "priceHistory", client });
  return asked;
};

const readout = () => screen.getByTestId("price-readout");
/**
 * The row is hidden from accessibility during a scrub, and the query would skip it without this
 * option.
 */
const context = () => screen.getByTestId("price-context", { includeHiddenElements: true });
/**
 * No native layout runs under Jest, so the chart gets its size from this event. The width of 300
 * is what the touch positions below refer to.
 */
const layOutChart = () =>
  act(async () =>
    fireEvent(screen.getByTestId("chart-area"), "layout", {
      nativeEvent: { layout: { width: 300, height: 200 } },
    }),
  );
const press = (name: string) => fireEvent.press(screen.getByRole("radio", { name }));

// A finger held on the chart: the gesture's own callbacks, as the UI thread calls them.
const finger = () => getByGestureTestId("chart-press") as GestureType;
/**
 * `x` runs from the chart's left edge. The handler changes state, hence `act`.
 */
const touch = (x: number) =>
  act(async () => {
    finger().handlers.onBegin?.({ x } as never);
  });
/**
 * `onFinalize` runs when a gesture ends or is cancelled, so it stands for any way the finger
 * leaves.
 */
const lift = () =>
  act(async () => {
    finger().handlers.onFinalize?.({} as never, true);
  });

describe("PriceHistory", () => {
  it("opens on the day's candles with both series fetched", async () => {
    const asked = await renderHistory();
    await waitFor(() => expect(readout()).toHaveTextContent("Price for 100,000 sats:$63.00"));
    // A screen reader reads the headline with its price, and the chart as a picture named by its summary.
    expect(screen.getByLabelText("Price for 100,000 sats: $63.00")).toBe(readout());
    expect(screen.getByRole("image", { name: /\$63\.00/ })).toBe(screen.getByTestId("price-chart"));
    expect(screen.getByRole("radio", { name: "1D" })).toBeChecked();
    expect(screen.getByRole("radio", { name: "Candles" })).toBeChecked();
    expect(screen.getByRole("radio", { name: "Line" })).toBeEnabled();
    // The line is fetched as well though candles are shown: on the day the user can switch to it.
    expect(asked).toEqual({ btcCandleList: ["ONE_DAY"], btcPriceList: ["ONE_DAY"] });
    // From $60.00 to $63.00 is 3 / 60, or 5.00%.
    expect(context()).toHaveTextContent("5.00%last 24 hours");
    expect(screen.getByTestId("period-stats")).toHaveTextContent(
      /Open\$60\.00High\$63\.00Low\$60\.00Close\$63\.00/,
    );
  });

  // An empty answer and an error must look the same to the user. The figures then come from the
  // line: $60.00 to $66.00 is 10.00%.
  it.each([
    ["an empty list", () => []],
    ["no history for the range", throwNoCandlesYet],
  ])("on the day without candles (%s) reads price and change from the line", async (_, candles) => {
    await renderHistory({ candles });
    expect(await screen.findByText("No candle data for this period yet")).toBeTruthy();
    await waitFor(() => expect(readout()).toHaveTextContent(/\$66\.00$/));
    expect(context()).toHaveTextContent("10.00%last 24 hours");
  });

  it("on the hour fetches no line, disables Line and shows a dash until the first candle", async () => {
    // Replaced by the promise's `resolve` once the hour's request is waiting, so the test decides
    // when the candles arrive.
    let answer: (candles: unknown) => void = () => undefined;
    const asked = await renderHistory({
      candles: () =>
        asked.btcCandleList.length > 1
          ? new Promise((resolve) => {
              answer = resolve;
            })
          : quarterHours(6_000_000),
    });
    await press("1H");
    expect(screen.getByRole("radio", { name: "Line" })).toBeDisabled();
    // The day's price must not linger under the hour's label while the new candles load.
    expect(readout()).toHaveTextContent(/—$/);
    await act(async () => answer([serviceCandle(0, 5_400_000), serviceCandle(60, 5_700_000)]));
    await waitFor(() => expect(readout()).toHaveTextContent(/\$57\.00$/));
    // The change is not taken from the first candle's close of $54.00, which would be a rise:
    // $57.00 is 5.00% below a start of $60.00.
    expect(context()).toHaveTextContent("-5.00%last hour");
    // Just the opening day asked for a line; the hour added no request.
    expect(asked.btcPriceList).toEqual(["ONE_DAY"]);
  });

  it.each([
    ["1H", "Candles"],
    ["1D", "Candles"],
    ["1W", null],
    ["5Y", null],
  ])("announces %s as the one checked range, and %p as the checked mode", async (range, mode) => {
    await renderHistory();
    await press(range);
    for (const other of ["1H", "4H", "1D", "1W", "1M", "1Y", "5Y"]) {
      const chip = screen.getByRole("radio", { name: other });
      if (other === range) expect(chip).toBeChecked();
      else expect(chip).not.toBeChecked();
      // The chips are radios, so their state is "checked"; announcing "selected" as well would say
      // it twice.
      expect(chip).not.toBeSelected();
    }
    // A null mode means a range without mode chips, so there is no Line chip to find.
    if (mode) expect(screen.getByRole("radio", { name: mode, checked: true })).toBeTruthy();
    else expect(screen.queryByRole("radio", { name: "Line" })).toBeNull();
  });

  it("draws the week as a line without mode chips", async () => {
    const asked = await renderHistory();
    await press("1W");
    await waitFor(() => expect(asked.btcPriceList).toContain("ONE_WEEK"));
    expect(screen.queryByRole("radio", { name: "Candles" })).toBeNull();
    await screen.findByTestId("chart-area");
    // The line is looked for after the layout, as a chart of unknown size has nothing to scale to.
    await layOutChart();
    expect(screen.getByTestId("chart-line")).toBeTruthy();
  });

  it("shows nothing for an empty line: no chart, no stats, a dash", async () => {
    await renderHistory({ line: () => [] });
    await press("1W");
    // Waits for loading to end first: the absence checks below would also pass while the skeleton
    // is showing.
    await waitFor(() => expect(screen.queryByTestId("price-chart-loading")).toBeNull());
    expect(screen.queryByTestId("chart-area")).toBeNull();
    expect(screen.queryByTestId("period-stats")).toBeNull();
    expect(readout()).toHaveTextContent(/—$/);
  });

  it("keeps the chosen line when the user comes back to the day", async () => {
    await renderHistory();
    await press("Line");
    // The hour cannot be drawn as a line, so this step leaves line mode for a while without the
    // user choosing candles.
    await press("1H");
    await press("1D");
    expect(screen.getByRole("radio", { name: "Line" })).toBeChecked();
    // $66.00 is the line's last price; the candles would give $63.00, so the figures follow the
    // kept mode too.
    await waitFor(() => expect(readout()).toHaveTextContent(/\$66\.00$/));
  });

  // The candles span $60.00 to $63.00, so 61 falls within them, while 200 would squash the chart
  // if it were drawn.
  it.each([
    ["inside the prices", 61, true],
    ["far outside them", 200, false],
  ])("with an entry %s draws and names it: %p", async (_, entryPrice, shown) => {
    await renderHistory({ entryPrice });
    await screen.findByTestId("chart-area");
    await layOutChart();
    const label = `your entry $${entryPrice.toFixed(2)}`;
    // The drawn line and the spoken summary must agree: both name the entry, or neither does.
    expect(screen.queryByTestId(`reference-line-${label}`) !== null).toBe(shown);
    expect(screen.getByTestId("price-chart").props.accessibilityLabel.includes(label)).toBe(shown);
  });

  it("scrubbing a candle shows its time and values instead of the change, until the finger lifts", async () => {
    await renderHistory();
    await screen.findByTestId("chart-area");
    await layOutChart();
    // The record is shared by the whole module, so earlier entries are dropped before counting.
    haptics.played.length = 0;

    await touch(0);
    // The pattern accepts any date, since the day shown for timestamp 0 depends on the time zone.
    expect(readout()).toHaveTextContent(/^[A-Z][a-z]{2} \d+, \d{4}, .*\$60\.00$/);
    expect(screen.getByTestId("candle-ohlc")).toHaveTextContent("O$60.00H$60.00L$60.00C$60.00");
    expect(context().props.accessibilityElementsHidden).toBe(true);
    expect(screen.getByTestId("price-chart").props.accessibilityLabel).toContain("Open $60.00, High $60.00");
    // 299 of 300 is the right edge and so the last candle, as 0 was the first.
    await touch(299);
    expect(readout()).toHaveTextContent(/\$63\.00$/);
    // One tick for each candle reached.
    expect(haptics.played).toEqual(["selection", "selection"]);

    await lift();
    expect(readout()).toHaveTextContent("Price for 100,000 sats:$63.00");
    expect(screen.queryByTestId("candle-ohlc")).toBeNull();
    expect(context().props.accessibilityElementsHidden).toBe(false);
  });
});
