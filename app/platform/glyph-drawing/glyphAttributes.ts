import type { GlyphDrawingProps } from "./types";

/** Where a glyph is drawn: its size on screen and its own square of coordinates. */
export const glyphFrame = ({ glyph, width, height }: GlyphDrawingProps) => ({
  width,
  height,
  viewBox: `0 0 ${glyph.size ?? 24} ${glyph.size ?? 24}`,
});

/**
 * How every shape of a glyph is painted, under its own attributes. The colour is also the one a
 * shape painted in "currentColor" takes (the price tag's hole).
 */
export const glyphPaint = ({ color, strokeWidth }: GlyphDrawingProps) => ({
  color,
  fill: "none",
  stroke: color,
  strokeWidth,
  strokeLinecap: "round" as const,
  strokeLinejoin: "round" as const,
});
