import { useFocusEffect } from "@react-navigation/native";
import { useCallback, useEffect, useRef, useState } from "react";

export const NUDGE_DELAY_MS = 800;

/**
 * The persona's nudge on a screen: a moment after each focus, until the user has answered it once,
 * unless the help it points to is open by then. Leaving the screen hides it.
 */
export const useFocusNudge = (seen: boolean, helpOpen: boolean) => {
  const [nudgeShown, setNudgeShown] = useState(false);
  const helpOpenNow = useRef(helpOpen);
  useEffect(() => {
    helpOpenNow.current = helpOpen;
  }, [helpOpen]);

  useFocusEffect(
    useCallback(() => {
      if (seen) return undefined;
      const timer = setTimeout(() => {
        if (!helpOpenNow.current) setNudgeShown(true);
      }, NUDGE_DELAY_MS);
      return () => {
        clearTimeout(timer);
        setNudgeShown(false);
      };
    }, [seen]),
  );

  const hideNudge = useCallback(() => setNudgeShown(false), []);
  return { nudgeShown, hideNudge };
};
