import { useMemo } from "react";

import { toBtcMoneyAmount, toUsdMoneyAmount } from "../money/moneyAmount";
import { useDisplayCurrency } from "../money/useDisplayCurrency";
import { orderNumber } from "./limitOrderModel";
import { reservedMoneyAmount } from "./reservedAmounts";

type Amount = string | number | null | undefined;

/** How order screens write money: US dollars, sats, or dollars in the display currency where a price is known. */
export const useOrderMoney = () => {
  const { formatMoneyAmount, moneyAmountToDisplayCurrencyString } = useDisplayCurrency();
  return useMemo(() => {
    const usd = (cents: Amount) => formatMoneyAmount({ moneyAmount: toUsdMoneyAmount(orderNumber(cents)) });
    const sats = (amount: Amount) =>
      formatMoneyAmount({ moneyAmount: toBtcMoneyAmount(orderNumber(amount)) });
    const display = (cents: Amount) =>
      moneyAmountToDisplayCurrencyString?.({ moneyAmount: toUsdMoneyAmount(orderNumber(cents)) }) ||
      usd(cents);
    const reserved = (order: Parameters<typeof reservedMoneyAmount>[0]) => {
      const moneyAmount = reservedMoneyAmount(order);
      return moneyAmount && formatMoneyAmount({ moneyAmount });
    };
    return { usd, sats, display, reserved };
  }, [formatMoneyAmount, moneyAmountToDisplayCurrencyString]);
};

export type OrderMoney = ReturnType<typeof useOrderMoney>;
