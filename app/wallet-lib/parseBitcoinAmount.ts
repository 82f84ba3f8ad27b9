const SATS_PER_BTC = 100_000_000;

const MAX_SATS = 21_000_000 * SATS_PER_BTC;

/** A BIP 21 amount in bitcoins read as whole sats in integer arithmetic, or undefined when it is no valid amount. */
export const parseBitcoinAmount = (text: string): number | undefined => {
  const match = /^(\d*)(?:\.(\d*))?$/.exec(text);
  if (!match) return undefined;
  const [, whole, fraction = ""] = match;
  if (!whole && !fraction) return undefined;
  // Digits below a sat must be zeros.
  if (/[1-9]/.test(fraction.slice(8))) return undefined;
  const wholeDigits = whole.replace(/^0+/, "");
  if (wholeDigits.length > 8) return undefined;
  const sats = Number(wholeDigits || "0") * SATS_PER_BTC + Number(fraction.slice(0, 8).padEnd(8, "0"));
  return sats <= MAX_SATS ? sats : undefined;
};
