/*
 * Builds the formatters order screens share from the app's currency and price hooks. Amounts pass
 * through orderNumber into a typed money amount and then into text. Where a price is known, a fill
 * is converted and rounded as a whole before it is written; otherwise it is written in US dollars.
 */
import { useMemo } from "react";

import { DisplayCurrency, toBtcMoneyAmount, toUsdMoneyAmount } from "../money/moneyAmount";
import { useDisplayCurrency } from "../money/useDisplayCurrency";
import { usePriceConversion } from "../money/usePriceConversion";
import { orderNumber } from "./limitOrderModel";
import { reservedMoneyAmount } from "./reservedAmounts";
import { shownFulfillment } from "./shownFulfillment";

/**
 * Null and undefined are written as zero, because orderNumber turns them into 0.
 */
type Amount = string | number | null | undefined;

type Fill = { grossAmount?: Amount; platformFee?: Amount; netAmount?: Amount };
export type FulfillmentTexts = { gross: string; fee: string; net: string };

/** How order screens write money: US dollars, sats, or dollars in the display currency where a price is known. */
export const useOrderMoney = () => {
  const {
    formatMoneyAmount,
    moneyAmountToDisplayCurrencyString,
    zeroDisplayAmount,
    fractionDigits,
    displayCurrencyShouldDisplayDecimals,
  } = useDisplayCurrency();
  const { convertMoneyAmount } = usePriceConversion();
  // The returned functions stay the same between renders until a formatter, the price or the
  // display currency changes, so callers can list them as dependencies.
  return useMemo(() => {
    const usd = (cents: Amount) => formatMoneyAmount({ moneyAmount: toUsdMoneyAmount(orderNumber(cents)) });
    const sats = (amount: Amount) =>
      formatMoneyAmount({ moneyAmount: toBtcMoneyAmount(orderNumber(amount)) });
    // With || both a missing converter and an empty result fall back to US dollars.
    const display = (cents: Amount) =>
      moneyAmountToDisplayCurrencyString?.({ moneyAmount: toUsdMoneyAmount(orderNumber(cents)) }) ||
      usd(cents);
    // An order that holds nothing gives undefined rather than a text for zero.
    const reserved = (order: Parameters<typeof reservedMoneyAmount>[0]) => {
      const moneyAmount = reservedMoneyAmount(order);
      return moneyAmount && formatMoneyAmount({ moneyAmount });
    };
    const usdFulfillment = (fill: Fill): FulfillmentTexts => ({
      gross: usd(fill.grossAmount),
      fee: usd(fill.platformFee),
      net: usd(fill.netAmount),
    });
    // Each figure converted on its own could miss gross less fee by one unit of the display currency.
    const displayFulfillment = (fill: Fill): FulfillmentTexts => {
      if (!convertMoneyAmount) return usdFulfillment(fill);
      const minor = (cents: Amount) =>
        convertMoneyAmount(toUsdMoneyAmount(orderNumber(cents)), DisplayCurrency).amount;
      // The fill's own netAmount is not used here; the net is gross less fee after rounding. With
      // two fraction digits and decimals hidden, the step is 10 ** 2 = 100 minor units.
      const shown = shownFulfillment({
        grossMinor: minor(fill.grossAmount),
        feeMinor: minor(fill.platformFee),
        shownStep: displayCurrencyShouldDisplayDecimals ? 1 : 10 ** fractionDigits,
      });
      // The zero amount supplies the display currency's other fields; just the number is replaced.
      const text = (amount: number) => formatMoneyAmount({ moneyAmount: { ...zeroDisplayAmount, amount } });
      return { gross: text(shown.gross), fee: text(shown.fee), net: text(shown.net) };
    };
    return { usd, sats, display, reserved, usdFulfillment, displayFulfillment };
  }, [
    formatMoneyAmount,
    moneyAmountToDisplayCurrencyString,
    convertMoneyAmount,
    zeroDisplayAmount,
    fractionDigits,
    displayCurrencyShouldDisplayDecimals,
  ]);
};

export type OrderMoney = ReturnType<typeof useOrderMoney>;
