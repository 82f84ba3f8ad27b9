/*
 * Draws one dashed horizontal line between the chart's left and right bounds and, given a font,
 * its label. The price goes through the `yScale` handed in, the one that also places the series,
 * so the line agrees with the plotted prices. There is no range check here: the caller must pass
 * only lines that lie inside the domain.
 */
import { Line, Text as SvgText } from "react-native-svg";

import type { ChartReferenceLine } from "../chartScale";
import type { ChartBounds } from "./chartGeometry";
import { DASH_INTERVALS, labelBaselineY } from "./chartGeometry";

export const REFERENCE_LINE_WIDTH = 1.5;
const LABEL_INSET_PX = 2;

export interface ChartLabelFont {
  family: string;
  size: number;
}

export interface EntryPriceLineProps {
  line: ChartReferenceLine;
  chartBounds: ChartBounds;
  yScale: (value: number) => number;
  /**
   * Null leaves out the label and keeps the line.
   */
  font: ChartLabelFont | null;
}

/** One dashed horizontal price line across the chart, with its label where it stays inside. */
export const EntryPriceLine = ({ line, chartBounds, yScale, font }: EntryPriceLineProps) => {
  const y = yScale(line.price);
  return (
    <>
      <Line
        x1={chartBounds.left}
        x2={chartBounds.right}
        y1={y}
        y2={y}
        stroke={line.color}
        strokeWidth={REFERENCE_LINE_WIDTH}
        strokeDasharray={DASH_INTERVALS.join(" ")}
        testID={`reference-line-${line.label}`}
      />
      {font ? (
        <SvgText
          x={chartBounds.left + LABEL_INSET_PX}
          y={labelBaselineY(y, font.size, chartBounds.top)}
          fill={line.color}
          fontFamily={font.family}
          fontSize={font.size}
          testID={`reference-label-${line.label}`}
        >
          {line.label}
        </SvgText>
      ) : null}
    </>
  );
};
