/** The service's price object: `base` ÷ 10^`offset`, in `currencyUnit`. */
export interface ScaledPrice {
  base: number;
  offset: number;
  currencyUnit: string;
}

export interface PriceSeriesPoint {
  timestamp: number;
  price: ScaledPrice;
}

export const SATS_PER_BTC = 100_000_000;

// Charts show cents per bitcoin as dollars per 100,000 sats.
const USD_CENT_TO_CHART = 0.00001;

/** A price as one plain number on the chart scale. */
export const priceOf = ({ base, offset, currencyUnit }: ScaledPrice): number =>
  (base / 10 ** offset) * (currencyUnit === "USDCENT" ? USD_CENT_TO_CHART : 1);

export const priceValueOf = (point: PriceSeriesPoint): number => priceOf(point.price);

/** A price in US cents per sat, on the chart scale. */
export const chartPriceFromCentsPerSat = (centsPerSat: number): number =>
  priceOf({ base: centsPerSat * SATS_PER_BTC, offset: 0, currencyUnit: "USDCENT" });
