import { AccessibilityInfo } from "react-native";

import { createReduceMotionSetting } from "./createReduceMotionSetting";

const setting = createReduceMotionSetting();
AccessibilityInfo.isReduceMotionEnabled().then(setting.report, () => undefined);
AccessibilityInfo.addEventListener("reduceMotionChanged", setting.report);

export const reduceMotion = { current: setting.current, subscribe: setting.subscribe };
