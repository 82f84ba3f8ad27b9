/*
 * Picks an icon and a pair of theme colours for a currency code and draws them as a round badge.
 */
import { StyleSheet, View } from "react-native";

import { OrvexIcon } from "../../components/icons/OrvexIcon";
import { useWizardTokens } from "../../components/wizard/useWizardTokens";

/** The badge of a currency beside a wallet or an account: bitcoin, colón, or dollar for the rest. */
export const CurrencyChip = ({ currency }: { currency: string | undefined }) => {
  const tokens = useWizardTokens();
  // Codes are matched exactly, and undefined takes the last branch. The as const marks keep the
  // icon names as literals instead of widening them to string.
  const look =
    currency === "BTC"
      ? { background: tokens.btcAccentSoft, icon: "bitcoin" as const, color: tokens.btcAccent }
      : currency === "CRC"
        ? { background: tokens.accentSoft, icon: "coins" as const, color: tokens.accent }
        : { background: tokens.surface, icon: "dollar" as const, color: tokens.body };
  return (
    <View style={[styles.chip, { backgroundColor: look.background }]}>
      <OrvexIcon name={look.icon} size={20} color={look.color} />
    </View>
  );
};

/**
 * A radius of 18 is half of 36, which makes the square a circle.
 */
const styles = StyleSheet.create({
  chip: { width: 36, height: 36, borderRadius: 18, alignItems: "center", justifyContent: "center" },
});
