type Rgba = { r: number; g: number; b: number; a: number };

const HEX = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})?$/i;
const RGBA = /^rgba?\(\s*([\d.]+)\s*,\s*([\d.]+)\s*,\s*([\d.]+)\s*(?:,\s*([\d.]+)\s*)?\)$/i;

/** A colour text of the palettes ("#RRGGBB", "#RRGGBBAA" or rgba(…)) as channels 0–255 and alpha 0–1. */
export const parseColor = (color: string): Rgba => {
  const hex = HEX.exec(color);
  if (hex) {
    const [r, g, b] = [hex[1], hex[2], hex[3]].map((pair) => parseInt(pair!, 16)) as [number, number, number];
    return { r, g, b, a: hex[4] === undefined ? 1 : parseInt(hex[4], 16) / 255 };
  }
  const rgba = RGBA.exec(color);
  if (rgba) {
    const [r, g, b] = [rgba[1], rgba[2], rgba[3]].map(Number) as [number, number, number];
    return { r, g, b, a: rgba[4] === undefined ? 1 : Number(rgba[4]) };
  }
  throw new Error(`Not a colour: ${color}`);
};

// The relative luminance of an opaque colour (WCAG 2).
const luminance = ({ r, g, b }: Rgba) => {
  const [red, green, blue] = [r, g, b].map((channel) => {
    const c = channel / 255;
    return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  }) as [number, number, number];
  return 0.2126 * red + 0.7152 * green + 0.0722 * blue;
};

/**
 * The WCAG contrast ratio of text in `foreground` on `background`, from 1 to 21. A translucent
 * foreground is laid over the background first; the background must be opaque.
 */
export const contrastRatio = (foreground: string, background: string): number => {
  const back = parseColor(background);
  if (back.a !== 1) throw new Error(`A background must be opaque: ${background}`);
  const front = parseColor(foreground);
  const over = (channel: "r" | "g" | "b") => front[channel] * front.a + back[channel] * (1 - front.a);
  const [lighter, darker] = [
    luminance({ r: over("r"), g: over("g"), b: over("b"), a: 1 }),
    luminance(back),
  ].sort((x, y) => y - x) as [number, number];
  return (lighter + 0.05) / (darker + 0.05);
};
