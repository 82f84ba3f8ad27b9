/*
 * Lays out a screen as nested layers: keyboard avoidance outside, then the status bar and a
 * safe-area container, then the content, in a scroll view or not. The preset picks between the
 * two, and the spacing rules come from `screenLayout`.
 */
import type { ReactNode } from "react";
import type { ScrollViewProps, StyleProp, ViewStyle } from "react-native";
import { KeyboardAvoidingView, StatusBar, StyleSheet, View } from "react-native";
import { SafeAreaView, useSafeAreaInsets } from "react-native-safe-area-context";

import { GestureScrollView } from "../../platform/gestures/gestureViews";
import { useTheme } from "../../theme/ThemeContext";
import {
  isNonScrolling,
  keyboardAvoidingBehavior,
  keyboardOffsetFor,
  presets,
  screenTopPadding,
} from "./screenLayout";

/**
 * The inherited scroll view props, `testID` among them, take effect when the preset scrolls; a
 * fixed screen drops them.
 */
export type ScreenProps = Omit<ScrollViewProps, "style" | "children"> & {
  preset?: string;
  style?: StyleProp<ViewStyle>;
  backgroundColor?: string;
  /**
   * Swaps the safe-area container for a plain view, so the left, right and bottom insets are no
   * longer applied.
   */
  unsafe?: boolean;
  hasHeader?: boolean;
  keyboardOffset?: "none" | "navigationHeader";
  statusBar?: "light-content" | "dark-content";
  children?: ReactNode;
};

export const Screen = ({
  preset,
  style,
  backgroundColor,
  unsafe = false,
  hasHeader = false,
  keyboardOffset,
  keyboardShouldPersistTaps,
  statusBar,
  children,
  ...scrollProps
}: ScreenProps) => {
  const { theme } = useTheme();
  const insets = useSafeAreaInsets();
  const fixed = isNonScrolling(preset);
  const variant = fixed ? presets.fixed : presets.scroll;
  const background = backgroundColor ?? theme.colors.white;
  const Container = unsafe ? View : SafeAreaView;
  // The caller's `style` belongs with the content. A fixed screen takes it here, on the container,
  // while a scrolling one takes it on the scroll view's `contentContainerStyle`. The top edge is
  // left out of the container's `edges` because `screenTopPadding` works out that space.
  const safeAreaStyle = fixed ? [variant.inner, style] : [variant.outer, { backgroundColor: background }];

  return (
    <KeyboardAvoidingView
      behavior={keyboardAvoidingBehavior()}
      keyboardVerticalOffset={keyboardOffsetFor(keyboardOffset)}
      style={[variant.outer, { backgroundColor: background }]}
    >
      <StatusBar
        barStyle={statusBar ?? (theme.mode === "light" ? "dark-content" : "light-content")}
        hidden={false}
      />
      <Container
        testID="screen-safe-area"
        style={safeAreaStyle}
        {...(unsafe ? {} : { edges: ["left", "right", "bottom"] as const })}
      >
        <View
          role="main"
          style={[styles.fill, { paddingTop: screenTopPadding(insets.top, { hasHeader, unsafe }) }]}
        >
          {fixed ? (
            children
          ) : (
            <GestureScrollView
              {...scrollProps}
              style={[variant.outer, { backgroundColor: background }]}
              contentContainerStyle={[variant.inner, style]}
              keyboardShouldPersistTaps={keyboardShouldPersistTaps}
            >
              {children}
            </GestureScrollView>
          )}
        </View>
      </Container>
    </KeyboardAvoidingView>
  );
};

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
