const BASE_MS = 1_500;
const PER_WORD_MS = 340;

/** How long a caption stays readable once it is fully in: a base time and a share per word. */
export const readMs = (lines: readonly string[]) => {
  const words = lines.join(" ").trim().split(/\s+/).filter(Boolean);
  return BASE_MS + PER_WORD_MS * words.length;
};
