/*
 * Gathers what the conversion details screen shows and hands the chosen amount on to the
 * confirmation. The query supplies the wallets, useConvertMoneyDetails turns them into a direction
 * and settlement amounts, and this hook words the results. Until the account, both wallets and a
 * price are there, it returns only the nudge and contentShown as false.
 */
import { useNavigation } from "@react-navigation/native";
import type { NativeStackNavigationProp } from "@react-navigation/native-stack";

import { useConversionScreenQuery, useRealtimePriceQuery } from "../../api/generated";
import { useI18nContext } from "../../localization/i18n-react";
import { useDisplayCurrency } from "../../money/useDisplayCurrency";
import { useRealtimePriceFrames } from "../../money/useRealtimePriceFrames";
import type { RootStackParamList } from "../../shell/navigation/routes";
import { conversionWallets, exceedsBalance, oneBitcoinInDisplay } from "./conversion-rules";
import { useConvertMoneyDetails } from "./useConvertMoneyDetails";
import { usePlenzaNudge } from "./usePlenzaNudge";
import { useWalletBalanceText } from "./useWalletBalanceText";

export const PERCENTAGES = [25, 50, 75, 100] as const;

/** The conversion details: the wallets and price it reads, the amount it edits, and its texts. */
export const useConversionDetailsScreen = () => {
  const { LL } = useI18nContext();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList, "conversionDetails">>();
  // Cached wallets appear at once and the network answer replaces them. Partial data may lack a
  // balance, which is why it goes through conversionWallets before use.
  const { data } = useConversionScreenQuery({ fetchPolicy: "cache-and-network", returnPartialData: true });
  // Only refreshes the cached price the conversion reads.
  useRealtimePriceQuery({ fetchPolicy: "network-only" });
  useRealtimePriceFrames();
  const { formatMoneyAmount } = useDisplayCurrency();
  const balanceText = useWalletBalanceText();

  const details = useConvertMoneyDetails(conversionWallets(data?.me?.defaultAccount?.wallets));
  const contentShown = Boolean(data?.me?.defaultAccount) && details.ready;
  // Called before the early return below because React needs the same hooks in the same order on
  // each render.
  const nudge = usePlenzaNudge(contentShown);
  // Testing details.ready lets TypeScript narrow the union, so the wallets and settlement amounts
  // can be read below.
  if (!contentShown || !details.ready) return { contentShown: false as const, nudge };

  const { fromWallet, toWallet, settlementSendAmount, settlementReceiveAmount, isValidAmount } = details;
  // The two optional texts follow different rules. An amount of zero gives neither, one above the
  // source balance gives only overBalanceText, and a convertible one gives only receiveText.
  return {
    contentShown: true as const,
    nudge,
    details,
    fromBalance: balanceText(fromWallet),
    toBalance: balanceText(toWallet),
    overBalanceText: exceedsBalance(settlementSendAmount, fromWallet.balance)
      ? LL.SendBitcoinScreen.amountExceed({ balance: balanceText(fromWallet) })
      : undefined,
    rateText: LL.ConversionDetailsScreen.conversionRate({
      rate: formatMoneyAmount({ moneyAmount: oneBitcoinInDisplay(details.convertMoneyAmount) }),
    }),
    receiveText: isValidAmount
      ? LL.ConversionDetailsScreen.youWillReceive({
          amount: formatMoneyAmount({ moneyAmount: settlementReceiveAmount }),
        })
      : undefined,
    // Passes on the amount as it was entered, not the settlement amounts, since the confirmation
    // makes its own quote at the price it has then. A chip amount in sats therefore still sends
    // exactly those sats.
    next: () =>
      navigation.navigate("conversionConfirmation", {
        fromWalletCurrency: fromWallet.walletCurrency,
        moneyAmount: details.moneyAmount,
      }),
  };
};
