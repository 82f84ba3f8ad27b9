/*
 * Holds the two choices behind a conversion, its direction and its amount, and derives the rest on
 * each render from the latest wallets and price. Both settlement amounts come from the one held
 * amount, so a new price changes them without touching what the user entered. The result stays not
 * ready until both wallets, a direction and a converter exist.
 */
import { useState } from "react";

import type { ConvertMoneyAmount } from "../../money/createConvertMoneyAmount";
import type { MoneyAmount, WalletAmount, WalletCurrencyValue } from "../../money/moneyAmount";
import { DisplayCurrency } from "../../money/moneyAmount";
import { useDisplayCurrency } from "../../money/useDisplayCurrency";
import { usePriceConversion } from "../../money/usePriceConversion";
import type { ConversionWallet } from "./conversion-rules";
import {
  balancePercentage,
  canReverse,
  initialSourceCurrency,
  isConvertibleAmount,
  otherCurrency,
} from "./conversion-rules";

/**
 * The shared fields work in either state, so an amount can be set before the wallets arrive. The
 * rest exists only once ready is true, and callers must check that first.
 */
export type ConversionDetails = {
  moneyAmount: MoneyAmount;
  setMoneyAmount: (moneyAmount: MoneyAmount) => void;
  canToggleWallet: boolean;
  isValidAmount: boolean;
} & (
  | {
      ready: true;
      fromWallet: ConversionWallet;
      toWallet: ConversionWallet;
      convertMoneyAmount: ConvertMoneyAmount;
      settlementSendAmount: WalletAmount;
      settlementReceiveAmount: WalletAmount;
      toggleWallet: () => void;
      setAmountToBalancePercentage: (percent: number) => void;
    }
  | { ready: false }
);

/**
 * The direction and amount of a conversion. The direction is chosen once both wallets are known
 * and then held; the wallets themselves, and so every balance rule, are those of the latest answer.
 */
export const useConvertMoneyDetails = ({
  btcWallet,
  usdWallet,
}: {
  btcWallet: ConversionWallet | undefined;
  usdWallet: ConversionWallet | undefined;
}): ConversionDetails => {
  const { convertMoneyAmount } = usePriceConversion();
  const { zeroDisplayAmount } = useDisplayCurrency();
  // May be in the display currency or a wallet's own, depending on whether it was typed, set by a
  // chip or carried over a toggle.
  const [heldAmount, setMoneyAmount] = useState<MoneyAmount>();
  const [fromCurrency, setFromCurrency] = useState<WalletCurrencyValue>();
  // Until an amount is set it is zero in whatever the display currency turns out to be.
  const moneyAmount = heldAmount ?? zeroDisplayAmount;

  // Setting state while rendering makes React render again at once. The test for an unset
  // fromCurrency prevents a loop and keeps later balance changes from overriding the user's
  // direction.
  if (!fromCurrency && btcWallet && usdWallet) setFromCurrency(initialSourceCurrency(btcWallet));

  const walletOf = (currency: WalletCurrencyValue) => (currency === "BTC" ? btcWallet : usdWallet);
  // State holds only the currency, and the wallet is looked up anew each time. Storing the wallet
  // itself would freeze its balance.
  const fromWallet = fromCurrency && walletOf(fromCurrency);
  const toWallet = fromCurrency && walletOf(otherCurrency(fromCurrency));
  if (!fromCurrency || !fromWallet || !toWallet || !convertMoneyAmount) {
    return { ready: false, moneyAmount, setMoneyAmount, canToggleWallet: false, isValidAmount: false };
  }

  // Converted from the entered amount, not from the receive side, so rounding happens once per
  // side and does not add up.
  const settlementSendAmount = convertMoneyAmount(moneyAmount, fromCurrency);
  const canToggleWallet = canReverse(toWallet);
  return {
    ready: true,
    moneyAmount,
    setMoneyAmount,
    fromWallet,
    toWallet,
    convertMoneyAmount,
    settlementSendAmount,
    settlementReceiveAmount: convertMoneyAmount(moneyAmount, toWallet.walletCurrency),
    isValidAmount: isConvertibleAmount(settlementSendAmount, fromWallet.balance),
    canToggleWallet,
    // Re-expresses the amount in the display currency as the direction turns. A chip amount of
    // 1,001 sats at 0.05 cents a sat becomes 50 cents, which is then what the USD wallet would
    // send. An empty target makes this do nothing.
    toggleWallet: () => {
      if (!canToggleWallet) return;
      setFromCurrency(toWallet.walletCurrency);
      setMoneyAmount(convertMoneyAmount(moneyAmount, DisplayCurrency));
    },
    // Kept in the source wallet's own currency so that 100% is exactly the balance. By way of
    // whole cents at 0.05 a sat, 98,765 sats would become 4,938 cents and come back as 98,760.
    setAmountToBalancePercentage: (percent) => setMoneyAmount(balancePercentage(fromWallet, percent)),
  };
};
