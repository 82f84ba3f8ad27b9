import { Circle, G } from "react-native-svg";

type Props = { cx: number; cy: number; radius: number; color: string };

/** The app's mark, a ring on a disc, drawn inside any SVG at the given centre and outer radius. */
export const AppMark = ({ cx, cy, radius, color }: Props) => (
  <G>
    <Circle cx={cx} cy={cy} r={radius} fill={color} />
    <Circle cx={cx} cy={cy} r={radius * 0.48} fill="none" stroke="#FFFFFF" strokeWidth={radius * 0.22} />
  </G>
);
