import type { ReactElement } from "react";
import { createElement } from "react";
import { unstable_createElement } from "react-native";

import { glyphFrame, glyphPaint } from "./glyphAttributes";
import type { Glyph, GlyphDrawingProps } from "./types";

type CreateElement = (type: string, props: object) => ReactElement;

// It turns a view style into the page's style classes, as a view does.
const createStyledElement = unstable_createElement as CreateElement;

const shapes = (glyph: Glyph) =>
  glyph.node.map(([tag, attributes], index) => createElement(tag, { key: index, ...attributes }));

/**
 * In a browser a glyph is the page's own SVG: the shapes are plain elements that inherit the outline,
 * without a component and its attribute handling for each of them.
 */
export const GlyphDrawing = (props: GlyphDrawingProps) =>
  createStyledElement("svg", {
    ...glyphFrame(props),
    ...glyphPaint(props),
    opacity: props.opacity === 1 ? undefined : props.opacity,
    style: props.style,
    children: shapes(props.glyph),
  });
