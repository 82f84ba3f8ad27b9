/** Up to two letters for an avatar: of the first two words, or the first two of a single word. */
export const contactInitials = (name: string): string => {
  const trimmed = name.trim();
  if (trimmed === "") return "";
  const words = trimmed.split(/\s+/);
  // Whole code points, so an emoji counts as one character.
  const letters = words.length >= 2 ? [[...words[0]][0], [...words[1]][0]] : [...trimmed].slice(0, 2);
  return letters.join("").toUpperCase();
};
