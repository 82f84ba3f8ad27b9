import type { ReactElement, ReactNode } from "react";
import { isValidElement, useState } from "react";
import type { StyleProp, TextStyle } from "react-native";
import { ActivityIndicator, Pressable, StyleSheet, View } from "react-native";

import { useTheme } from "../../theme/ThemeContext";
import type { GlyphSet } from "../icons/GlyphIcon";
import { GlyphIcon } from "../icons/GlyphIcon";
import type { GlyphName } from "../icons/glyphs";
import { OrvexSkeleton } from "../skeleton/OrvexSkeleton";
import { OrvexText } from "../text/OrvexText";
import { testProps } from "../utils/testProps";

export type SettingsRowProps = {
  title: string;
  subtitle?: string;
  subtitleShorter?: boolean;
  subtitleStyles?: StyleProp<TextStyle>;
  /** A glyph name ("" for the default one), an element of its own, or null for none. */
  leftIcon?: GlyphName | "" | ReactElement | null;
  iconType?: GlyphSet;
  rightIcon?: GlyphName | "" | ReactElement | null;
  action?: (() => void) | null;
  rightIconAction?: (() => void) | null;
  extraComponentBesideTitle?: ReactNode;
  loading?: boolean;
  spinner?: boolean;
  shorter?: boolean;
  disabled?: boolean;
};

export const SettingsRow = ({
  title,
  subtitle,
  subtitleShorter = false,
  subtitleStyles,
  leftIcon,
  iconType = "ionicon",
  rightIcon = "",
  action,
  rightIconAction = action,
  extraComponentBesideTitle = null,
  loading = false,
  spinner = false,
  shorter = false,
  disabled = false,
}: SettingsRowProps) => {
  const { theme } = useTheme();
  const { colors } = theme;
  const [pressed, setPressed] = useState(false);
  const container = [styles.container, { minHeight: shorter ? 56 : 64 }];

  if (loading) return <OrvexSkeleton testID="settings-row-loading" height="auto" style={container} />;
  if (spinner)
    return (
      <View style={[container, styles.centred]}>
        <ActivityIndicator />
      </View>
    );

  const left =
    leftIcon === null || leftIcon === undefined ? null : typeof leftIcon === "string" ? (
      <GlyphIcon name={leftIcon || "home-outline"} type={iconType} size={24} color={colors.black} />
    ) : (
      leftIcon
    );
  const right =
    rightIcon === null ? null : typeof rightIcon === "string" ? (
      <GlyphIcon name={rightIcon || "chevron-forward"} size={24} color={colors.grey2} />
    ) : (
      rightIcon
    );

  // The right-hand area and the row's action are side by side, never one inside the other, so a
  // button the caller puts there is a control of its own. Repeating the row's action, the area is
  // for pointers only; with no action at all, it only holds what it shows.
  const rightRepeatsRow = rightIconAction === action;
  const rightArea = !rightIconAction ? (
    <View testID={`${title}-right`} style={styles.right}>
      {right}
    </View>
  ) : (
    <Pressable
      {...(rightRepeatsRow
        ? {
            testID: `${title}-right`,
            accessible: false,
            tabIndex: -1 as const,
            // A glyph only repeats the row; an element the caller gives may hold controls of its own.
            "aria-hidden": !isValidElement(rightIcon),
          }
        : { ...testProps(`${title}-right`), accessibilityRole: "button" as const })}
      disabled={disabled}
      onPress={rightIconAction}
      style={styles.right}
    >
      {right}
    </Pressable>
  );

  return (
    <View
      style={[
        container,
        pressed && { backgroundColor: colors.grey4 },
        disabled && [styles.disabled, { backgroundColor: colors.grey4 }],
      ]}
    >
      <Pressable
        // Named by what it shows (title, badge, subtitle), so a screen reader says what the eye reads.
        testID={title}
        accessible
        accessibilityRole="button"
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={action ?? undefined}
        onPressIn={action ? () => setPressed(true) : undefined}
        onPressOut={action ? () => setPressed(false) : undefined}
        style={styles.main}
      >
        {left}
        <View style={styles.texts}>
          <OrvexText type="p2">
            {title}
            {extraComponentBesideTitle ? (
              <View style={styles.beside}>{extraComponentBesideTitle}</View>
            ) : null}
          </OrvexText>
          {subtitle ? (
            <OrvexText
              type={subtitleShorter ? "p4" : "p3"}
              numberOfLines={1}
              ellipsizeMode="tail"
              color={colors.grey2}
              style={subtitleStyles}
            >
              {subtitle}
            </OrvexText>
          ) : null}
        </View>
      </Pressable>
      {rightArea}
    </View>
  );
};

const styles = StyleSheet.create({
  container: {
    flexDirection: "row",
    alignItems: "stretch",
    justifyContent: "space-between",
    paddingRight: 12,
    borderRadius: 12,
  },
  centred: { justifyContent: "center", alignItems: "center", paddingVertical: 6 },
  disabled: { opacity: 0.5 },
  // The row's own target: all but the right-hand area, 16 clear of it, the row's insets included.
  main: {
    flex: 1,
    flexDirection: "row",
    alignItems: "center",
    gap: 16,
    paddingLeft: 8,
    paddingRight: 32,
    paddingVertical: 6,
  },
  texts: { flex: 1 },
  beside: { marginLeft: 5 },
  right: { alignSelf: "center", justifyContent: "center", marginRight: -12, padding: 12 },
});
