import Svg, { Path } from "react-native-svg";

type Props = { color: string; size?: number };

/** The home tab's house, filled and outlined in the tab's tint. */
export const HomeTabIcon = ({ color, size = 24 }: Props) => (
  <Svg testID="Home" width={size} height={size} viewBox="0 0 24 24">
    <Path
      d="M3 10.2 12 3l9 7.2V20a1 1 0 0 1-1 1h-5v-6.5H9V21H4a1 1 0 0 1-1-1z"
      fill={color}
      stroke={color}
      strokeWidth={1.5}
      strokeLinejoin="round"
    />
  </Svg>
);
