import type { BtcMoneyAmount, UsdMoneyAmount, WalletAmount } from "../../money/moneyAmount";
import { addMoneyAmounts, lessThanOrEqualTo } from "../../money/moneyAmount";

/**
 * What the payment takes from the paying wallet, amount and fee (none while it is not known), and
 * whether that fits into the wallet's balance. Sending the whole balance always fits: the service
 * takes the fee out of it.
 */
export const checkBalance = ({
  settlementAmount,
  feeAmount,
  isSendingMax,
  btcBalance,
  usdBalance,
}: {
  settlementAmount: WalletAmount;
  feeAmount: WalletAmount | undefined;
  isSendingMax: boolean | undefined;
  btcBalance: BtcMoneyAmount;
  usdBalance: UsdMoneyAmount;
}) => {
  const total = addMoneyAmounts({ a: settlementAmount, b: feeAmount ?? { ...settlementAmount, amount: 0 } });
  const balance = settlementAmount.currency === "BTC" ? btcBalance : usdBalance;
  const validBalance =
    Boolean(isSendingMax) || lessThanOrEqualTo({ value: total, lessThanOrEqualTo: balance });
  return { total, balance, validBalance };
};

/** An on-chain fee over a fiftieth of what the payment takes: Lightning would be cheaper. */
export const isLightningRecommended = ({
  feeAmount,
  paymentType,
  total,
}: {
  feeAmount: WalletAmount | undefined;
  paymentType: string;
  total: WalletAmount;
}) => Boolean(feeAmount) && paymentType === "onchain" && 50 * (feeAmount?.amount ?? 0) > total.amount;
