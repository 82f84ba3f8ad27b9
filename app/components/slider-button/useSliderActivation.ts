import { useEffect, useRef } from "react";
import type { AccessibilityActionEvent } from "react-native";
import type { SharedValue } from "react-native-reanimated";
import { withSpring } from "react-native-reanimated";

import type { SliderGeometry } from "./sliderGeometry";

type KeyEvent = { key: string; repeat?: boolean; preventDefault: () => void };

/**
 * The slider without a finger, as a button: Enter, Space or a screen reader's activate confirm it
 * once, and the knob goes to the end as after a completed slide.
 */
export const useSliderActivation = ({
  onSwipe,
  isLoading,
  disabled,
  travel,
  geometry,
}: {
  onSwipe: () => void;
  isLoading: boolean;
  disabled: boolean;
  travel: SharedValue<number>;
  geometry: SharedValue<SliderGeometry>;
}) => {
  // Set by an activation until the caller renders again: repeated keys confirm once.
  const activated = useRef(false);
  useEffect(() => {
    activated.current = false;
  });

  const activate = () => {
    if (isLoading || disabled || activated.current) return;
    activated.current = true;
    travel.set(withSpring(geometry.get().swipeRange));
    onSwipe();
  };
  // Enter confirms as it goes down, Space as it comes up, as the page's own buttons do.
  const onKeyDown = (event: KeyEvent) => {
    if (event.key === " ") event.preventDefault();
    if (event.key === "Enter" && !event.repeat) activate();
  };
  const onKeyUp = (event: KeyEvent) => {
    if (event.key === " ") activate();
  };
  return {
    // Views of the page hand their keys on; phone views have no such props, and ignore them.
    pageKeyProps: { onKeyDown, onKeyUp } as object,
    onAccessibilityAction: (event: AccessibilityActionEvent) => {
      if (event.nativeEvent.actionName === "activate") activate();
    },
  };
};
