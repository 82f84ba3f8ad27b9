import type { ApolloClient } from "@apollo/client";
import { ApolloProvider } from "@apollo/client/react";
import type { ReactNode } from "react";
import { useCallback, useEffect, useMemo, useRef, useState } from "react";

import { toastShow } from "../../components/toast/toastShow";
import { useI18nContext } from "../../localization/i18n-react";
import { AfterFirstPaint } from "../first-paint/AfterFirstPaint";
import { sessionHint } from "../../platform/session-hint/sessionHint";
import { useAppConfig } from "../persistent-state/useAppConfig";
import { AnalyticsContainer } from "../session/AnalyticsContainer";
import { HideAmountContainer } from "../session/HideAmountContainer";
import { IsAuthedContextProvider } from "../session/IsAuthedContext";
import { LevelContainer } from "../session/LevelContext";
import { MessagingContainer } from "../session/MessagingContainer";
import { NetworkErrorContextProvider } from "../session/NetworkErrorContext";
import type { OrvexCachePersistor } from "./cachePersistence";
import type { Devices } from "./buildClientFor";
import { buildClientFor } from "./buildClientFor";
import type { ClientPrestart } from "./clientPrestart";
import { LanguageSync } from "./LanguageSync";
import { MyPriceUpdates } from "./MyPriceUpdates";
import type { NetworkError } from "./networkError";
import { toNetworkError } from "./networkError";
import { logger } from "../../platform/logger/logger";

type Props = Devices & {
  children: ReactNode;
  /** The client the start began building for the stored record, taken by the first build. */
  startClient?: ClientPrestart;
};

type Current = { client: ApolloClient; isAuthed: boolean };

/** Builds the GraphQL client from the app config, again on every token or instance change. */
export const OrvexClient = ({ children, store, cacheStore, fetch, webSocketImpl, startClient }: Props) => {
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
  const [connectionLost, setConnectionLost] = useState(false);
  const lost = useRef(false);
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

  // Only the turns of the connection change state: answers keep coming without a render.
  const onConnection = useCallback((answered: boolean) => {
    if (lost.current !== answered) return;
    lost.current = !answered;
    setConnectionLost(!answered);
  }, []);

  const showGraphQLError = useCallback(
    (message: string) => toastShow({ type: "error", message, LL: currentLL.current }),
    [],
  );

  useEffect(() => {
    const build = ++latestBuild.current;
    const handlers = { showGraphQLError, onNetworkError, onConnection };
    const buildHere = () =>
      buildClientFor(appConfig, handlers, { store, cacheStore, fetch, webSocketImpl }, () =>
        currentPersistor.current?.stop(),
      );
    const started = startClient?.take(appConfig, handlers);
    (started ? started.catch(buildHere) : buildHere())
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
        logger.error("unable to build the GraphQL client", error instanceof Error ? error.message : error);
      });
  }, [
    appConfig,
    store,
    cacheStore,
    fetch,
    webSocketImpl,
    startClient,
    showGraphQLError,
    onNetworkError,
    onConnection,
    clearNetworkError,
  ]);

  useEffect(() => () => currentPersistor.current?.stop(), []);

  const networkErrorValue = useMemo(
    () => ({ networkError, clearNetworkError, connectionLost }),
    [networkError, clearNetworkError, connectionLost],
  );

  if (!current) return null;
  return (
    <ApolloProvider client={current.client}>
      <IsAuthedContextProvider value={current.isAuthed}>
        <LevelContainer>
          <HideAmountContainer>
            <NetworkErrorContextProvider value={networkErrorValue}>
              <AfterFirstPaint>
                {() => (
                  <>
                    <MessagingContainer />
                    <LanguageSync />
                    <AnalyticsContainer />
                    <MyPriceUpdates />
                  </>
                )}
              </AfterFirstPaint>
              {children}
            </NetworkErrorContextProvider>
          </HideAmountContainer>
        </LevelContainer>
      </IsAuthedContextProvider>
    </ApolloProvider>
  );
};
