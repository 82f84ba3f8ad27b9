/*
 * Maps the palette and the theme's colours to named roles, choosing by mode where one value does
 * not serve both. Neutral roles such as text, surface and lines follow the theme.
 */
import { useTheme } from "../../theme/ThemeContext";
import { palette } from "../palette/palette";

/** The wizard kit's colour roles for the current mode. */
export const useWizardTokens = () => {
  const { theme } = useTheme();
  const { colors } = theme;
  const isLight = theme.mode === "light";
  // Shared by `accent`, `accentRing` and `trackFill`, so the three stay alike.
  const accent = isLight ? palette.qzBlue : palette.qzBlueLight;
  return {
    accent,
    accentPressed: isLight ? palette.qzBlueDeep : palette.qzBlue,
    accentSoft: isLight ? "rgba(0,149,243,0.12)" : "rgba(56,171,246,0.18)",
    accentRing: accent,
    onAccent: "#FFFFFF",
    eyebrow: isLight ? palette.qzBlueDeep : colors.grey1,
    title: colors.grey0,
    body: colors.grey1,
    helper: colors.grey2,
    surface: colors.grey5,
    surfaceRaised: colors.white,
    hairline: colors.grey4,
    track: colors.grey4,
    trackFill: accent,
    danger: colors.error,
    warning: colors.warning,
    focusRing: isLight ? "rgba(0,149,243,0.4)" : "rgba(56,171,246,0.4)",
    btcAccent: palette.orangePill,
    btcAccentSoft: isLight ? "rgba(241,164,60,0.12)" : "rgba(241,164,60,0.18)",
  };
};

/**
 * Derived from the hook, so a role added there appears here too.
 */
export type WizardTokens = ReturnType<typeof useWizardTokens>;
