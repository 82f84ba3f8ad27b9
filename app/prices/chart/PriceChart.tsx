/*
 * Plots a price series in one of two modes on a shared chart area, and prepares what both modes
 * need: the y domain, the reference lines that fit, their font and the cursor colours. The domain
 * goes down to CartesianChart, which hands pixel points, bounds and scale back through its render
 * callbacks. Press positions live in the states the caller passes in, one for each mode, and
 * `isActive` decides whether the cursor is mounted over them.
 */
import { memo, useMemo } from "react";
import { PixelRatio, Platform } from "react-native";

import { useTheme } from "../../theme/ThemeContext";
import type { ChartMode } from "../chartRanges";
import { ChartMode as Mode } from "../chartRanges";
import type { ChartCandle, ChartLinePoint, ChartReferenceLine } from "../chartScale";
import { fitYDomainWithReferences } from "../chartScale";
import { CandleChartBody } from "./CandleChartBody";
import type { CandleKey } from "./CandleChartBody";
import type { ChartRenderArgs } from "./CartesianChart";
import { CartesianChart } from "./CartesianChart";
import type { ChartPadding } from "./chartGeometry";
import { labelFontSize } from "./chartGeometry";
import { ChartBody } from "./ChartBody";
import type { ChartLabelFont } from "./EntryPriceLine";
import { EntryPriceLine } from "./EntryPriceLine";
import { ScrubBeacon } from "./ScrubBeacon";
import type { ChartPressState } from "./useChartPressState";

export type LinePressState = ChartPressState<"price">;
export type CandlePressState = ChartPressState<CandleKey>;

/**
 * The keys under `y` must be those the chart plots, because a press replaces the whole record and
 * the cursor reads its height from it by key.
 */
export const LINE_PRESS_INITIAL = { x: 0, y: { price: 0 } };
export const CANDLE_PRESS_INITIAL = { x: 0, y: { open: 0, high: 0, low: 0, close: 0 } };

/**
 * Keys and paddings are module constants because CartesianChart memoises on their identity; fresh
 * arrays or objects in each render would map every row to pixels again.
 */
const LINE_KEYS = ["price"] as const;
const CANDLE_KEYS = ["open", "high", "low", "close"] as const;
const LINE_PADDING: ChartPadding = { top: 16, bottom: 16 };
/**
 * The side padding keeps the outermost centres off the edges, since a candle's body reaches half
 * its width to either side of its x.
 */
const CANDLE_PADDING: ChartPadding = { top: 16, bottom: 16, left: 12, right: 12 };

export interface PriceChartProps {
  mode: ChartMode;
  lineData: readonly ChartLinePoint[];
  candleData: readonly ChartCandle[];
  linePress: LinePressState;
  candlePress: CandlePressState;
  /** The current mode's press is active: draw the cursor. */
  isActive: boolean;
  /**
   * Colours the line, its area and the cursor's dot; candles go by their own open and close.
   */
  isUp: boolean;
  reduceMotion: boolean;
  /** May be empty, never missing; labels must be unique within one chart. */
  referenceLines: readonly ChartReferenceLine[];
}

const labelFont = (): ChartLabelFont => ({
  family: Platform.OS === "ios" ? "Helvetica" : "sans-serif",
  size: labelFontSize(PixelRatio.getFontScale()),
});

/** A price series as a smoothed line over an area, or as candles, with dashed price lines. */
const PriceChartView = ({
  mode,
  lineData,
  candleData,
  linePress,
  candlePress,
  isActive,
  isUp,
  reduceMotion,
  referenceLines,
}: PriceChartProps) => {
  const { colors } = useTheme().theme;
  const trend = isUp ? colors.positive : colors.negative;
  const isCandle = mode === Mode.Candle;

  // A candle contributes only its low and high, which enclose its open and close: 10, 14, 9, 13
  // gives 9 and 14, so the wicks fit as well as the bodies.
  const { domain, drawn } = useMemo(
    () =>
      fitYDomainWithReferences(
        isCandle
          ? candleData.flatMap((candle) => [candle.low, candle.high])
          : lineData.map((point) => point.price),
        referenceLines,
      ),
    [isCandle, candleData, lineData, referenceLines],
  );
  // Depends on the count alone: another list of the same length keeps the font, and an empty one
  // needs none.
  const font = useMemo(() => (drawn.length > 0 ? labelFont() : null), [drawn.length]);

  // Uses only the bounds and the scale, so one function serves both modes whatever their point
  // keys are.
  const lines = ({ chartBounds, yScale }: ChartRenderArgs<string>) =>
    drawn.map((line) => (
      <EntryPriceLine key={line.label} line={line} chartBounds={chartBounds} yScale={yScale} font={font} />
    ));
  const cursor = { lineColor: colors.grey3, dotColor: trend, centreColor: colors.white };
  // Both branches return a CartesianChart in the same position, so React keeps its state,
  // including the measured size, when the mode changes.
  if (isCandle) {
    return (
      <CartesianChart
        data={candleData}
        yKeys={CANDLE_KEYS}
        yDomain={domain}
        domainPadding={CANDLE_PADDING}
        pressState={candlePress}
        reduceMotion={reduceMotion}
        overlay={({ chartBounds }) =>
          isActive ? (
            <ScrubBeacon pressState={candlePress} yKey="close" chartBounds={chartBounds} {...cursor} />
          ) : null
        }
      >
        {(args) => (
          <>
            <CandleChartBody
              points={args.points}
              values={candleData}
              chartBounds={args.chartBounds}
              colors={{ rising: colors.positive, falling: colors.negative, flat: colors.grey2 }}
            />
            {lines(args)}
          </>
        )}
      </CartesianChart>
    );
  }
  return (
    <CartesianChart
      data={lineData}
      yKeys={LINE_KEYS}
      yDomain={domain}
      domainPadding={LINE_PADDING}
      pressState={linePress}
      reduceMotion={reduceMotion}
      overlay={({ chartBounds }) =>
        isActive ? (
          <ScrubBeacon pressState={linePress} yKey="price" chartBounds={chartBounds} {...cursor} />
        ) : null
      }
    >
      {(args) => (
        <>
          <ChartBody points={args.points.price} chartBounds={args.chartBounds} color={trend} />
          {lines(args)}
        </>
      )}
    </CartesianChart>
  );
};

/**
 * Skips a render while all props are shallowly equal, which helps only if callers pass stable
 * arrays.
 */
export const PriceChart = memo(PriceChartView);
PriceChart.displayName = "PriceChart";
