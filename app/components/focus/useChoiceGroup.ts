import { useRef } from "react";
import type { KeyDownEvent } from "react-native";

import { controlFocus } from "../../platform/control-focus/controlFocus";
import type { FocusTarget } from "../../platform/control-focus/types";
import { choiceKeyTarget, choiceTabStop } from "./choiceKeys";

export type Choice = { onChoose: () => void; disabled?: boolean };

// A page's view hands on the browser's key event, whose key is its own; a phone's has it in nativeEvent.
type KeyEvent = KeyDownEvent & { key?: string };
const pressedKey = (event: KeyEvent) => event.key ?? event.nativeEvent?.key ?? "";

/** What a radio or tab of a group spreads onto its pressable. */
export type ChoiceProps = {
  ref: (node: FocusTarget | null) => void;
  tabIndex?: 0 | -1;
  onKeyDown: (event: KeyEvent) => void;
  onKeyUp: (event: KeyEvent) => void;
};

/**
 * The keyboard of a radio group or a tab list: only the current choice is a tab stop, Space
 * chooses the focused one (Enter already does), and the arrow keys move the focus and the choice
 * to the previous or next one, round; with `choiceFollowsFocus` false they move the focus only.
 * The views of the page hand their keys on; phones ignore them.
 */
export const useChoiceGroup = (
  choices: readonly Choice[],
  current: number,
  { choiceFollowsFocus = true }: { choiceFollowsFocus?: boolean } = {},
) => {
  const nodes = useRef<(FocusTarget | null)[]>([]);
  const enabled = choices.map(({ disabled }) => !disabled);
  const stop = choiceTabStop(current, enabled);
  return (index: number): ChoiceProps => ({
    ref: (node) => {
      nodes.current[index] = node;
    },
    ...controlFocus.tabStop(index === stop),
    onKeyDown: (event) => {
      // Space chooses as it comes up, and must not scroll the page as it goes down.
      const key = pressedKey(event);
      if (key === " ") {
        event.preventDefault();
        return;
      }
      const target = choiceKeyTarget(key, index, enabled);
      if (target === undefined) return;
      // The group has used the key: neither the page nor a view around the group acts on it too.
      event.preventDefault();
      event.stopPropagation?.();
      const node = nodes.current[target];
      if (node) controlFocus.moveTo(node);
      if (choiceFollowsFocus) choices[target].onChoose();
    },
    onKeyUp: (event) => {
      if (pressedKey(event) === " " && enabled[index]) choices[index].onChoose();
    },
  });
};
