/*
 * Turns the points into a line path and an area path and draws them in one colour, the area first
 * so that the line lies on top. A path that comes back empty is left out, and the sized canvas
 * remains.
 */
import { useMemo } from "react";
import Svg, { Path } from "react-native-svg";

import type { YDomain } from "../chartScale";
import type { SparklinePoint } from "./sparklinePath";
import { sparklinePaths } from "./sparklinePath";

const AREA_OPACITY = 0.15;
const STROKE_WIDTH = 2;

export interface SparklineProps {
  data: readonly SparklinePoint[];
  /**
   * Counts as 0 when left out.
   */
  width?: number;
  height: number;
  yDomain: YDomain;
  color: string;
}

/** A small smoothed line with a faint area under it. */
export const Sparkline = ({ data, width = 0, height, yDomain, color }: SparklineProps) => {
  // Compared by identity, so an inline array or domain would rebuild both paths on each render.
  const { line, area } = useMemo(
    () => sparklinePaths(data, width, height, yDomain),
    [data, width, height, yDomain],
  );
  return (
    <Svg width={width} height={height} testID="sparkline">
      {area ? <Path d={area} fill={color} fillOpacity={AREA_OPACITY} /> : null}
      {line ? (
        <Path
          d={line}
          stroke={color}
          strokeWidth={STROKE_WIDTH}
          strokeLinejoin="round"
          fill="none"
          testID="sparkline-line"
        />
      ) : null}
    </Svg>
  );
};
