/*
 * Draws a tappable button whose variant picks only the title's colour: primary for a warning, red
 * for danger. While loading, a skeleton of the same height and corner radius stands in its place.
 */
import { Pressable, StyleSheet } from "react-native";

import { OrvexSkeleton } from "../../components/skeleton/OrvexSkeleton";
import { OrvexText } from "../../components/text/OrvexText";
import { testProps } from "../../components/utils/testProps";
import { useTheme } from "../../theme/ThemeContext";

const BUTTON_HEIGHT = 48;

export type SettingsButtonProps = {
  title: string;
  onPress: () => void;
  variant: "warning" | "danger";
  loading?: boolean;
};

/** A full-width button of the danger zone. */
export const SettingsButton = ({ title, onPress, variant, loading = false }: SettingsButtonProps) => {
  const { theme } = useTheme();
  const { colors } = theme;
  // The skeleton replaces the Pressable, so onPress cannot fire while loading; a title of "Log
  // out" then answers to the test id "Log out-loading".
  if (loading) return <OrvexSkeleton testID={`${title}-loading`} height={BUTTON_HEIGHT} borderRadius={12} />;
  return (
    <Pressable
      {...testProps(title)}
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.button, { backgroundColor: colors.grey5, opacity: pressed ? 0.7 : 1 }]}
    >
      <OrvexText type="p2" bold color={variant === "warning" ? colors.primary : colors.red}>
        {title}
      </OrvexText>
    </Pressable>
  );
};

const styles = StyleSheet.create({
  button: { minHeight: BUTTON_HEIGHT, borderRadius: 12, alignItems: "center", justifyContent: "center" },
});
