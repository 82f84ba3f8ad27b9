/*
 * Combines the SINPE gate, the account level and two flags from the Apollo cache into what the
 * chooser shows. chooserOpening picks the dialog, a focus effect opens it, and local state holds
 * it open until the user closes it.
 */
import { useApolloClient } from "@apollo/client/react";
import { useFocusEffect } from "@react-navigation/native";
import { useCallback, useState } from "react";

import { useNubiNudgeSinpeSeenQuery, useSinpeGuideDismissedQuery } from "../../api/generated";
import { useFocusNudge } from "../../assistant-help/useFocusNudge";
import { useSinpeEntry } from "../../bank-rails/useSinpeEntry";
import { setNubiNudgeSinpeSeen } from "../../shell/graphql/cache/clientOnlyFieldWriters";
import { useLevel } from "../../shell/session/LevelContext";
import { chooserOpening } from "./sinpe-chooser-rules";

/** The chooser's gate, its guide and upgrade offer, and the persona's nudge. */
export const useSinpeChooser = () => {
  const client = useApolloClient();
  const entry = useSinpeEntry();
  const { currentLevel, isAtLeastLevelOne } = useLevel();
  // Compared with true, so a flag that has not been written yet counts as not dismissed.
  const guideDismissed = useSinpeGuideDismissedQuery().data?.sinpeGuideDismissed === true;
  const nudgeSeen = useNubiNudgeSinpeSeenQuery().data?.nubiNudgeSinpeSeen === true;
  const [guideOpen, setGuideOpen] = useState(false);
  const [upgradeOpen, setUpgradeOpen] = useState(false);
  const { nudgeShown, hideNudge } = useFocusNudge(nudgeSeen, guideOpen);

  // Whenever the guide opens, the nudge goes.
  const openGuide = useCallback(() => {
    hideNudge();
    setGuideOpen(true);
  }, [hideNudge]);

  const opening = chooserOpening({
    level: currentLevel,
    isAtLeastLevelOne,
    gateReady: entry.ready,
    guide: entry.guide,
    guideDismissed,
  });
  // Asked again at each focus and whenever, while focused, what it depends on changes.
  useFocusEffect(
    useCallback(() => {
      // Closing a dialog does not change opening, so the effect stays quiet and the dialog stays
      // closed until the next focus. This relies on openGuide, and so hideNudge, keeping its
      // identity between renders.
      if (opening === "upgrade") setUpgradeOpen(true);
      if (opening === "guide") openGuide();
    }, [opening, openGuide]),
  );

  const openGuideFromPersona = useCallback(() => {
    // Recorded only when the user asks for the guide; a guide that opens by itself hides the nudge
    // without marking it as seen.
    setNubiNudgeSinpeSeen(client, true);
    openGuide();
  }, [client, openGuide]);

  return {
    entry,
    guideOpen,
    setGuideOpen,
    upgradeOpen,
    closeUpgrade: () => setUpgradeOpen(false),
    nudgeVisible: nudgeShown && !guideOpen,
    hideNudge,
    openGuideFromPersona,
  };
};
