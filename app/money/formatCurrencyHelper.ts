const formatters = new Map<number, Intl.NumberFormat>();

// en-US groups and decimal mark whatever the device locale; halves round away from zero.
const formatterFor = (fractionDigits: number) => {
  let formatter = formatters.get(fractionDigits);
  if (!formatter) {
    formatter = new Intl.NumberFormat("en-US", {
      minimumFractionDigits: fractionDigits,
      maximumFractionDigits: fractionDigits,
    });
    formatters.set(fractionDigits, formatter);
  }
  return formatter;
};

const groupThousands = (digits: string) => digits.replace(/\B(?=(\d{3})+$)/g, ",");

/** Adds one to a string of decimal digits, keeping its length unless the carry makes it longer. */
const incremented = (digits: string) => {
  let index = digits.length - 1;
  while (index >= 0 && digits[index] === "9") index -= 1;
  if (index < 0) return `1${"0".repeat(digits.length)}`;
  return `${digits.slice(0, index)}${Number(digits[index]) + 1}${"0".repeat(digits.length - index - 1)}`;
};

/**
 * The en-US form of a non-negative amount. The browser loads its number-format data on the first
 * Intl.NumberFormat (~30 ms of a signed-in start), so finite amounts are written here. Like the
 * formatter, this rounds the shortest decimal writing of the number half up (1.005 to 1.01, though
 * the number itself is a little below 1.005).
 */
export const formatEnUsAmount = (value: number, fractionDigits: number): string => {
  if (!Number.isFinite(value)) return formatterFor(fractionDigits).format(value);
  const [mantissa, exponent = "0"] = String(value).split("e");
  const [whole, fraction = ""] = mantissa.split(".");
  const point = whole.length + Number(exponent);
  // Digits padded so that `point` of them come before the decimal point and enough after it.
  const lead = Math.max(0, -point);
  const digits = `${"0".repeat(lead)}${whole}${fraction}`.padEnd(lead + point + fractionDigits + 1, "0");
  const kept = digits.slice(0, lead + point + fractionDigits);
  const rounded = digits[kept.length] >= "5" ? incremented(kept) : kept;
  const wholeDigits = rounded.slice(0, rounded.length - fractionDigits).replace(/^0+(?=\d)/, "") || "0";
  const fractionPart = fractionDigits ? `.${rounded.slice(rounded.length - fractionDigits)}` : "";
  return `${groupThousands(wholeDigits)}${fractionPart}`;
};

export const formatCurrencyHelper = ({
  amountInMajorUnits,
  symbol,
  isApproximate = false,
  fractionDigits,
  withSign = true,
  currencyCode,
}: {
  amountInMajorUnits: number | string;
  symbol: string;
  isApproximate?: boolean;
  fractionDigits: number;
  withSign?: boolean;
  currencyCode?: string;
}): string => {
  const value = Number(amountInMajorUnits);
  const sign = value < 0 && withSign ? "-" : "";
  const approximate = isApproximate ? "~ " : "";
  const suffix = currencyCode ? ` ${currencyCode}` : "";
  return `${approximate}${sign}${symbol}${formatEnUsAmount(Math.abs(value), fractionDigits)}${suffix}`;
};
