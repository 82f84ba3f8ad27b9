import { useId } from "react";
import { Defs, LinearGradient, Path, Stop } from "react-native-svg";

import type { ChartBounds, PixelPoint } from "./chartGeometry";
import { naturalAreaPath, naturalLinePath } from "./naturalCurve";

export const LINE_STROKE_WIDTH = 3;
const AREA_TOP_ALPHA = "59";
const AREA_BOTTOM_ALPHA = "00";

export interface ChartBodyProps {
  points: readonly PixelPoint[];
  chartBounds: ChartBounds;
  /** A theme colour written as "#" and six hex digits: the area appends its alpha to it. */
  color: string;
}

/** The line series on a natural curve over an area that fades out towards the chart's bottom. */
export const ChartBody = ({ points, chartBounds, color }: ChartBodyProps) => {
  const gradientId = `area-${useId().replace(/[^a-zA-Z0-9_-]/g, "")}`;
  return (
    <>
      <Defs>
        <LinearGradient
          id={gradientId}
          x1="0"
          y1={chartBounds.top}
          x2="0"
          y2={chartBounds.bottom}
          gradientUnits="userSpaceOnUse"
        >
          <Stop offset="0" stopColor={`${color}${AREA_TOP_ALPHA}`} />
          <Stop offset="1" stopColor={`${color}${AREA_BOTTOM_ALPHA}`} />
        </LinearGradient>
      </Defs>
      <Path
        d={naturalAreaPath(points, chartBounds.bottom)}
        fill={`url(#${gradientId})`}
        testID="chart-area-fill"
      />
      <Path
        d={naturalLinePath(points)}
        stroke={color}
        strokeWidth={LINE_STROKE_WIDTH}
        fill="none"
        strokeLinejoin="round"
        testID="chart-line"
      />
    </>
  );
};
