import type { RefObject } from "react";
import { useEffect, useMemo, useRef } from "react";

import { controlFocus } from "../../platform/control-focus/controlFocus";
import type { FocusTarget } from "../../platform/control-focus/types";

export type { FocusTarget };
export type OpenerRef = RefObject<FocusTarget | null>;

// Read when the dialog closes, not when it opens: the opener may have been drawn again meanwhile.
const focusOpener = (opener: OpenerRef) => {
  if (opener.current) controlFocus.moveTo(opener.current);
};

/**
 * Gives the focus back to the control that opened a dialog once the dialog closes or goes away.
 * A browser's modal does that itself; a phone's screen reader would stay where the dialog was.
 */
export const useReturnFocus = (isVisible: boolean, opener: OpenerRef | undefined) => {
  useEffect(() => {
    if (!isVisible || !opener) return undefined;
    return () => focusOpener(opener);
  }, [isVisible, opener]);
};

/**
 * For a screen whose controls open dialogs: `ref(id)` goes on each such control, `opened(id)` is
 * called as it opens one, and `opener` is what the dialog gives the focus back to.
 */
export const useOpeners = () => {
  const controls = useRef(new Map<string, FocusTarget>());
  const opener = useRef<FocusTarget | null>(null);
  return useMemo(
    () => ({
      opener: opener as OpenerRef,
      ref: (id: string) => (node: FocusTarget | null) => {
        if (node) controls.current.set(id, node);
        else controls.current.delete(id);
      },
      opened: (id: string) => {
        opener.current = controls.current.get(id) ?? null;
      },
    }),
    [],
  );
};
