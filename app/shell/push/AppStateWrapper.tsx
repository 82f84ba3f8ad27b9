import { useApolloClient } from "@apollo/client/react";
import { useEffect, useRef } from "react";

import { HomeAuthedDocument } from "../../api/generated";
import { appState } from "../../platform/app-state/appState";
import { logEnterBackground, logEnterForeground } from "../analytics/analytics";
import { useIsAuthed } from "../session/IsAuthedContext";
import { logger } from "../../platform/logger/logger";

/** Refreshes the home data when the app comes straight back from the background. */
export const AppStateWrapper = () => {
  const client = useApolloClient();
  const isAuthed = useIsAuthed();
  const lastState = useRef(appState.current());

  useEffect(
    () =>
      appState.subscribe((next) => {
        if (next === lastState.current) return;
        if (lastState.current.includes("background") && next === "active") {
          // The client reports a failed query itself; the home screen keeps what it showed.
          if (isAuthed) client.refetchQueries({ include: [HomeAuthedDocument] }).catch(() => undefined);
          logger.debug("App has come to the foreground!");
          logEnterForeground();
        }
        if (lastState.current.includes("active") && next === "background") logEnterBackground();
        lastState.current = next;
      }),
    [client, isAuthed],
  );
  return null;
};
