import type { ComponentType } from "react";
import { createElement } from "react";
import Svg, { Circle, Ellipse, Line, Path, Polygon, Polyline, Rect } from "react-native-svg";

import { glyphOutline } from "./glyphOutline";
import type { GlyphDrawingProps } from "./types";

/** The shapes a glyph is drawn with, by their SVG names. */
export const glyphShapes: Record<string, ComponentType<object> | undefined> = {
  circle: Circle,
  ellipse: Ellipse,
  line: Line,
  path: Path,
  polygon: Polygon,
  polyline: Polyline,
  rect: Rect,
};

/** On phones each shape is given the outline itself: the native drawing does not pass it down. */
export const GlyphDrawing = (props: GlyphDrawingProps) => {
  const { width, height, viewBox, ...stroke } = glyphOutline(props);
  return (
    <Svg
      {...stroke}
      width={width}
      height={height}
      viewBox={viewBox}
      opacity={props.opacity}
      style={props.style}
    >
      {props.glyph.node.map(([tag, attributes], index) => {
        const Shape = glyphShapes[tag];
        return Shape ? createElement(Shape, { key: index, ...stroke, ...attributes }) : null;
      })}
    </Svg>
  );
};
