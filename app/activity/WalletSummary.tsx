/*
 * Draws the card that tells which wallet a transaction touched and by how much. The wallet's
 * currency picks the tag and the account name, while the amount text is composed by
 * `walletSummaryLine` from the same props and the display-currency formatters.
 */
import { StyleSheet, View } from "react-native";

import { useI18nContext } from "../localization/i18n-react";
import type { WalletAmount } from "../money/moneyAmount";
import { useDisplayCurrency } from "../money/useDisplayCurrency";
import { useTheme } from "../theme/ThemeContext";
import { OrvexText } from "../components/text/OrvexText";
import { CurrencyTag } from "./CurrencyTag";
import { walletSummaryLine } from "./walletSummaryLine";

type Props = {
  /** A magnitude: the sign comes from `amountType`. */
  settlementAmount: WalletAmount;
  /** As the service gives it; a missing one reads as missing. */
  txDisplayAmount: string | number | null | undefined;
  /**
   * Serves both as the currency to format in and as the code printed after the amount; when it
   * equals the wallet's currency, the bracketed wallet amount is left out.
   */
  txDisplayCurrency: string;
  amountType: "RECEIVE" | "SEND";
};

export const WalletSummary = (props: Props) => {
  const { LL } = useI18nContext();
  const { colors } = useTheme().theme;
  const { formatCurrency, formatMoneyAmount } = useDisplayCurrency();
  const { settlementAmount } = props;

  const amountLine = walletSummaryLine({ ...props, formatCurrency, formatMoneyAmount });
  // Any currency other than BTC gets the dollar account's name.
  const accountName = settlementAmount.currency === "BTC" ? LL.common.btcAccount() : LL.common.usdAccount();

  return (
    <View style={[styles.card, { backgroundColor: colors.grey5 }]}>
      <CurrencyTag walletCurrency={settlementAmount.currency} />
      <View style={styles.lines}>
        <OrvexText type="p2">{accountName}</OrvexText>
        <OrvexText type="p3">{amountLine}</OrvexText>
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  card: { flexDirection: "row", alignItems: "center", padding: 12, borderRadius: 12, columnGap: 12 },
  lines: { flex: 1, alignItems: "flex-end" },
});
