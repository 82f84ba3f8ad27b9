/*
 * Draws the people icon as vector shapes and labels it for screen readers with the translated
 * title of the people screen.
 */
import Svg, { Circle, Path } from "react-native-svg";

import { useI18nContext } from "../../localization/i18n-react";

type Props = { color: string; focused: boolean; size?: number };

/** Two people in the tab's tint: filled while the tab is selected, outlined otherwise. */
export const PeopleTabIcon = ({ color, focused, size = 24 }: Props) => {
  const { LL } = useI18nContext();
  // Applies to the front person's head and body only; the strokes of the person behind are open
  // lines and are never filled. With "none" the outline still shows the tint.
  const fill = focused ? color : "none";
  return (
    <Svg
      accessible
      accessibilityLabel={LL.PeopleScreen.title()}
      width={size}
      height={size}
      viewBox="0 0 24 24"
    >
      <Circle cx={9} cy={7.5} r={3.5} fill={fill} stroke={color} strokeWidth={1.6} />
      <Path
        d="M2.5 20v-1.2A5.3 5.3 0 0 1 7.8 13.5h2.4a5.3 5.3 0 0 1 5.3 5.3V20z"
        fill={fill}
        stroke={color}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
      <Path
        d="M15.5 4.3a3.5 3.5 0 0 1 0 6.4M18 13.8a5.3 5.3 0 0 1 3.5 5V20"
        fill="none"
        stroke={color}
        strokeWidth={1.6}
        strokeLinecap="round"
      />
    </Svg>
  );
};
