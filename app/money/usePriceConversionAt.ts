/*
 * Derives a money conversion, a display amount builder and a US dollar rate per sat from one
 * realtime price. The two scaled prices are reduced to plain values first, and the result is
 * memoized on those and the currency code. A missing price is accepted and leaves usdPerSat
 * undefined whenever no conversion can be built.
 */
import { useMemo } from "react";

import { crashReporter } from "../platform/crash-reporter/crashReporter";
import type { ConvertMoneyAmount, ScaledPrice } from "./createConvertMoneyAmount";
import { createConvertMoneyAmount, formatUsdPerSat, scaledPriceValue } from "./createConvertMoneyAmount";
import type { DisplayAmount } from "./moneyAmount";
import { createToDisplayAmount } from "./moneyAmount";

/** The account's realtime price as the price query selects it. */
export type RealtimePrice = {
  readonly btcSatPrice: ScaledPrice;
  readonly usdCentPrice: ScaledPrice;
  readonly denominatorCurrency?: string | null;
};

export type PriceConversion = {
  convertMoneyAmount: ConvertMoneyAmount | undefined;
  displayCurrency: string;
  toDisplayMoneyAmount: (amount?: number | null) => DisplayAmount;
  usdPerSat: string | undefined;
};

/**
 * Defined outside the hook so that its identity never changes and the memo need not list it.
 */
const recordError = (error: Error) => crashReporter.recordError(error);

/** The conversion at a given realtime price; rebuilt only when the prices or the currency change. */
export const usePriceConversionAt = (realtimePrice: RealtimePrice | null | undefined): PriceConversion => {
  // Without a price the currency is USD, so callers have a code to format with even before any
  // price arrives.
  const displayCurrency = realtimePrice?.denominatorCurrency || "USD";
  // Comparing these values instead of the price objects lets a new object with equal prices reuse
  // the earlier conversion.
  const satPrice = scaledPriceValue(realtimePrice?.btcSatPrice);
  const centPrice = scaledPriceValue(realtimePrice?.usdCentPrice);

  return useMemo(() => {
    const convertMoneyAmount = createConvertMoneyAmount({
      satPrice,
      centPrice,
      displayCurrency,
      recordError,
    });
    return {
      convertMoneyAmount,
      displayCurrency,
      toDisplayMoneyAmount: createToDisplayAmount(displayCurrency),
      usdPerSat: convertMoneyAmount ? formatUsdPerSat({ satPrice, centPrice }) : undefined,
    };
  }, [satPrice, centPrice, displayCurrency]);
};
