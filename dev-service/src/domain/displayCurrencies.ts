/** The display currencies offered, with a fixed rate against the US dollar. */
export const DISPLAY_CURRENCIES = [
  { id: "USD", flag: "🇺🇸", name: "US Dollar", symbol: "$", fractionDigits: 2, perUsd: 1 },
  { id: "CRC", flag: "🇨🇷", name: "Costa Rican Colón", symbol: "₡", fractionDigits: 2, perUsd: 505 },
  { id: "EUR", flag: "🇪🇺", name: "Euro", symbol: "€", fractionDigits: 2, perUsd: 0.92 },
] as const;

export const displayCurrency = (code: string) =>
  DISPLAY_CURRENCIES.find((currency) => currency.id === code) ?? DISPLAY_CURRENCIES[0];

const PRICE_OFFSET = 12;

/** A price per minor unit as the API scales it: base / 10^offset. */
export const scaledPrice = (minorUnitsPerUnit: number) => ({
  base: Math.round(minorUnitsPerUnit * 10 ** PRICE_OFFSET),
  offset: PRICE_OFFSET,
});

/** Display-currency minor units per sat and per US cent at a bitcoin price. */
export const displayRates = (usdPerBtc: number, code: string) => {
  const currency = displayCurrency(code);
  const minorPerUsd = currency.perUsd * 10 ** currency.fractionDigits;
  return {
    currency,
    perSat: (usdPerBtc / 100_000_000) * minorPerUsd,
    perCent: minorPerUsd / 100,
  };
};
