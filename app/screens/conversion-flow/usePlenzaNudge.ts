import { useApolloClient } from "@apollo/client/react";
import { useCallback, useState } from "react";

import { useNubiNudgePlenzaSeenQuery } from "../../api/generated";
import { useFocusNudge } from "../../assistant-help/useFocusNudge";
import { setNubiNudgePlenzaSeen } from "../../shell/graphql/cache/clientOnlyFieldWriters";

/**
 * The persona's nudge and help of the conversion screen. The nudge comes a moment after each focus
 * until the user has opened the help once; neither shows before the screen's content does.
 */
export const usePlenzaNudge = (contentShown: boolean) => {
  const client = useApolloClient();
  const seen = useNubiNudgePlenzaSeenQuery().data?.nubiNudgePlenzaSeen === true;
  const [helpOpen, setHelpOpen] = useState(false);
  const { nudgeShown, hideNudge } = useFocusNudge(seen, helpOpen);

  const openHelp = useCallback(() => {
    hideNudge();
    setNubiNudgePlenzaSeen(client, true);
    setHelpOpen(true);
  }, [client, hideNudge]);

  return {
    nudgeVisible: nudgeShown && !helpOpen && contentShown,
    hideNudge,
    helpVisible: helpOpen && contentShown,
    setHelpOpen,
    openHelp,
  };
};
