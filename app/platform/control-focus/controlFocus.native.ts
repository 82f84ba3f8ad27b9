import { AccessibilityInfo } from "react-native";

import type { ControlFocus } from "./types";

// VoiceOver and TalkBack keep their own focus, which a closing dialog leaves wherever it fell.
export const controlFocus: ControlFocus = {
  moveTo: (target) => AccessibilityInfo.sendAccessibilityEvent(target, "focus"),
  tabStop: () => ({}),
};
