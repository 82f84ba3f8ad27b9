/*
 * Draws a pressable card with an icon, a title over a description, and a forward chevron. The
 * whole card is one button, so a press anywhere on it calls onPress.
 */
import { Pressable, StyleSheet, View } from "react-native";

import { GlyphIcon } from "../../components/icons/GlyphIcon";
import type { GlyphName } from "../../components/icons/glyphs";
import { testProps } from "../../components/utils/testProps";
import { useTheme } from "../../theme/ThemeContext";
import { TitledText } from "./TitledText";

/** One way of identifying a bank account, offered by the method picker. */
export const MethodCard = ({
  icon,
  title,
  description,
  onPress,
}: {
  icon: GlyphName;
  /**
   * Shown as the heading and also passed to testProps, so changing the wording changes how tests
   * find the card.
   */
  title: string;
  description: string;
  onPress: () => void;
}) => {
  const { colors } = useTheme().theme;
  return (
    <Pressable
      {...testProps(title)}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.card, { backgroundColor: colors.grey5 }]}
    >
      <GlyphIcon name={icon} size={28} color={colors.primary} />
      <View style={styles.texts}>
        <TitledText title={title} description={description} />
      </View>
      <GlyphIcon name="chevron-forward" size={20} color={colors.grey2} />
    </Pressable>
  );
};

/**
 * The text column takes the remaining width, so long descriptions wrap and the chevron stays at
 * the right edge.
 */
const styles = StyleSheet.create({
  card: { flexDirection: "row", alignItems: "center", columnGap: 14, padding: 16, borderRadius: 12 },
  texts: { flex: 1, rowGap: 4 },
});
