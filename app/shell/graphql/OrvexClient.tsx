import type { ApolloClient } from "@apollo/client";
import type { ReactNode } from "react";
import { useCallback, useEffect, useMemo, useRef, useState } from "react";
import { AppState } from "react-native";

import { toastShow } from "../../components/toast/toastShow";
import { useI18nContext } from "../../localization/i18n-react";
import { afterFrameDrawn, nextIdle } from "../first-paint/useFirstPaintDone";
import { sessionHint } from "../../platform/session-hint/sessionHint";
import { useAppConfig } from "../persistent-state/useAppConfig";
import { HideAmountContainer } from "../session/HideAmountContainer";
import { IsAuthedContextProvider } from "../session/IsAuthedContext";
import { LevelContainer } from "../session/LevelContext";
import { NetworkErrorContextProvider } from "../session/NetworkErrorContext";
import type { OrvexCachePersistor } from "./cachePersistence";
import type { Devices } from "./buildClientFor";
import type { ClientPrestart } from "./clientPrestart";
import type { SessionModule } from "./clientContext";
import { ClientLoadProvider, clientContext, SessionModuleProvider } from "./clientContext";
import type { NetworkError } from "./networkError";
import { logger } from "../../platform/logger/logger";

type Props = Devices & {
  children: ReactNode;
  /** The client the start began building for the stored record, taken by the first build. */
  startClient?: ClientPrestart;
};

type Current = { client: ApolloClient; isAuthed: boolean; session: SessionModule };

// The client's code comes in when a client is first built: a start without a session draws its
// first screen without it.
const loadSession = () => import("./clientSession");

// Without a session the tree is drawn before any client: its client is built once that frame is.
const afterFirstFrame = afterFrameDrawn(nextIdle);

/** The network error a built client reported (one until it is cleared) and the connection's state. */
const useNetworkErrorState = () => {
  const [networkError, setNetworkError] = useState<NetworkError>();
  const captureArmed = useRef(true);
  const [connectionLost, setConnectionLost] = useState(false);
  const lost = useRef(false);

  const clearNetworkError = useCallback(() => {
    captureArmed.current = true;
    setNetworkError(undefined);
  }, []);

  const onNetworkError = useCallback((error: unknown) => {
    if (!captureArmed.current) return;
    captureArmed.current = false;
    // Reported only by a built client, so the session's code is in by then.
    void loadSession().then(({ toNetworkError }) => setNetworkError(toNetworkError(error)));
  }, []);

  // Only the turns of the connection change state: answers keep coming without a render.
  const onConnection = useCallback((answered: boolean) => {
    if (lost.current !== answered) return;
    lost.current = !answered;
    setConnectionLost(!answered);
  }, []);

  const networkErrorValue = useMemo(
    () => ({ networkError, clearNetworkError, connectionLost }),
    [networkError, clearNetworkError, connectionLost],
  );
  return { networkErrorValue, clearNetworkError, onNetworkError, onConnection };
};

/**
 * Builds the GraphQL client from the app config, again on every token or instance change. With a
 * session the tree waits for its client; without one it is drawn at once, and what needs a client
 * waits for it under `WithClient`.
 */
export const OrvexClient = ({ children, store, cacheStore, fetch, webSocketImpl, startClient }: Props) => {
  const { appConfig } = useAppConfig();
  const { LL } = useI18nContext();
  // Toasts speak the locale current when they are shown, not the one of the build.
  const currentLL = useRef(LL);
  useEffect(() => {
    currentLL.current = LL;
  }, [LL]);

  const [current, setCurrent] = useState<Current>();
  const { networkErrorValue, clearNetworkError, onNetworkError, onConnection } = useNetworkErrorState();
  const currentPersistor = useRef<OrvexCachePersistor | undefined>(undefined);
  const latestBuild = useRef(0);
  // A client whose code failed to load (offline, a chunk fetch failed) is tried again when the
  // user asks or the app comes back to the front.
  const [loadFailed, setLoadFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  const retry = useCallback(() => setAttempt((count) => count + 1), []);
  useEffect(() => {
    if (!loadFailed) return undefined;
    const subscription = AppState.addEventListener("change", (state) => {
      if (state === "active") retry();
    });
    return () => subscription.remove();
  }, [loadFailed, retry]);

  const showGraphQLError = useCallback(
    (message: string) => toastShow({ type: "error", message, LL: currentLL.current }),
    [],
  );

  useEffect(() => {
    const build = ++latestBuild.current;
    const handlers = { showGraphQLError, onNetworkError, onConnection };
    let session: ReturnType<typeof loadSession> | undefined;
    const loaded = () => (session ??= loadSession());
    const buildHere = () =>
      loaded().then(({ buildClientFor }) =>
        buildClientFor(appConfig, handlers, { store, cacheStore, fetch, webSocketImpl }, () =>
          currentPersistor.current?.stop(),
        ),
      );
    const started = startClient?.take(appConfig, handlers);
    const run = () =>
      Promise.all([started ? started.catch(buildHere) : buildHere(), loaded()])
        .then(([{ client, isAuthed, persistor }, session]) => {
          // A build that a newer one overtook never replaces it.
          if (build !== latestBuild.current) {
            persistor.stop();
            return;
          }
          currentPersistor.current?.stop();
          currentPersistor.current = persistor;
          setLoadFailed(false);
          setCurrent({ client, isAuthed, session });
          sessionHint.remember(isAuthed);
          clearNetworkError();
        })
        .catch((error: unknown) => {
          logger.error("unable to build the GraphQL client", error instanceof Error ? error.message : error);
          if (build === latestBuild.current) setLoadFailed(true);
        });
    // A rebuild, or a start with a session, does not wait for a frame.
    if (started || appConfig.token || currentPersistor.current) {
      void run();
      return undefined;
    }
    return afterFirstFrame(() => void run());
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
    attempt,
  ]);

  useEffect(() => () => currentPersistor.current?.stop(), []);

  const sessionWithoutClient = loadFailed && !current && Boolean(appConfig.token);
  const clientLoad = useMemo(
    () => ({ failed: loadFailed, sessionWithoutClient, retry }),
    [loadFailed, sessionWithoutClient, retry],
  );

  if (!current && appConfig.token && !loadFailed) return null;
  const SessionParts = current?.session.SessionParts;
  return (
    <ClientLoadProvider value={clientLoad}>
      <ClientProvider client={current?.client} session={current?.session}>
        <IsAuthedContextProvider value={current?.isAuthed ?? false}>
          <LevelContainer>
            <HideAmountContainer>
              <NetworkErrorContextProvider value={networkErrorValue}>
                {SessionParts ? <SessionParts /> : null}
                {children}
              </NetworkErrorContextProvider>
            </HideAmountContainer>
          </LevelContainer>
        </IsAuthedContextProvider>
      </ClientProvider>
    </ClientLoadProvider>
  );
};

type ClientProviderProps = { client?: ApolloClient; session?: SessionModule; children: ReactNode };

const ClientProvider = ({ client, session, children }: ClientProviderProps) => {
  const { Provider } = clientContext();
  const value = useMemo(() => ({ client }), [client]);
  return (
    <Provider value={value}>
      <SessionModuleProvider value={session}>{children}</SessionModuleProvider>
    </Provider>
  );
};
