/**
 * The number in a pasted or edited amount text: group separators dropped, digits with at most
 * one decimal mark. The empty text is 0; any other text is no amount.
 */
export const parsePastedAmount = (text: string): number | undefined => {
  const cleaned = text.replace(/,/g, "").trim();
  if (!/^\d*\.?\d*$/.test(cleaned)) return undefined;
  const value = Number(cleaned);
  // A lone decimal mark passes the pattern but is no number.
  return Number.isFinite(value) ? value : undefined;
};
