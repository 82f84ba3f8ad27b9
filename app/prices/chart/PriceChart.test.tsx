/*
 * Renders the chart in either mode with real press states and one shared mock listener, then
 * drives it with synthetic layout and pan events. The layout event has to come first, because the
 * chart draws nothing while its measured size is zero. Results are read from test IDs, the mock's
 * calls and a text that mirrors the press state.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import { Text } from "react-native";
import { State } from "react-native-gesture-handler";
import { fireGestureHandler, getByGestureTestId } from "react-native-gesture-handler/jest-utils";

import { renderWithProviders } from "../../testing/renderWithProviders";
import { light } from "../../theme/palettes";
import type { ChartMode } from "../chartRanges";
import { ChartMode as Mode } from "../chartRanges";
import type { ChartCandle, ChartLinePoint, ChartReferenceLine } from "../chartScale";
import { CANDLE_PRESS_INITIAL, LINE_PRESS_INITIAL, PriceChart } from "./PriceChart";
import { useChartPressState } from "./useChartPressState";

/**
 * Prices span 10 to 30; the reference prices 32, 33 and 40 used below all lie above that span.
 */
const linePoints: ChartLinePoint[] = [10, 30, 20, 25].map((price, index) => ({
  x: 1000 + index * 60,
  price,
}));
/**
 * One candle of each kind: 10 to 13 rises, 13 to 12 falls, and 12 to 12 is flat.
 */
const candles: ChartCandle[] = [
  { x: 0, open: 10, high: 14, low: 9, close: 13 },
  { x: 60, open: 13, high: 15, low: 11, close: 12 },
  { x: 120, open: 12, high: 13, low: 10, close: 12 },
];

const onPress = jest.fn();

const Chart = ({ mode, referenceLines = [] }: { mode: ChartMode; referenceLines?: ChartReferenceLine[] }) => {
  // Both states exist in either mode, since PriceChart requires both and hooks can't be called
  // conditionally; only the one of the current mode feeds `isActive` and the reading.
  const linePress = useChartPressState(LINE_PRESS_INITIAL, onPress);
  const candlePress = useChartPressState(CANDLE_PRESS_INITIAL, onPress);
  const press = mode === Mode.Line ? linePress : candlePress;
  return (
    <>
      <PriceChart
        mode={mode}
        lineData={linePoints}
        candleData={candles}
        linePress={linePress.state}
        candlePress={candlePress.state}
        isActive={press.isActive}
        isUp
        reduceMotion
        referenceLines={referenceLines}
      />
      <Text testID="reading">{press.isActive ? `row ${press.matchedIndex}` : "none"}</Text>
    </>
  );
};

// The gesture takes the callbacks of the laid-out chart in a microtask, which an async act flushes.
const renderChart = async (props: Parameters<typeof Chart>[0]) => {
  await renderWithProviders(<Chart {...props} />);
  await act(async () =>
    fireEvent(screen.getByTestId("chart-area"), "layout", {
      nativeEvent: { layout: { width: 300, height: 200 } },
    }),
  );
};

/**
 * The first x is sent twice, as the beginning and as the first move. The second event matches the
 * same row, so it must not cause a second report.
 */
const drag = (...xs: number[]) =>
  act(async () =>
    fireGestureHandler(getByGestureTestId("chart-press"), [
      { state: State.BEGAN, x: xs[0] },
      ...xs.map((x) => ({ state: State.ACTIVE, x })),
    ]),
  );
describe("PriceChart", () => {
  it("draws the line over its area in the trend colour", async () => {
    await renderChart({ mode: Mode.Line });
    expect(screen.getByTestId("chart-line").props).toEqual(
      expect.objectContaining({ stroke: expect.anything() }),
    );
    expect(screen.getByTestId("chart-area-fill")).toBeTruthy();
    expect(screen.queryAllByTestId("chart-candle")).toHaveLength(0);
  });

  it("colours rising, falling and flat candles apart", async () => {
    await renderChart({ mode: Mode.Candle });
    const fills = screen.getAllByTestId("chart-candle").map((candle) => candle.props.fill as unknown);
    expect(fills).toHaveLength(3);
    // Compares the fills with each other, not with palette values, so a theme change doesn't break
    // the test.
    expect(new Set(fills).size).toBe(3);
  });

  // With the top price at 30, a line at 32 or 33 still fits, while 40 is left out without taking
  // the nearer line with it.
  it.each([
    ["a line that fits", [{ price: 32, label: "entry", color: light.grey2 }], ["entry"]],
    [
      "only the lines that fit, nearest first",
      [
        { price: 40, label: "far", color: light.grey2 },
        { price: 33, label: "near", color: light.grey2 },
      ],
      ["near"],
    ],
  ])("draws %s", async (_, referenceLines, drawn) => {
    await renderChart({ mode: Mode.Line, referenceLines });
    for (const line of referenceLines) {
      const shown = screen.queryByTestId(`reference-line-${line.label}`) !== null;
      expect(shown).toBe(drawn.includes(line.label));
      // A label must come and go together with its line.
      expect(screen.queryByTestId(`reference-label-${line.label}`) !== null).toBe(shown);
    }
  });

  // The test helper ends every gesture it fires: the listener hears the whole press.
  it.each([
    [Mode.Line, [5, 40, 120, 298], [0, 1, 3]],
    [Mode.Candle, [5, 10, 298], [0, 2]],
  ])("in %s mode reports each change of row under the finger, then the release", async (mode, xs, rows) => {
    // The mock belongs to the module, so calls left by an earlier case would spoil the exact list
    // compared below.
    onPress.mockClear();
    await renderChart({ mode });
    await drag(...xs);
    // In line mode 5 and 40 both match row 0, so four positions give three reports: 0, 1 and 3.
    // Row 2 is absent because no event lands near it.
    expect(onPress.mock.calls).toEqual([...rows.map((row) => [true, row]), [false, -1]]);
    expect(screen.getByTestId("reading")).toHaveTextContent("none");
    expect(screen.queryByTestId("scrub-beacon")).toBeNull();
  });
});
