/*
 * Paints the persona as SVG shapes on a fixed 64 by 64 view box, which scales to whatever `size`
 * is asked for. Shapes are painted in order, so later ones cover earlier ones: backdrop, beak,
 * head, face, eye.
 */
import Svg, { Circle, Defs, Ellipse, LinearGradient, Path, Stop } from "react-native-svg";

import { useTheme } from "../../theme/ThemeContext";

/**
 * Used in dark mode, where a halo 1.5 units larger than the head on every side sets the near-black
 * body off from the backdrop.
 */
export const NUBI_DARK = {
  backdrop: "#0F6EAF",
  ring: "#38ABF6",
  halo: "#FFFFFF",
  haloOpacity: 0.3,
  body: "#1A1A1A",
} as const;

/**
 * There is no backdrop colour here because light mode takes it from the theme's `primary4`,
 * thinned to this opacity.
 */
export const NUBI_LIGHT = { body: "#141414", backdropOpacity: 0.16 } as const;

/**
 * Starts at x = 33, while the head reaches to 25 + 16 = 41, so the head painted afterwards hides
 * the beak's base.
 */
const BEAK = "M33 20 Q47 16.5 60 29 Q53 34 44 34 L35 34 Z";
const FACE = "M14 30 Q16 20 26 21 Q34 25 32 34 Q28 44 18 42 Q11 39 14 30 Z";

/** The persona's face: a bird's head in profile with a many-coloured beak, drawn on a 64 grid. */
export const NubiAvatar = ({ size = 64 }: { size?: number }) => {
  const { theme } = useTheme();
  const isDark = theme.mode === "dark";
  return (
    <Svg testID="nubi-avatar" width={size} height={size} viewBox="0 0 64 64">
      <Defs>
        <LinearGradient id="nubiBeak" x1="33" y1="0" x2="61" y2="0" gradientUnits="userSpaceOnUse">
          <Stop offset="0" stopColor="#2FA84F" />
          <Stop offset="0.45" stopColor="#F2C21E" />
          <Stop offset="0.8" stopColor="#F2701B" />
          <Stop offset="1" stopColor="#E23B2E" />
        </LinearGradient>
      </Defs>
      {isDark ? (
        <>
          <Circle cx={32} cy={32} r={31} fill={NUBI_DARK.backdrop} />
          <Circle cx={32} cy={32} r={30.25} stroke={NUBI_DARK.ring} strokeWidth={1.5} fill="none" />
          <Ellipse
            cx={25}
            cy={31}
            rx={17.5}
            ry={18.5}
            fill={NUBI_DARK.halo}
            opacity={NUBI_DARK.haloOpacity}
          />
        </>
      ) : (
        <Circle cx={32} cy={32} r={31} fill={theme.colors.primary4} opacity={NUBI_LIGHT.backdropOpacity} />
      )}
      <Path d={BEAK} fill="url(#nubiBeak)" />
      <Ellipse cx={25} cy={31} rx={16} ry={17} fill={isDark ? NUBI_DARK.body : NUBI_LIGHT.body} />
      <Path d={FACE} fill="#F7D22E" />
      <Circle cx={26} cy={24} r={5.5} fill="#FFFFFF" />
      <Circle cx={26} cy={24} r={5.5} stroke="#0095F3" strokeWidth={1.8} fill="none" />
      <Circle cx={27} cy={24.5} r={2.6} fill="#141414" />
    </Svg>
  );
};
