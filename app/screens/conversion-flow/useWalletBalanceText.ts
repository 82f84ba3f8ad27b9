import { DisplayCurrency, toWalletAmount } from "../../money/moneyAmount";
import { useDisplayCurrency } from "../../money/useDisplayCurrency";
import { usePriceConversion } from "../../money/usePriceConversion";
import type { ConversionWallet } from "./conversion-rules";

/** A wallet's balance in the display currency, with the wallet's own amount beside it when that differs. */
export const useWalletBalanceText = () => {
  const { convertMoneyAmount } = usePriceConversion();
  const { formatDisplayAndWalletAmount } = useDisplayCurrency();
  return (wallet: ConversionWallet): string => {
    const walletAmount = toWalletAmount({ amount: wallet.balance, currency: wallet.walletCurrency });
    if (!convertMoneyAmount) return "";
    return formatDisplayAndWalletAmount({
      displayAmount: convertMoneyAmount(walletAmount, DisplayCurrency),
      walletAmount,
    });
  };
};
