/*
 * Draws one candle per entry of the close series: a wick from high to low and a filled body
 * between open and close. Geometry comes from the pixel points and colour from the raw prices. The
 * two are matched by index alone, so `values` and all four point arrays must share one order and
 * length.
 */
import { G, Line, Rect } from "react-native-svg";

import { candleWidthPx, minPointGapPx } from "../chartScale";
import type { ChartBounds, PixelPoint } from "./chartGeometry";

export type CandleKey = "open" | "high" | "low" | "close";

export interface CandleColors {
  rising: string;
  falling: string;
  flat: string;
}

export interface CandleChartBodyProps {
  points: Record<CandleKey, PixelPoint[]>;
  /** The candles' own values decide rising or falling; pixels can round two prices together. */
  values: readonly { open: number; close: number }[];
  chartBounds: ChartBounds;
  colors: CandleColors;
}

const WICK_WIDTH = 1;
/**
 * A flat candle has a body of 0 pixels; raising it to 1 keeps it visible.
 */
const MIN_BODY_HEIGHT = 1;

const colorOf = ({ open, close }: { open: number; close: number }, colors: CandleColors) =>
  close > open ? colors.rising : close < open ? colors.falling : colors.flat;

/** Candlesticks; holes in the series narrow every body to the tightest gap. */
export const CandleChartBody = ({ points, values, chartBounds, colors }: CandleChartBodyProps) => {
  const closes = points.close;
  const width = candleWidthPx(
    closes.length,
    chartBounds.right - chartBounds.left,
    minPointGapPx(closes.map((point) => point.x)),
  );
  return (
    <>
      {closes.map(({ x }, index) => {
        // SVG y grows downwards, so the smaller of the two is the body's top whichever way the
        // price went: open at 80 and close at 50 give a rectangle from 50, 30 high.
        const open = points.open[index].y;
        const close = closes[index].y;
        const color = colorOf(values[index], colors);
        return (
          <G key={index}>
            <Line
              x1={x}
              x2={x}
              y1={points.high[index].y}
              y2={points.low[index].y}
              stroke={color}
              strokeWidth={WICK_WIDTH}
            />
            <Rect
              x={x - width / 2}
              y={Math.min(open, close)}
              width={width}
              height={Math.max(Math.abs(open - close), MIN_BODY_HEIGHT)}
              fill={color}
              testID="chart-candle"
            />
          </G>
        );
      })}
    </>
  );
};
