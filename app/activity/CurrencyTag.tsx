import { StyleSheet, View } from "react-native";

import { useTheme } from "../theme/ThemeContext";
import { OrvexText } from "../components/text/OrvexText";

/** The pill of a wallet currency: BTC in the background colour on the primary colour, USD black on green. */
export const CurrencyTag = ({ walletCurrency }: { walletCurrency: "BTC" | "USD" }) => {
  const { colors } = useTheme().theme;
  const isBtc = walletCurrency === "BTC";
  return (
    <View style={[styles.pill, { backgroundColor: isBtc ? colors.primary : colors._green }]}>
      <OrvexText style={styles.text} color={isBtc ? colors.white : colors._black}>
        {walletCurrency}
      </OrvexText>
    </View>
  );
};

const styles = StyleSheet.create({
  pill: { width: 50, height: 30, borderRadius: 10, alignItems: "center", justifyContent: "center" },
  text: { fontSize: 12 },
});
