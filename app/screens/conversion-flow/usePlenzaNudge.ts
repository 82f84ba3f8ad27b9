import { useApolloClient } from "@apollo/client/react";
import { useFocusEffect } from "@react-navigation/native";
import { useCallback, useEffect, useRef, useState } from "react";

import { useNubiNudgePlenzaSeenQuery } from "../../api/generated";
import { setNubiNudgePlenzaSeen } from "../../shell/graphql/cache/clientOnlyFieldWriters";

export const NUDGE_DELAY_MS = 800;

/**
 * The persona's nudge and help of the conversion screen. The nudge comes a moment after each focus
 * until the user has opened the help once; neither shows before the screen's content does.
 */
export const usePlenzaNudge = (contentShown: boolean) => {
  const client = useApolloClient();
  const seen = useNubiNudgePlenzaSeenQuery().data?.nubiNudgePlenzaSeen === true;
  const [helpOpen, setHelpOpen] = useState(false);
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

  const openHelp = useCallback(() => {
    setNudgeShown(false);
    setNubiNudgePlenzaSeen(client, true);
    setHelpOpen(true);
  }, [client]);

  return {
    nudgeVisible: nudgeShown && !helpOpen && contentShown,
    hideNudge: () => setNudgeShown(false),
    helpVisible: helpOpen && contentShown,
    setHelpOpen,
    openHelp,
  };
};
