import { getApolloContext } from "@apollo/client/react";
import type { LinkingOptions } from "@react-navigation/native";
import { DarkTheme, NavigationContainer } from "@react-navigation/native";
import type { ReactNode } from "react";
import { useCallback, useContext, useEffect, useMemo, useRef, useState } from "react";
import { Platform } from "react-native";

import { bootSplash } from "../../platform/boot-splash/bootSplash";
import { appLinking } from "../../platform/linking/appLinking";
import { pageHistory } from "../../platform/page-history/pageHistory";
import { useIsAuthed } from "../session/IsAuthedContext";
import { useTheme } from "../../theme/ThemeContext";
import type { AuthenticationContextValue } from "./AuthenticationContext";
import { AuthenticationContextProvider } from "./AuthenticationContext";
import { DEEP_LINK_PREFIXES, deepLinkConfig, getDeepLinkState, redactUrl } from "./deepLinks";
import { getActiveRouteName } from "./getActiveRouteName";
import { createLinkListenerHolder } from "./linkListenerHolder";
import { navigationRef } from "./navigationRef";
import { screenShown } from "./routePrefetch";
import type { RootStackParamList } from "./routes";
import {
  createAfterHome,
  followAddress,
  getAddressOfState,
  getAddressState,
  webAddressConfig,
} from "./webAddresses";
import { logger } from "../../platform/logger/logger";

const IS_WEB = Platform.OS === "web";

// The launch screen goes even when no navigator ever becomes ready (an error screen instead, or a
// navigator without screens), so a phone never stays on it.
export const BOOT_SPLASH_FALLBACK_MS = 3000;

export const NavigationContainerWrapper = ({ children }: { children: ReactNode }) => {
  const isAuthed = useIsAuthed();
  const { theme } = useTheme();
  const { client } = useContext(getApolloContext());
  const [isAppLocked, setIsAppLocked] = useState(true);
  // Read by the link subscription, which the container makes only once.
  const lockedRef = useRef(true);
  const [afterHome] = useState(createAfterHome);
  const [holder] = useState(() => {
    const created = createLinkListenerHolder();
    // A browser's container takes no link subscription: the launch address is followed here.
    if (IS_WEB) created.set((url) => afterHome.run(() => followAddress(navigationRef, url)));
    return created;
  });

  const setAppUnlocked = useCallback(async () => {
    lockedRef.current = false;
    setIsAppLocked(false);
    const url = await appLinking.getInitialURL();
    const listener = holder.current();
    if (url && isAuthed && listener) listener(url);
  }, [holder, isAuthed]);

  const setAppLocked = useCallback(() => {
    lockedRef.current = true;
    setIsAppLocked(true);
  }, []);

  const authentication: AuthenticationContextValue = useMemo(
    () => ({ isAppLocked, setAppUnlocked, setAppLocked }),
    [isAppLocked, setAppUnlocked, setAppLocked],
  );

  useEffect(() => {
    const fallback = setTimeout(() => bootSplash.hide(), BOOT_SPLASH_FALLBACK_MS);
    return () => clearTimeout(fallback);
  }, []);

  const isAuthedRef = useRef(isAuthed);
  useEffect(() => {
    // The browser's earlier entries belong to the session before.
    if (isAuthedRef.current !== isAuthed) pageHistory.closeEarlierEntries();
    isAuthedRef.current = isAuthed;
  }, [isAuthed]);

  const linking: LinkingOptions<RootStackParamList> = useMemo(() => {
    // Links are followed only in a run that started signed in and has passed the lock.
    const followsLinks = () => isAuthedRef.current && !lockedRef.current;
    if (IS_WEB)
      return {
        // The page's address: opened after the lock as a launch link is, then kept in step with the
        // screens, so that the browser's back and forward move between them.
        prefixes: [],
        config: webAddressConfig,
        getStateFromPath: (path) => (followsLinks() ? getAddressState(path) : undefined),
        getPathFromState: (state) => getAddressOfState(state, pageHistory.path()),
      };
    return {
      prefixes: DEEP_LINK_PREFIXES,
      config: deepLinkConfig,
      getStateFromPath: getDeepLinkState,
      getInitialURL: async () => {
        const url = await appLinking.getInitialURL();
        logger.debug("getInitialURL", redactUrl(url));
        return url && followsLinks() ? url : null;
      },
      subscribe: (listener) => {
        holder.set(listener);
        const unsubscribe = appLinking.subscribe((url) => {
          logger.debug("onReceiveURL", redactUrl(url));
          if (!lockedRef.current) listener(url);
        });
        return () => {
          unsubscribe();
          holder.clear();
        };
      },
    };
  }, [holder]);

  return (
    <AuthenticationContextProvider value={authentication}>
      <NavigationContainer
        ref={navigationRef}
        linking={linking}
        theme={theme.mode === "dark" ? DarkTheme : undefined}
        onReady={() => {
          bootSplash.hide();
          logger.debug("NavigationContainer onReady");
          afterHome.drawn(navigationRef.getRootState());
          pageHistory.noteEntry();
          screenShown(getActiveRouteName(navigationRef.getRootState()), client);
        }}
        onStateChange={(state) => {
          const route = getActiveRouteName(state);
          logger.debug("===currentRouteName:", route);
          afterHome.drawn(state);
          pageHistory.noteEntry();
          screenShown(route, client);
        }}
      >
        {children}
      </NavigationContainer>
    </AuthenticationContextProvider>
  );
};
