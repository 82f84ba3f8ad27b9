/*
 * Draws the filled button: a themed container around a pressable that shows a spinner, else an
 * icon with the title, else the title alone. Loading and disabled both block presses, but the grey
 * colours and the caller's disabled styles depend on disabled alone.
 */
import type { StyleProp, TextStyle, ViewStyle } from "react-native";
import { ActivityIndicator, Pressable, StyleSheet, View } from "react-native";

import { useTheme } from "../../theme/ThemeContext";
import type { IconName } from "../icons/icons";
import { OrvexIcon } from "../icons/OrvexIcon";
import { OrvexText } from "../text/OrvexText";
import { testProps } from "../utils/testProps";

export type OrvexPrimaryButtonProps = {
  title: string;
  onPress?: () => void;
  disabled?: boolean;
  loading?: boolean;
  testID?: string;
  buttonStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  /**
   * Applied last, over buttonStyle and the grey disabled background, so it has the final say.
   */
  disabledStyle?: StyleProp<ViewStyle>;
  disabledTitleStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /** A glyph before the title; its colour is the title's unless given. */
  icon?: { name: IconName; size: number; color?: string };
};

export const OrvexPrimaryButton = ({
  title,
  onPress,
  disabled,
  loading,
  testID,
  buttonStyle,
  titleStyle,
  disabledStyle,
  disabledTitleStyle,
  containerStyle,
  icon,
}: OrvexPrimaryButtonProps) => {
  const { theme } = useTheme();
  const { colors, components } = theme;
  // Loading must block presses too, or a second tap could run onPress again while the first is
  // still under way.
  const inactive = disabled || loading;
  // The icon falls back to this colour as well, so icon and title turn grey together.
  const titleColor = disabled ? colors.grey2 : colors._white;
  const titleText = (
    <OrvexText
      type="p1"
      bold
      color={titleColor}
      style={[styles.title, titleStyle, disabled && disabledTitleStyle]}
    >
      {title}
    </OrvexText>
  );
  // Style order matters: buttonStyle may replace the primary background, and the disabled grey
  // comes after it so that a custom colour does not hide the disabled state.
  return (
    <View style={[components.Button.containerStyle, containerStyle]}>
      <Pressable
        {...testProps(testID ?? title, title)}
        accessibilityRole="button"
        accessibilityState={{ disabled: !!disabled }}
        aria-busy={!!loading}
        disabled={inactive}
        onPress={onPress}
        style={({ pressed }) => [
          components.Button.buttonStyle,
          styles.body,
          { backgroundColor: colors.primary3, opacity: pressed ? 0.8 : 1 },
          buttonStyle,
          disabled && [{ backgroundColor: colors.grey4 }, disabledStyle],
        ]}
      >
        {loading ? (
          <ActivityIndicator color={colors._white} />
        ) : icon ? (
          <View style={styles.row}>
            <OrvexIcon name={icon.name} size={icon.size} color={icon.color ?? titleColor} />
            {titleText}
          </View>
        ) : (
          titleText
        )}
      </Pressable>
    </View>
  );
};

/**
 * The minimum height keeps the button from collapsing when the spinner takes the title's place.
 */
const styles = StyleSheet.create({
  body: { minHeight: 50, alignItems: "center", justifyContent: "center" },
  row: { flexDirection: "row", alignItems: "center", columnGap: 8 },
  title: { textAlign: "center" },
});
