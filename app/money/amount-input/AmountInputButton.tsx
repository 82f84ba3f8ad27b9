/*
 * Draws the closed amount field as a pressable box with a main line, an optional icon and an
 * optional second line. Value, error and disabled state come in as props and nothing is kept here.
 * The remaining pressable props, such as `onPress` and `testID`, are passed through after the
 * built-in ones, so a caller's `style` or `accessibilityState` replaces the one set here.
 */
import type { PressableProps } from "react-native";
import { Pressable, StyleSheet, View } from "react-native";

import type { IconName } from "../../components/icons/icons";
import { OrvexIcon } from "../../components/icons/OrvexIcon";
import { OrvexText } from "../../components/text/OrvexText";
import { testProps } from "../../components/utils/testProps";
import { useTheme } from "../../theme/ThemeContext";

/**
 * `children` is left out because the button draws its own content; `disabled` is declared anew as
 * a plain optional boolean.
 */
export type AmountInputButtonProps = Omit<PressableProps, "children" | "disabled"> & {
  placeholder?: string;
  value?: string;
  iconName?: IconName;
  /**
   * Turns the background and all ink to the error colours; the message itself has to be shown
   * elsewhere.
   */
  error?: boolean;
  disabled?: boolean;
  secondaryValue?: string;
  primaryTextTestProps?: string;
  /**
   * Has an effect only together with `disabled`.
   */
  showValuesIfDisabled?: boolean;
  big?: boolean;
};

/** The closed amount field: the amount, or a placeholder, with an optional second line. */
export const AmountInputButton = ({
  placeholder,
  value,
  iconName,
  error = false,
  disabled = false,
  secondaryValue,
  primaryTextTestProps,
  showValuesIfDisabled = true,
  big = true,
  ...pressableProps
}: AmountInputButtonProps) => {
  const { theme } = useTheme();
  const { colors } = theme;
  // A blanked button hides its amounts by emptying both texts: the main line then falls back to
  // the placeholder and the second line is not drawn. An empty `value` from the caller takes the
  // same path.
  const blanked = disabled && !showValuesIfDisabled;
  const shownValue = blanked ? "" : value;
  const shownSecondary = blanked ? "" : secondaryValue;
  // Shared by both lines and the icon, so they change colour together.
  const ink = error ? colors.error : colors.black;

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      style={({ pressed }) => [
        styles.button,
        { minHeight: big ? 60 : 50, backgroundColor: error ? colors.error9 : colors.grey5 },
        (pressed || disabled) && styles.faded,
      ]}
      {...pressableProps}
    >
      <View style={styles.primaryLine}>
        <OrvexText
          type="p1"
          color={ink}
          numberOfLines={1}
          ellipsizeMode="middle"
          style={styles.primaryText}
          // The test id must not become the amount's spoken name.
          {...(primaryTextTestProps ? testProps(primaryTextTestProps, shownValue || placeholder || "") : {})}
        >
          {shownValue || placeholder}
        </OrvexText>
        {iconName ? <OrvexIcon name={iconName} size={20} color={ink} /> : null}
      </View>
      {shownSecondary ? (
        <OrvexText type="p3" color={ink} numberOfLines={1} ellipsizeMode="middle">
          {shownSecondary}
        </OrvexText>
      ) : null}
    </Pressable>
  );
};

const styles = StyleSheet.create({
  button: { borderRadius: 10, paddingHorizontal: 14, paddingVertical: 8, justifyContent: "center" },
  faded: { opacity: 0.5 },
  primaryLine: { flexDirection: "row", alignItems: "center" },
  primaryText: { flex: 1 },
});
