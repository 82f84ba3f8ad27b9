/*
 * Lays out the NFC label and its icon in a compact grey row; it keeps no state and leaves the
 * press to onPress, which ReceiveScreen uses to set its NFC flag.
 */
import { Pressable, StyleSheet } from "react-native";

import { GlyphIcon } from "../../components/icons/GlyphIcon";
import { OrvexText } from "../../components/text/OrvexText";
import { useI18nContext } from "../../localization/i18n-react";
import { useTheme } from "../../theme/ThemeContext";

/** The header button that opens the NFC sheet. */
export const NfcHeaderButton = ({ onPress }: { onPress: () => void }) => {
  // Texts and colours come from hooks, so the navigation header, which renders this outside the
  // screen's own tree, has to supply only onPress.
  const { LL } = useI18nContext();
  const { theme } = useTheme();
  return (
    <Pressable style={[styles.nfcButton, { backgroundColor: theme.colors.grey5 }]} onPress={onPress}>
      <OrvexText>{LL.ReceiveScreen.nfc()}</OrvexText>
      <GlyphIcon name="nfc" type="material-community" size={16} color={theme.colors.black} />
    </Pressable>
  );
};

const styles = StyleSheet.create({
  nfcButton: {
    flexDirection: "row",
    alignItems: "center",
    gap: 4,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 6,
  },
});
