/*
 * Mounts the chart as a screen in a navigation stack, with a client whose candle list each test
 * supplies, and checks the loading, drawn and empty displays and the switch of range. The stack is
 * needed because the chart reads whether its screen is focused.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";

import { CandleGraphRange } from "../../api/generated";
import { createAnsweringClient } from "../../testing/createAnsweringClient";
import { serviceCandle, throwNoCandlesYet } from "../../testing/priceFixtures";
import { renderInStack } from "../../testing/renderInStack";
import { light } from "../../theme/palettes";
import { StabilizeLimitPriceChart } from "./StabilizeLimitPriceChart";

const candle = serviceCandle;

const target = { price: 61, label: "Target", color: light.primary };

/**
 * Returns the live `asked` array, so a test can read requests made after this call has resolved.
 */
const renderChart = async (candleList: (range: string) => unknown) => {
  const asked: string[] = [];
  const client = createAnsweringClient({
    btcCandleList: async ({ range }) => {
      asked.push(String(range));
      return { btcCandleList: await candleList(String(range)) };
    },
    // Never settles, so the candles shown come from the list alone.
    btcCandles: () => new Promise(() => undefined),
  });
  const Harness = () => <StabilizeLimitPriceChart referenceLines={[target]} />;
  await renderInStack({
    screens: { stabilizeLimitDetail: Harness },
    initial: "stabilizeLimitDetail",
    client,
  });
  return { asked };
};

/**
 * Gives the chart area a size; without it neither candles nor price lines are drawn.
 */
const layOut = () =>
  act(async () =>
    fireEvent(screen.getByTestId("chart-area"), "layout", {
      nativeEvent: { layout: { width: 300, height: 150 } },
    }),
  );

describe("StabilizeLimitPriceChart", () => {
  it("shows the skeleton while the list is on its way", async () => {
    // A pending answer holds the series in its loading state for the whole test.
    await renderChart(() => new Promise(() => undefined));
    expect(screen.getByTestId("limit-chart-loading")).toBeTruthy();
  });

  it("shows the hour's candles with the price line", async () => {
    await renderChart(() => [candle(0, 6_100_000), candle(60, 6_050_000)]);
    // The chart area exists only once the list has arrived, and the layout event needs it as its
    // target.
    await screen.findByTestId("chart-area");
    await layOut();
    expect(screen.getAllByTestId("chart-candle")).toHaveLength(2);
    expect(screen.getByTestId("reference-line-Target")).toBeTruthy();
    expect(screen.getByRole("radio", { name: "1H" })).toBeChecked();
  });

  // Both ways of having no history must end in the same message.
  it.each([
    ["an empty list", () => []],
    ["no history for the range", throwNoCandlesYet],
  ])("says there are no recent candles for %s", async (_, answer) => {
    await renderChart(answer);
    expect(await screen.findByText("No recent candles for this range.")).toBeTruthy();
  });

  it("asks for the range of the chip pressed", async () => {
    const { asked } = await renderChart((range) =>
      range === CandleGraphRange.FourHours ? [] : [candle(0, 6_000_000)],
    );
    // Waiting for the first range to be shown fixes the order of the requests: one hour, then four
    // hours, each asked for once.
    await screen.findByTestId("chart-area");
    await fireEvent.press(screen.getByRole("radio", { name: "4H" }));
    expect(await screen.findByText("No recent candles for this range.")).toBeTruthy();
    expect(asked).toEqual([CandleGraphRange.OneHour, CandleGraphRange.FourHours]);
    expect(screen.getByRole("radio", { name: "4H" })).toBeChecked();
  });
});
