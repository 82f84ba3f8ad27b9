import { useMemo } from "react";
import type { ImageStyle, TextStyle, ViewStyle } from "react-native";
import { StyleSheet } from "react-native";

import type { OrvexTheme } from "./baseTheme";
import { useTheme } from "./ThemeContext";

type NamedStyles<T> = { [P in keyof T]: ViewStyle | TextStyle | ImageStyle };

/** A style-sheet hook rebuilt whenever the theme (and so the mode) changes. */
export const makeStyles = <T extends NamedStyles<T>, P = void>(build: (theme: OrvexTheme, props: P) => T) =>
  function useStyles(props: P): T {
    const { theme } = useTheme();
    const key = JSON.stringify(props ?? null);
    // eslint-disable-next-line react-hooks/exhaustive-deps
    return useMemo(() => StyleSheet.create(build(theme, props)), [theme, key]);
  };
