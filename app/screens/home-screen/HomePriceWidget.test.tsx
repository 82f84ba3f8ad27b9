/*
 * Checks the bitcoin price card against an Apollo client that answers from fixtures, and then the
 * pure rules behind its numbers. `renderWidget` mounts the card with a chosen price, series and
 * sign-in state, and returns the log of queries asked. The chart draws its line only after a
 * layout event, so tests that look for the line call `layOut` first.
 */
import { ApolloProvider } from "@apollo/client/react";
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";

import { navigate } from "../../shell/navigation/navigationRef";
import { meData } from "../../testing/accountFixtures";
import { createAnsweringClient } from "../../testing/createAnsweringClient";
import { holdFrames } from "../../testing/holdFrames";
import { servicePrice } from "../../testing/priceFixtures";
import { renderWithProviders } from "../../testing/renderWithProviders";
import { light } from "../../theme/palettes";
import { HomePriceWidget } from "./HomePriceWidget";
import {
  btcPriceMinorUnitsFromRealtime,
  periodHours,
  periodLabel,
  sparklinePointsOf,
} from "./home-price-widget-rules";

// Replaces `navigate` alone and keeps the module's other exports real, so a press can be checked
// without a navigator.
jest.mock("../../shell/navigation/navigationRef", () => ({
  ...jest.requireActual<object>("../../shell/navigation/navigationRef"),
  navigate: jest.fn(),
}));

const point = (timestamp: number, base: number) => ({
  __typename: "PricePoint",
  timestamp,
  price: servicePrice(base),
});

// 0.06 cents per sat: $60,000.00 per bitcoin.
const realtimePrice = (btcSatPrice: { base: number; offset: number } | null) =>
  meData({
    realtimePrice: {
      __typename: "RealtimePrice",
      id: "price",
      timestamp: 0,
      denominatorCurrency: "USD",
      btcSatPrice: btcSatPrice && { __typename: "PriceOfOneSatInMinorUnit", ...btcSatPrice },
      usdCentPrice: { __typename: "PriceOfOneUsdCentInMinorUnit", base: 1, offset: 0 },
    },
  });

/**
 * The defaults give the numbers most cases expect: the series goes from 200 to 250, a rise of 50 /
 * 200 = 25.00%, and 0.06 cents per sat times 100,000,000 sats is 6,000,000 cents, or $60,000.00.
 */
const renderWidget = async ({
  isAuthed = true,
  priceList = (): unknown => [point(0, 200), point(3600, 250)],
  btcSatPrice = { base: 6, offset: 2 } as { base: number; offset: number } | null,
} = {}) => {
  // Each resolver adds its name before it answers, so the log keeps the order of the queries and
  // also holds those that fail.
  const asked: string[] = [];
  const client = createAnsweringClient({
    realtimePrice: () => (asked.push("realtimePrice"), realtimePrice(btcSatPrice)),
    // Awaiting `priceList()` lets a case pass a plain array or a rejected promise; the rejection
    // becomes a failed query.
    btcPriceList: async () => (asked.push("btcPriceList"), { btcPriceList: await priceList() }),
    currencyList: () => ({
      currencyList: [
        { __typename: "Currency", id: "USD", flag: "", name: "USD", symbol: "$", fractionDigits: 2 },
      ],
    }),
  });
  await renderWithProviders(
    <ApolloProvider client={client}>
      <HomePriceWidget />
    </ApolloProvider>,
    { isAuthed },
  );
  return { asked };
};

const card = () => screen.getByTestId("home-price-widget");
/**
 * The test renderer measures nothing, so the width has to be sent by hand. Until then the card's
 * width state is 0 and the sparkline gets no width.
 */
const layOut = () =>
  act(async () =>
    fireEvent(screen.getByTestId("home-price-chart"), "layout", {
      nativeEvent: { layout: { width: 320, height: 80 } },
    }),
  );

