import type { DisplayAmount, MoneyAmount, MoneyCurrency, WalletCurrencyValue } from "./moneyAmount";
import { DisplayCurrency } from "./moneyAmount";

export type ConversionTarget = WalletCurrencyValue | DisplayCurrency;

export type ConvertMoneyAmount = {
  <T extends ConversionTarget>(moneyAmount: MoneyAmount, toCurrency: T): MoneyAmount<T>;
};

export type ScaledPrice = { readonly base: number; readonly offset: number };

export const scaledPriceValue = (price: ScaledPrice | null | undefined): number =>
  price ? price.base / 10 ** price.offset : NaN;

const isUsablePrice = (price: number) => Number.isFinite(price) && price !== 0;

/** Halves go up, toward positive infinity, and a negative zero becomes 0. */
export const roundToWholeMinorUnits = (value: number): number => Math.round(value) + 0;

type RateRow = Partial<Record<ConversionTarget, number>>;

const buildRateTable = ({
  satPrice,
  centPrice,
  displayCurrency,
}: {
  satPrice: number;
  centPrice: number;
  displayCurrency: string;
}): Record<MoneyCurrency, RateRow> => ({
  BTC: { BTC: 1, USD: satPrice * (1 / centPrice), DisplayCurrency: satPrice },
  USD: { BTC: centPrice * (1 / satPrice), USD: 1, DisplayCurrency: centPrice },
  // A colón price is known only while the colón is the display currency, counted in whole
  // colones; otherwise colón amounts have no conversion at all.
  CRC:
    displayCurrency === "CRC"
      ? { BTC: 1 / (satPrice * 100), USD: 1 / (centPrice * 100), DisplayCurrency: 0.01 }
      : {},
  DisplayCurrency: { BTC: 1 / satPrice, USD: 1 / centPrice, DisplayCurrency: 1 },
});

export const outOfSyncMessage = (moneyAmount: DisplayAmount | MoneyAmount, displayCurrency: string) =>
  `Price conversion is out of sync with display currency. Money amount: ${moneyAmount.currencyCode}, display currency: ${displayCurrency}`;

/**
 * The conversion at one realtime price, or undefined while the price is unusable
 * (absent, zero or not a number).
 */
export const createConvertMoneyAmount = ({
  satPrice,
  centPrice,
  displayCurrency,
  recordError,
}: {
  satPrice: number;
  centPrice: number;
  displayCurrency: string;
  recordError: (error: Error) => void;
}): ConvertMoneyAmount | undefined => {
  if (!isUsablePrice(satPrice) || !isUsablePrice(centPrice)) return undefined;
  const rates = buildRateTable({ satPrice, centPrice, displayCurrency });

  const convert = <T extends ConversionTarget>(moneyAmount: MoneyAmount, toCurrency: T): MoneyAmount<T> => {
    if (moneyAmount.currency === toCurrency) return moneyAmount as MoneyAmount<T>;
    const currencyCode = toCurrency === DisplayCurrency ? displayCurrency : toCurrency;

    let amount: number;
    if (moneyAmount.currency === DisplayCurrency && moneyAmount.currencyCode !== displayCurrency) {
      recordError(new Error(outOfSyncMessage(moneyAmount, displayCurrency)));
      amount = NaN;
    } else {
      const rate = rates[moneyAmount.currency]?.[toCurrency];
      amount = rate === undefined ? NaN : roundToWholeMinorUnits(moneyAmount.amount * rate);
    }
    return { amount, currency: toCurrency, currencyCode };
  };
  return convert;
};

/** US dollars per sat with exactly eight decimals. */
export const formatUsdPerSat = ({ satPrice, centPrice }: { satPrice: number; centPrice: number }) =>
  ((satPrice * (1 / centPrice)) / 100).toFixed(8);
