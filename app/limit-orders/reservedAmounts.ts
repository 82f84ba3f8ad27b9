import type { WalletCurrency } from "../api/generated";
import type { MoneyAmount } from "../money/moneyAmount";
import { toBtcMoneyAmount, toUsdMoneyAmount } from "../money/moneyAmount";
import { orderNumber } from "./limitOrderModel";

type Reserving = { reservedAmount?: string | null; fundingWallet?: WalletCurrency | null };

/** An order's hold in its funding wallet's currency, or nothing when it holds nothing. */
export const reservedMoneyAmount = ({
  reservedAmount,
  fundingWallet,
}: Reserving): MoneyAmount | undefined => {
  const amount = orderNumber(reservedAmount);
  if (!(amount > 0)) return undefined;
  return fundingWallet === "USD" ? toUsdMoneyAmount(amount) : toBtcMoneyAmount(amount);
};

/** What open orders hold back, dollars first then sats; only the sums above zero. */
export const reservedTotals = (orders: readonly Reserving[]): MoneyAmount[] => {
  let cents = 0;
  let sats = 0;
  for (const order of orders) {
    const held = reservedMoneyAmount(order);
    if (held?.currency === "USD") cents += held.amount;
    else if (held) sats += held.amount;
  }
  return [...(cents > 0 ? [toUsdMoneyAmount(cents)] : []), ...(sats > 0 ? [toBtcMoneyAmount(sats)] : [])];
};

export const RESERVED_SEPARATOR = " · ";