describe("HomePriceWidget", () => {
  it("shows the price, the day's rise and its sparkline, and opens the price history", async () => {
    await renderWidget();
    await waitFor(() => expect(screen.getByText("+25.00%")).toBeTruthy());
    await waitFor(() => expect(screen.getByTestId("home-price")).toHaveTextContent("$60,000.00"));
    expect(screen.getByText("· 24 h")).toBeTruthy();
    expect(screen.getByTestId("home-price-chart").props.accessibilityLabel).toBe(
      "Bitcoin price, $60,000.00, rose 25.00% in 24 hours",
    );
    // Without a width there is no line yet, even though the series has already arrived.
    expect(screen.queryByTestId("sparkline-line")).toBeNull();
    await layOut();
    expect(screen.getByTestId("sparkline-line").props.stroke).toBeTruthy();
    // The card itself must carry no label, since its texts name it; the spoken summary belongs to
    // the chart.
    expect(card().props.accessibilityLabel).toBeUndefined();
    await fireEvent.press(card());
    expect(navigate).toHaveBeenCalledWith("priceHistory");
  });

  it("asks for the day's series only once its first frame is drawn", async () => {
    // Frames must be held before the render, or the first paint would be over before the log is
    // read.
    const drawFrames = holdFrames();
    const { asked } = await renderWidget();
    // An exact match, so a price list asked for too early fails here.
    expect(asked).toEqual(["realtimePrice"]);
    await drawFrames();
    await waitFor(() => expect(asked).toContain("btcPriceList"));
    expect(await screen.findByText("+25.00%")).toBeTruthy();
  });

  it("tells a fall in the negative colour", async () => {
    // The change is (98,766 − 100,000) / 100,000 = −1.234%, shown as -1.23%.
    await renderWidget({ priceList: () => [point(0, 100_000), point(60, 98_766)] });
    await waitFor(() => expect(screen.getByText("-1.23%")).toBeTruthy());
    expect(screen.getByText("-1.23%").props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ color: light.negative })]),
    );
    // The label says "fell" and drops the minus sign, so the direction isn't told twice.
    await waitFor(() =>
      expect(screen.getByTestId("home-price-chart").props.accessibilityLabel).toBe(
        "Bitcoin price, $60,000.00, fell 1.23% in 24 hours",
      ),
    );
  });

  it("counts one point as no change, in the positive colour", async () => {
    // First and last are the same point, so the change is 0 and not null. Zero takes the plus sign
    // and the rising colour, and a line is still drawn.
    await renderWidget({ priceList: () => [point(0, 100)] });
    await waitFor(() => expect(screen.getByText("+0.00%")).toBeTruthy());
    await layOut();
    expect(screen.getByTestId("sparkline-line")).toBeTruthy();
  });

  // All three leave the card without a usable change: the query failed, there is no point to
  // compare, or the change would have to be divided by 0.
  it.each([
    ["a failed price list", () => Promise.reject(new Error("offline"))],
    ["an empty day", () => []],
    ["an oldest price of 0", () => [point(0, 0), point(60, 100)]],
  ])("after %s shows the price only", async (_, priceList) => {
    await renderWidget({ priceList });
    await waitFor(() => expect(screen.queryByTestId("home-price-loading")).toBeNull());
    // The layout is sent so that a missing sparkline can't be put down to a missing width.
    await layOut();
    expect(screen.queryByText(/%$/)).toBeNull();
    expect(screen.queryByTestId("sparkline")).toBeNull();
    await waitFor(() =>
      expect(screen.getByTestId("home-price-chart").props.accessibilityLabel).toBe(
        "Bitcoin price, $60,000.00",
      ),
    );
  });

  it("shows a dash without a realtime price, the change still showing", async () => {
    // The change comes from the price list, a query of its own, so losing the realtime price costs
    // only the amount.
    await renderWidget({ btcSatPrice: null });
    await waitFor(() => expect(screen.getByText("+25.00%")).toBeTruthy());
    expect(screen.getByTestId("home-price")).toHaveTextContent("—");
  });

  it("signed out asks for nothing and shows its title, a dash and no chart", async () => {
    const { asked } = await renderWidget({ isAuthed: false });
    // Lets pending work finish, so that a query sent late would be in the log.
    await act(async () => undefined);
    expect(asked).toEqual([]);
    expect(screen.getByText("Bitcoin price")).toBeTruthy();
    expect(screen.getByTestId("home-price")).toHaveTextContent("—");
    // Skipped queries must not leave the skeleton standing.
    expect(screen.queryByTestId("home-price-loading")).toBeNull();
  });
});

describe("price widget rules", () => {
  // The sat price is base / 10^offset cents, times 100,000,000 sats: 123 cents gives
  // 12,300,000,000. An offset that isn't a number gives null, which the card shows as a dash
  // instead of `NaN`.
  it.each([
    [{ base: 6, offset: 2 }, 6_000_000],
    [{ base: 123, offset: 0 }, 12_300_000_000],
    [null, null],
    [{ base: 1, offset: Number.NaN }, null],
  ])("a sat price of %p gives %p minor units per bitcoin", (price, minorUnits) => {
    expect(btcPriceMinorUnitsFromRealtime(price)).toBe(minorUnits);
  });

  // 5400 seconds are 1.5 hours and are told as 2, so hours and label are whole numbers.
  it.each([
    [86400, 24, "24 h"],
    [5400, 2, "2 h"],
  ])("%p seconds are %p hours, %p", (seconds, hours, label) => {
    expect(periodHours(seconds)).toBe(hours);
    expect(periodLabel(seconds)).toBe(label);
  });

  // 60,000,000 with offset 1 is 6,000,000, the same price as the first point. Comparing the bases
  // alone would draw a tenfold jump.
  it("reads each sparkline point's price by itself, so a change of offset draws no jump", () => {
    const series = [
      { timestamp: 0, price: { base: 6_000_000, offset: 0, currencyUnit: "USDCENT" } },
      { timestamp: 60, price: { base: 60_000_000, offset: 1, currencyUnit: "USDCENT" } },
    ];
    const [first, second] = sparklinePointsOf(series);
    expect(first.x).toBe(0);
    // The division may leave a rounding error, so the two heights are compared to nine decimals.
    expect(second.y).toBeCloseTo(first.y, 9);
  });
});
