import type { HostInstance } from "react-native";

/** A control on the screen, as a ref to its view holds it. */
export type FocusTarget = HostInstance;

/** Where the focus goes: the keyboard's in a browser, the screen reader's on a phone. */
export interface ControlFocus {
  /** Puts the focus on the control. */
  moveTo(target: FocusTarget): void;
  /** What makes one control of a group a tab stop, or not one; phones have no tab order to change. */
  tabStop(isStop: boolean): { tabIndex?: 0 | -1 };
}
