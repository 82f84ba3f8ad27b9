import type { LinkingOptions } from "@react-navigation/native";
import { DarkTheme, NavigationContainer } from "@react-navigation/native";
import type { ReactNode } from "react";
import { useCallback, useEffect, useMemo, useRef, useState } from "react";
import { Platform } from "react-native";

import { bootSplash } from "../../platform/boot-splash/bootSplash";
import { appLinking } from "../../platform/linking/appLinking";
import { useIsAuthed } from "../session/IsAuthedContext";
import { useTheme } from "../../theme/ThemeContext";
import type { AuthenticationContextValue } from "./AuthenticationContext";
import { AuthenticationContextProvider } from "./AuthenticationContext";
import { DEEP_LINK_PREFIXES, deepLinkConfig, getDeepLinkState, redactUrl } from "./deepLinks";
import { getActiveRouteName } from "./getActiveRouteName";
import { createLinkListenerHolder } from "./linkListenerHolder";
import { navigationRef } from "./navigationRef";
import type { RootStackParamList } from "./routes";

// The launch screen goes even when no navigator ever becomes ready (an error screen instead, or a
// navigator without screens), so a phone never stays on it.
export const BOOT_SPLASH_FALLBACK_MS = 3000;

export const NavigationContainerWrapper = ({ children }: { children: ReactNode }) => {
  const isAuthed = useIsAuthed();
  const { theme } = useTheme();
  const [isAppLocked, setIsAppLocked] = useState(true);
  // Read by the link subscription, which the container makes only once.
  const lockedRef = useRef(true);
  const [holder] = useState(createLinkListenerHolder);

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
    isAuthedRef.current = isAuthed;
  }, [isAuthed]);

  const linking: LinkingOptions<RootStackParamList> = useMemo(
    () => ({
      // In a browser the address bar is not a deep link: links are a phone's way in.
      enabled: Platform.OS !== "web",
      prefixes: DEEP_LINK_PREFIXES,
      config: deepLinkConfig,
      getStateFromPath: getDeepLinkState,
      getInitialURL: async () => {
        const url = await appLinking.getInitialURL();
        console.log("getInitialURL", redactUrl(url));
        return url && isAuthedRef.current && !lockedRef.current ? url : null;
      },
      subscribe: (listener) => {
        holder.set(listener);
        const unsubscribe = appLinking.subscribe((url) => {
          console.log("onReceiveURL", redactUrl(url));
          if (!lockedRef.current) listener(url);
        });
        return () => {
          unsubscribe();
          holder.clear();
        };
      },
    }),
    [holder],
  );

  return (
    <AuthenticationContextProvider value={authentication}>
      <NavigationContainer
        ref={navigationRef}
        linking={linking}
        theme={theme.mode === "dark" ? DarkTheme : undefined}
        onReady={() => {
          bootSplash.hide();
          console.log("NavigationContainer onReady");
        }}
        onStateChange={(state) => console.log("===currentRouteName:", getActiveRouteName(state))}
      >
        {children}
      </NavigationContainer>
    </AuthenticationContextProvider>
  );
};
