import type { ReactNode } from "react";
import { useMemo } from "react";
import { Appearance } from "react-native";

import { themeFor } from "../../theme/baseTheme";
import { resolveThemeMode } from "../../theme/resolveThemeMode";
import { ThemeContext } from "../../theme/ThemeContext";
import { useStoredColorScheme } from "./useStoredColorScheme";

type Props = {
  children: ReactNode;
  /** Overrides the stored choice (a fixed look, such as a preview in one mode). */
  colorScheme?: string | null;
};

export const OrvexThemeProvider = ({ children, colorScheme }: Props) => {
  const stored = useStoredColorScheme();
  // Read on every render on purpose: a change of the phone's scheme shows at the next one.
  const mode = resolveThemeMode(colorScheme ?? stored, Appearance.getColorScheme());
  const theme = useMemo(() => themeFor(mode), [mode]);
  return <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>;
};
