import { formatCurrencyHelper } from "../money/formatCurrencyHelper";

/**
 * A chart price in US dollars, whatever the display currency: the chart scale is US dollars per
 * 100,000 sats, so another currency's symbol in front of it would misstate it.
 */
export const formatChartPrice = (price: number): string =>
  formatCurrencyHelper({ amountInMajorUnits: price, symbol: "$", fractionDigits: 2 });
