/*
 * Fills the order area with an avatar, a title and an explanation, and offers no action of its
 * own.
 */
import { StyleSheet, View } from "react-native";

import { NubiAvatar } from "../../components/nubi/NubiAvatar";
import { OrvexText } from "../../components/text/OrvexText";
import { useI18nContext } from "../../localization/i18n-react";
import { useTheme } from "../../theme/ThemeContext";

/** What an account below level two sees in place of its orders. */
export const LevelGate = () => {
  const { LL } = useI18nContext();
  const { colors } = useTheme().theme;
  return (
    <View testID="limit-level-gate" style={styles.gate}>
      <NubiAvatar size={64} />
      <OrvexText type="h2" bold style={styles.center}>
        {LL.StabilizeLimitScreen.levelGateTitle()}
      </OrvexText>
      <OrvexText type="p2" color={colors.grey1} style={styles.center}>
        {LL.StabilizeLimitScreen.levelGateBody()}
      </OrvexText>
    </View>
  );
};

/**
 * `flex: 1` lets the gate take the free height, which the vertical centring needs; `center` is
 * separate because text that wraps must be aligned by itself.
 */
const styles = StyleSheet.create({
  gate: { flex: 1, alignItems: "center", justifyContent: "center", padding: 24, rowGap: 12 },
  center: { textAlign: "center" },
});
