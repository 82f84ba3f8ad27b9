/*
 * Feeds the browser's prefers-reduced-motion media query, first its present state and then each
 * change, into the setting.
 */
import { createReduceMotionSetting } from "./createReduceMotionSetting";

const setting = createReduceMotionSetting();
/**
 * Falsy where there is no window or no `matchMedia`; the setting then stays false.
 */
const query = typeof window !== "undefined" && window.matchMedia?.("(prefers-reduced-motion: reduce)");
if (query) {
  setting.report(query.matches);
  query.addEventListener("change", (event) => setting.report(event.matches));
}

export const reduceMotion = { current: setting.current, subscribe: setting.subscribe };
