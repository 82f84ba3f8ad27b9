import type { ControlFocus } from "./types";

// A view of the page is its element, so the browser's focus, which screen readers follow, is its own.
export const controlFocus: ControlFocus = {
  moveTo: (target) => target.focus(),
  tabStop: (isStop) => ({ tabIndex: isStop ? 0 : -1 }),
};
