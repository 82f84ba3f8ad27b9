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
  return `${approximate}${sign}${symbol}${formatterFor(fractionDigits).format(Math.abs(value))}${suffix}`;
};
