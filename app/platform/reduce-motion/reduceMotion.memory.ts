import { createReduceMotionSetting } from "./createReduceMotionSetting";

const setting = createReduceMotionSetting();

/** Tests turn the setting on and off with `setReduceMotion`. */
export const reduceMotion = { current: setting.current, subscribe: setting.subscribe };
export const setReduceMotion = setting.report;
