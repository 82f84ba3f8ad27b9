import type { ReactNode } from "react";
import { StyleSheet, View } from "react-native";

import { useTheme } from "../../theme/ThemeContext";

/** The rounded panel the bank-account screens group their content in. */
export const Card = ({ children }: { children: ReactNode }) => {
  const { colors } = useTheme().theme;
  return <View style={[styles.card, { backgroundColor: colors.grey5 }]}>{children}</View>;
};

const styles = StyleSheet.create({
  card: { borderRadius: 12, padding: 16, rowGap: 8 },
});
