/*
 * Renders a pressable icon in a circle, with an optional label below. The size name gives the
 * icon's side, the side gives the circle's diameter, and without a label the diameter sets the
 * pressable's box and hit slop. The press state reaches iconButtonLook inside the render callback,
 * which settles the circle and the opacity.
 */
import type { Ref } from "react";
import type { HostInstance, PressableProps } from "react-native";
import { Pressable, StyleSheet } from "react-native";

import { useTheme } from "../../theme/ThemeContext";
import { circleDiameterThatContainsSquare } from "../icons/circleDiameterThatContainsSquare";
import type { IconName } from "../icons/icons";
import { OrvexIcon } from "../icons/OrvexIcon";
import { OrvexText } from "../text/OrvexText";
import { testProps } from "../utils/testProps";

export const ICON_BUTTON_SIDES = { small: 16, medium: 24, large: 36 } as const;

export type OrvexIconButtonProps = Omit<PressableProps, "children"> & {
  name: IconName;
  size: keyof typeof ICON_BUTTON_SIDES;
  text?: string;
  iconOnly?: boolean;
  disabled?: boolean;
  color?: string;
  /**
   * Used in the filled state alone; a transparent circle ignores it.
   */
  backgroundColor?: string;
  ref?: Ref<HostInstance>;
};

/** Which circle and opacity the icon shows in each state. */
export const iconButtonLook = (iconOnly: boolean, disabled: boolean, pressed: boolean) => ({
  circle: iconOnly && (disabled || !pressed) ? ("transparent" as const) : ("filled" as const),
  opacity: disabled || pressed ? 0.7 : 1,
});

/**
 * Caller props are spread last, so a style, hit slop, accessibility state or test id passed in
 * replaces the computed one whole; disabled is taken out first and goes through no such override.
 */
export const OrvexIconButton = ({
  name,
  size,
  text,
  iconOnly = false,
  disabled = false,
  color,
  backgroundColor,
  ...pressableProps
}: OrvexIconButtonProps) => {
  const { theme } = useTheme();
  const { colors } = theme;
  const side = ICON_BUTTON_SIDES[size];
  const diameter = circleDiameterThatContainsSquare(side);
  // Medium: side 24, diameter 34, slop 17 on each side, so a 68-point target. A labelled button
  // sizes to its column and gets no slop.
  const hitSlop = text ? 0 : diameter / 2;
  return (
    <Pressable
      hitSlop={hitSlop}
      style={text ? styles.column : { width: diameter, height: diameter }}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      {...testProps(text ?? name)}
      {...pressableProps}
    >
      {({ pressed }) => {
        const look = iconButtonLook(iconOnly, disabled, pressed);
        return (
          <>
            <OrvexIcon
              name={name}
              size={side}
              color={color ?? colors.primary}
              backgroundColor={
                look.circle === "transparent" ? colors.transparent : (backgroundColor ?? colors.grey4)
              }
              opacity={look.opacity}
            />
            {text ? <OrvexText style={[styles.label, disabled && styles.disabled]}>{text}</OrvexText> : null}
          </>
        );
      }}
    </Pressable>
  );
};

/**
 * The label dims when disabled but not when pressed; a press dims the icon.
 */
const styles = StyleSheet.create({
  column: { alignItems: "center", justifyContent: "center" },
  label: { fontSize: 11, textAlign: "center", marginTop: 8 },
  disabled: { opacity: 0.7 },
});
