import type { GlyphDrawingProps } from "./types";

/**
 * The attributes every glyph's outline is drawn with, on top of its own shapes'. The colour is also
 * the one a shape painted in "currentColor" takes (the price tag's hole).
 */
export const glyphOutline = ({ glyph, width, height, color, strokeWidth }: GlyphDrawingProps) => ({
  width,
  height,
  viewBox: `0 0 ${glyph.size ?? 24} ${glyph.size ?? 24}`,
  color,
  fill: "none",
  stroke: color,
  strokeWidth,
  strokeLinecap: "round" as const,
  strokeLinejoin: "round" as const,
});
