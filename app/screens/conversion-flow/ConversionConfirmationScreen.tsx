/*
 * Shows the review of a conversion and its Convert button. The quote, the wallets, the balance
 * check and the sending all come from useConversionConfirmation; this component turns them into
 * text and passes presses back. Each render builds four label and value rows from the quote, then
 * picks at most one error line to stand below them.
 */
import type { NativeStackScreenProps } from "@react-navigation/native-stack";
import { StyleSheet, View } from "react-native";

import { OrvexPrimaryButton } from "../../components/buttons/OrvexPrimaryButton";
import { Screen } from "../../components/screen/Screen";
import { OrvexText } from "../../components/text/OrvexText";
import { useI18nContext } from "../../localization/i18n-react";
import { useDisplayCurrency } from "../../money/useDisplayCurrency";
import type { RootStackParamList } from "../../shell/navigation/routes";
import { useTheme } from "../../theme/ThemeContext";
import { useConversionConfirmation } from "./useConversionConfirmation";
import { useWalletBalanceText } from "./useWalletBalanceText";

type Props = NativeStackScreenProps<RootStackParamList, "conversionConfirmation">;

// The display currency is shown beside the amount only when it is neither wallet's currency.
const WALLET_CODES = new Set(["USD", "BTC"]);

/**
 * All amounts are read from the quote and none is worked out here, so the rows agree with each
 * other as long as they come from one quote.
 */
export const ConversionConfirmationScreen = (props: Props) => {
  const { LL } = useI18nContext();
  const { colors } = useTheme().theme;
  const { formatMoneyAmount, displayCurrency } = useDisplayCurrency();
  const balanceText = useWalletBalanceText();
  const confirmation = useConversionConfirmation(props);
  const { quote, source, target } = confirmation;
  // Until the hook is ready and has the quote and both wallets, an empty screen stands in. The
  // checks also narrow the types, so the code below can use all three without null handling. Hooks
  // must stay above this return, or their order would change between renders.
  if (!confirmation.ready || !quote || !source || !target) return <Screen />;

  // The amount in the wallet's currency leads. With a display currency such as EUR the row adds
  // the quote's display amount after a dash; with USD or BTC it shows this text alone.
  const sendText = formatMoneyAmount({ moneyAmount: quote.sendAmount });
  // Each row is a test ID, a label and a value. The test ID is also the React key, so it has to be
  // unique among the rows. The received amount and the rate are marked approximate; the amount
  // sent is not.
  const rows: [string, string, string][] = [
    [
      "conversion-sending",
      LL.ConversionConfirmationScreen.youreConverting(),
      WALLET_CODES.has(displayCurrency)
        ? sendText
        : `${sendText} - ${formatMoneyAmount({ moneyAmount: quote.displayAmount })}`,
    ],
    [
      "conversion-receiving",
      LL.common.to(),
      formatMoneyAmount({ moneyAmount: quote.receiveAmount, isApproximate: true }),
    ],
    [
      "conversion-receiving-account",
      LL.ConversionConfirmationScreen.receivingAccount(),
      target.walletCurrency === "BTC" ? LL.common.btcAccount() : LL.common.usdAccount(),
    ],
    [
      "conversion-rate",
      LL.common.rate(),
      `${formatMoneyAmount({ moneyAmount: quote.rate, isApproximate: true })} / 1 BTC`,
    ],
  ];
  // The balance check wins over the last answer's error: after a refusal that also finds a smaller
  // balance, the user reads why the button is disabled instead of the old reason.
  const shownError = confirmation.overBalance
    ? LL.SendBitcoinScreen.amountExceed({ balance: balanceText(source) })
    : confirmation.errorText;

  return (
    <Screen>
      <View style={styles.content}>
        <View style={[styles.card, { backgroundColor: colors.grey5 }]}>
          {rows.map(([testID, label, value]) => (
            <View key={testID}>
              <OrvexText type="p2" color={colors.grey1}>
                {label}
              </OrvexText>
              <OrvexText type="p1" bold testID={testID}>
                {value}
              </OrvexText>
            </View>
          ))}
        </View>
        {shownError ? (
          <OrvexText type="p2" color={colors.error} style={styles.error} testID="conversion-error">
            {shownError}
          </OrvexText>
        ) : null}
      </View>
      <View style={styles.footer}>
        <OrvexPrimaryButton
          testID="conversion-convert"
          title={LL.common.convert()}
          disabled={!confirmation.canConvert}
          loading={confirmation.converting}
          onPress={() => void confirmation.convert()}
        />
      </View>
    </Screen>
  );
};

const styles = StyleSheet.create({
  content: { flex: 1, padding: 20, rowGap: 16 },
  card: { borderRadius: 12, padding: 16, rowGap: 16 },
  error: { textAlign: "center" },
  footer: { padding: 20 },
});
