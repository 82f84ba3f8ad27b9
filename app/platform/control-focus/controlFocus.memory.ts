import type { ControlFocus, FocusTarget } from "./types";

/** Keeps the controls given the focus, in order, for tests to read; tab stops as in a browser. */
export const controlFocus: ControlFocus & { readonly focused: FocusTarget[] } = {
  focused: [],
  moveTo: (target) => {
    controlFocus.focused.push(target);
  },
  tabStop: (isStop) => ({ tabIndex: isStop ? 0 : -1 }),
};
