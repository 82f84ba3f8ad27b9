/**
 * Pairs a font size with a line height for each text style; TextType follows its keys.
 */
export const typeScale = {
  h1: { fontSize: 24, lineHeight: 32 },
  h2: { fontSize: 20, lineHeight: 24 },
  p1: { fontSize: 18, lineHeight: 24 },
  p2: { fontSize: 16, lineHeight: 24 },
  p3: { fontSize: 14, lineHeight: 18 },
  p4: { fontSize: 12, lineHeight: 18 },
} as const;

export type TextType = keyof typeof typeScale;
