import { AccessibilityInfo } from "react-native";

import { createReduceMotionSetting } from "./createReduceMotionSetting";

const setting = createReduceMotionSetting();
// Unanswered, motion stays on until the first change event says otherwise.
AccessibilityInfo.isReduceMotionEnabled().then(setting.report, () => undefined);
AccessibilityInfo.addEventListener("reduceMotionChanged", setting.report);

export const reduceMotion = { current: setting.current, subscribe: setting.subscribe };
