/*
 * Combines local open flags for three modals with cache writes for the one-time hints. The flags
 * last as long as the screen, while the hints live in the Apollo cache, where other readers see
 * the change.
 */
import { useApolloClient } from "@apollo/client/react";
import { useState } from "react";

import { useSinpeEntry } from "../../bank-rails/useSinpeEntry";
import { toastShow } from "../../components/toast/toastShow";
import { useI18nContext } from "../../localization/i18n-react";
import {
  setNubiNudgePlenzaSeen,
  setNubiNudgeSinpeSeen,
  setSinpeGuideDismissed,
} from "../../shell/graphql/cache/clientOnlyFieldWriters";

/** The hub's three guides and its reset of every one-time hint. */
export const useAskNubi = () => {
  const { LL } = useI18nContext();
  const client = useApolloClient();
  const { guide, guideLoading } = useSinpeEntry();
  const [sinpeGuideOpen, setSinpeGuideOpen] = useState(false);
  const [plenzaOpen, setPlenzaOpen] = useState(false);
  const [limitOrdersOpen, setLimitOrdersOpen] = useState(false);

  return {
    guide,
    guideLoading,
    sinpeGuideOpen,
    setSinpeGuideOpen,
    plenzaOpen,
    setPlenzaOpen,
    limitOrdersOpen,
    setLimitOrdersOpen,
    // The chooser may open the guide by itself again once it is no longer skipped.
    openSinpeGuide: () => {
      // Written on every opening, even when the guide was not skipped; the modal flag follows.
      setSinpeGuideDismissed(client, false);
      setSinpeGuideOpen(true);
    },
    // Needs no check of the present values: writing false again is harmless, so it can be pressed
    // repeatedly.
    resetTips: () => {
      setSinpeGuideDismissed(client, false);
      setNubiNudgeSinpeSeen(client, false);
      setNubiNudgePlenzaSeen(client, false);
      toastShow({ message: (tree) => tree.NubiHelp.resetTipsToast(), LL, type: "success" });
    },
  };
};
