import { StyleSheet, View } from "react-native";

import { useI18nContext } from "../localization/i18n-react";
import type { WalletAmount } from "../money/moneyAmount";
import { useDisplayCurrency } from "../money/useDisplayCurrency";
import { useTheme } from "../theme/ThemeContext";
import { OrvexText } from "../components/text/OrvexText";
import { CurrencyTag } from "./CurrencyTag";

type Props = {
  /** A magnitude: the sign comes from `amountType`. */
  settlementAmount: WalletAmount;
  txDisplayAmount: string | number;
  txDisplayCurrency: string;
  amountType: "RECEIVE" | "SEND";
};

export const WalletSummary = ({
  settlementAmount,
  txDisplayAmount,
  txDisplayCurrency,
  amountType,
}: Props) => {
  const { LL } = useI18nContext();
  const { colors } = useTheme().theme;
  const { formatCurrency, formatMoneyAmount } = useDisplayCurrency();

  const sign = amountType === "RECEIVE" ? "+" : "-";
  const displayText = formatCurrency({
    amountInMajorUnits: txDisplayAmount,
    currency: txDisplayCurrency,
    withSign: false,
    currencyCode: txDisplayCurrency,
  });
  const walletText =
    settlementAmount.currency === txDisplayCurrency
      ? ""
      : ` (${formatMoneyAmount({ moneyAmount: settlementAmount })})`;
  const amountLine = `${sign}${displayText}${walletText}`;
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
