const PLAIN_DECIMAL = /^[+-]?(\d+([.,]\d*)?|[.,]\d+)$/;

/**
 * A typed number: digits with at most one decimal point (or comma) and an optional sign, blanks
 * around it ignored. Exponents, "Infinity", hex and empty text are no number.
 */
export const parsePlainDecimal = (text: string): number | undefined => {
  const trimmed = text.trim();
  if (!PLAIN_DECIMAL.test(trimmed)) return undefined;
  const value = Number(trimmed.replace(",", "."));
  return Number.isFinite(value) ? value : undefined;
};
