/*
 * Draws a text button with an optional icon, both tinted by one ink colour, inside a container the
 * caller may style. While loading, a spinner replaces title and icon and presses are blocked.
 * Caller props go in after the derived test id and accessibility props, which they can replace,
 * but before disabled and style, which they cannot.
 */
import type { PressableProps, StyleProp, TextStyle, ViewStyle } from "react-native";
import { ActivityIndicator, Pressable, StyleSheet, View } from "react-native";

import { useTheme } from "../../theme/ThemeContext";
import type { IconName } from "../icons/icons";
import { OrvexIcon } from "../icons/OrvexIcon";
import { OrvexText } from "../text/OrvexText";
import { testProps } from "../utils/testProps";

export type OrvexSecondaryButtonProps = Omit<PressableProps, "children" | "style"> & {
  /**
   * Without a title no test props are derived, so the caller supplies them through the pressable's
   * own props.
   */
  title?: string;
  loading?: boolean;
  disabled?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  iconName?: IconName;
  iconPosition?: "left" | "right";
  grey?: boolean;
};

/** A text button without background, in the accent colour (or grey). */
export const OrvexSecondaryButton = ({
  title,
  loading,
  disabled = false,
  containerStyle,
  titleStyle,
  iconName,
  iconPosition,
  grey,
  ...pressableProps
}: OrvexSecondaryButtonProps) => {
  const { theme } = useTheme();
  const { colors } = theme;
  const ink = grey ? colors.grey3 : colors.primary;
  // The margin goes on the side facing the title: 10 to the right of a left icon, 10 to the left
  // of a right one. With no position given the icon still stands before the title, with 10 on both
  // sides.
  const iconSpacing =
    iconPosition === "left" ? styles.iconLeft : iconPosition === "right" ? styles.iconRight : styles.iconBoth;
  const icon = iconName ? <OrvexIcon name={iconName} size={18} color={ink} style={iconSpacing} /> : null;
  // Disabled (0.35) outranks pressed (0.7), and loading by itself does not dim.
  return (
    <View style={containerStyle}>
      <Pressable
        {...(typeof title === "string" ? testProps(title) : {})}
        accessibilityRole="button"
        accessibilityState={{ disabled }}
        aria-busy={!!loading}
        {...pressableProps}
        disabled={disabled || loading}
        style={({ pressed }) => [styles.body, { opacity: disabled ? 0.35 : pressed ? 0.7 : 1 }]}
      >
        {loading ? (
          <ActivityIndicator color={colors.primary} />
        ) : (
          <>
            {iconPosition !== "right" && icon}
            <OrvexText style={[styles.title, { color: ink }, titleStyle]}>{title}</OrvexText>
            {iconPosition === "right" && icon}
          </>
        )}
      </Pressable>
    </View>
  );
};

const styles = StyleSheet.create({
  body: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: "transparent",
    paddingVertical: 8,
  },
  title: { fontSize: 20, lineHeight: 24, fontWeight: "600" },
  iconLeft: { marginRight: 10 },
  iconRight: { marginLeft: 10 },
  iconBoth: { marginHorizontal: 10 },
});
