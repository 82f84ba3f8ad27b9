import type { ComponentType } from "react";
import { createElement } from "react";
import Svg, { Circle, Ellipse, Line, Path, Polygon, Polyline, Rect } from "react-native-svg";

import { glyphFrame, glyphPaint } from "./glyphAttributes";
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

/** On phones each shape is given the paint itself: the native drawing does not pass it down. */
export const GlyphDrawing = (props: GlyphDrawingProps) => {
  const paint = glyphPaint(props);
  return (
    <Svg {...glyphFrame(props)} {...paint} opacity={props.opacity} style={props.style}>
      {props.glyph.node.map(([tag, attributes], index) => {
        const Shape = glyphShapes[tag];
        return Shape ? createElement(Shape, { key: index, ...paint, ...attributes }) : null;
      })}
    </Svg>
  );
};
