/*
 * Draws the small currency tag of a wallet and gives the wallet's display name. Both choose by
 * comparing with "BTC" and treat whatever else comes in as the dollar wallet, so a further
 * currency would need a case in each.
 */
import { StyleSheet, Text, View } from "react-native";

import type { TranslationFunctions } from "../../localization/i18n-types";
import type { WalletCurrencyValue } from "../../money/moneyAmount";
import { useTheme } from "../../theme/ThemeContext";

/** The wallet's currency on the wallet's colour, in the ink that reads on it in either mode. */
export const WalletTag = ({ currency }: { currency: WalletCurrencyValue }) => {
  const { colors } = useTheme().theme;
  return (
    <View style={[styles.tag, { backgroundColor: currency === "BTC" ? colors.primary : colors._green }]}>
      <Text style={[styles.text, { color: currency === "BTC" ? colors.white : colors._black }]}>
        {currency}
      </Text>
    </View>
  );
};

/**
 * Takes LL as an argument instead of calling a hook, so it can be used inside callbacks and loops.
 */
export const walletName = (currency: WalletCurrencyValue, LL: TranslationFunctions) =>
  currency === "BTC" ? LL.common.btcAccount() : LL.common.usdAccount();

const styles = StyleSheet.create({
  tag: { borderRadius: 6, paddingHorizontal: 8, paddingVertical: 4 },
  text: { fontWeight: "700", fontSize: 12 },
});
