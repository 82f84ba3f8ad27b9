import type { ApolloClient } from "@apollo/client";
import { ApolloProvider } from "@apollo/client/react";
import type { ReactNode } from "react";
import { useCallback, useEffect, useMemo, useRef, useState } from "react";
import { Platform } from "react-native";

import { toastShow } from "../../components/toast/toastShow";
import { useI18nContext } from "../../localization/i18n-react";
import { appAttestation } from "../../platform/app-attestation/appAttestation";
import { deviceInfo } from "../../platform/device-info/deviceInfo";
import { cacheStore as deviceCacheStore } from "../../platform/cache-store/cacheStore";
import type { CacheStore } from "../../platform/cache-store/types";
import { keyValueStore } from "../../platform/key-value-store/keyValueStore";
import type { KeyValueStore } from "../../platform/key-value-store/types";
import { sessionHint } from "../../platform/session-hint/sessionHint";
import { useAppConfig } from "../persistent-state/useAppConfig";
import { AnalyticsContainer } from "../session/AnalyticsContainer";
import { HideAmountContainer } from "../session/HideAmountContainer";
import { IsAuthedContextProvider } from "../session/IsAuthedContext";
import { LevelContainer } from "../session/LevelContext";
import { MessagingContainer } from "../session/MessagingContainer";
import { NetworkErrorContextProvider } from "../session/NetworkErrorContext";
import { buildOrvexClient } from "./buildOrvexClient";
import type { OrvexCachePersistor } from "./cachePersistence";
import { LanguageSync } from "./LanguageSync";
import { MyPriceUpdates } from "./MyPriceUpdates";
import type { NetworkError } from "./networkError";
import { toNetworkError } from "./networkError";
import { NO_RETRY_OPERATIONS } from "../../api/noRetryOperations";

type Props = {
  children: ReactNode;
  /** Where the cache's version mark lives; tests give their own. */
  store?: KeyValueStore;
  /** Where the cache's device copy lives; tests give their own. */
  cacheStore?: CacheStore;
  /** The HTTP transport's fetch; tests give a fake service. */
  fetch?: typeof fetch;
  /** The websocket class, where the runtime has no global one. */
  webSocketImpl?: unknown;
};

type Current = { client: ApolloClient; isAuthed: boolean };

const getAttestationToken = () => appAttestation.getToken().catch(() => undefined);

/** Builds the GraphQL client from the app config, again on every token or instance change. */
export const OrvexClient = ({
  children,
  store = keyValueStore,
  cacheStore = deviceCacheStore,
  fetch,
  webSocketImpl,
}: Props) => {
  const { appConfig } = useAppConfig();
  const { LL } = useI18nContext();
  // Toasts speak the locale current when they are shown, not the one of the build.
  const currentLL = useRef(LL);
  useEffect(() => {
    currentLL.current = LL;
  }, [LL]);

  const [current, setCurrent] = useState<Current>();
  const [networkError, setNetworkError] = useState<NetworkError>();
  const captureArmed = useRef(true);
  const currentPersistor = useRef<OrvexCachePersistor | undefined>(undefined);
  const latestBuild = useRef(0);

  const clearNetworkError = useCallback(() => {
    captureArmed.current = true;
    setNetworkError(undefined);
  }, []);

  const onNetworkError = useCallback((error: unknown) => {
    if (!captureArmed.current) return;
    captureArmed.current = false;
    setNetworkError(toNetworkError(error));
  }, []);

  const showGraphQLError = useCallback(
    (message: string) => toastShow({ type: "error", message, LL: currentLL.current }),
    [],
  );

  useEffect(() => {
    const build = ++latestBuild.current;
    buildOrvexClient({
      appConfig,
      store,
      cacheStore,
      fetch,
      webSocketImpl,
      getAttestationToken,
      noRetryOperations: NO_RETRY_OPERATIONS,
      showGraphQLError,
      onNetworkError,
      clientName: Platform.OS === "ios" ? "iOS" : "Android",
      clientVersion: deviceInfo.getReadableVersion(),
      stopPreviousPersistor: () => currentPersistor.current?.stop(),
    })
      .then(({ client, isAuthed, persistor }) => {
        // A build that a newer one overtook never replaces it.
        if (build !== latestBuild.current) {
          persistor.stop();
          return;
        }
        currentPersistor.current?.stop();
        currentPersistor.current = persistor;
        setCurrent({ client, isAuthed });
        sessionHint.remember(isAuthed);
        clearNetworkError();
      })
      .catch((error: unknown) => {
        console.error("unable to build the GraphQL client", error instanceof Error ? error.message : error);
      });
  }, [
    appConfig,
    store,
    cacheStore,
    fetch,
    webSocketImpl,
    showGraphQLError,
    onNetworkError,
    clearNetworkError,
  ]);

  useEffect(() => () => currentPersistor.current?.stop(), []);

  const networkErrorValue = useMemo(
    () => ({ networkError, clearNetworkError }),
    [networkError, clearNetworkError],
  );

  if (!current) return null;
  return (
    <ApolloProvider client={current.client}>
      <IsAuthedContextProvider value={current.isAuthed}>
        <LevelContainer>
          <HideAmountContainer>
            <NetworkErrorContextProvider value={networkErrorValue}>
              <MessagingContainer />
              <LanguageSync />
              <AnalyticsContainer />
              <MyPriceUpdates />
              {children}
            </NetworkErrorContextProvider>
          </HideAmountContainer>
        </LevelContainer>
      </IsAuthedContextProvider>
    </ApolloProvider>
  );
};
