import { useEffect } from "react";
import { LogBox, StyleSheet } from "react-native";
import { SafeAreaProvider } from "react-native-safe-area-context";

import { OrvexAlertHost } from "./components/alert/OrvexAlertHost";
import { OrvexToast } from "./components/toast/OrvexToast";
import type { StartLocale } from "./localization/loadStartLocale";
import { StartLocaleProvider } from "./localization/StartLocaleProvider";
import { GestureRootView } from "./platform/gestures/gestureViews";
import { initialMetrics } from "./platform/safe-area/initialMetrics";
import { installGlobalErrorHandler, markAppRendered } from "./shell/errors/globalErrorHandler";
import { ErrorBoundary } from "./shell/error-screen/ErrorBoundary";
import type { ErrorFallbackProps } from "./shell/error-screen/ErrorBoundary";
import { ErrorScreenWithoutClient } from "./shell/error-screen/ErrorScreenWithoutClient";
import { RenderErrorTrigger } from "./shell/error-screen/RenderErrorTrigger";
import { AfterFirstPaint } from "./shell/first-paint/AfterFirstPaint";
import { FeatureFlagContextProvider } from "./shell/feature-flags/FeatureFlagContext";
import type { ClientPrestart } from "./shell/graphql/clientPrestart";
import { WithSession } from "./shell/graphql/clientContext";
import { OrvexClient } from "./shell/graphql/OrvexClient";
import { PendingLogoutSender } from "./shell/logout/PendingLogoutSender";
import { NavigationContainerWrapper } from "./shell/navigation/NavigationContainerWrapper";
import { RootStack } from "./shell/navigation/RootStack";
import type { StartLockRoad } from "./shell/navigation/startLockRoad";
import { NotificationsProvider } from "./shell/notifications/NotificationsProvider";
import { PersistentStateProvider } from "./shell/persistent-state/PersistentStateProvider";
import type { StartRecord } from "./shell/persistent-state/startRecord";
import { OrvexThemeProvider } from "./shell/theme/OrvexThemeProvider";

// Runs once, when the root module is first loaded, before the first render.
if (process.env.EXPO_PUBLIC_IGNORE_LOGS) LogBox.ignoreLogs([/^\[GraphQL error\]:/]);
installGlobalErrorHandler();

type Props = {
  /** The stored record, being read since the entry. */
  startRecord?: StartRecord;
  /** The client for that record, being built since it was read. */
  startClient?: ClientPrestart;
  /** The locale the app starts in, loading since the entry; other locales load when chosen. */
  startLocale: StartLocale;
  /** The lock's answer for the session the app starts with, read beside the record. */
  startLockRoad?: StartLockRoad;
};

export const App = ({ startRecord, startClient, startLocale, startLockRoad }: Props) => {
  useEffect(() => {
    markAppRendered();
  }, []);

  return (
    <GestureRootView style={styles.fill}>
      <SafeAreaProvider initialMetrics={initialMetrics}>
        <PersistentStateProvider startRecord={startRecord}>
          <StartLocaleProvider startLocale={startLocale}>
            <OrvexClient startClient={startClient}>
              <OrvexThemeProvider>
                <FeatureFlagContextProvider>
                  <NavigationContainerWrapper>
                    <ErrorBoundary FallbackComponent={ErrorScreenWithClient}>
                      <NotificationsProvider>
                        <WithSession>
                          {({ AppStateWrapper, PushNotificationComponent }) => (
                            <>
                              <AppStateWrapper />
                              <PushNotificationComponent />
                            </>
                          )}
                        </WithSession>
                        <RenderErrorTrigger />
                        <RootStack startLockRoad={startLockRoad} />
                      </NotificationsProvider>
                      {/* The toast and alert hosts draw what toastShow() and alert() add from outside the tree.
                          Alerts wait in their queue for the host; a network error waits in its context and
                          is told through a toast, so it comes with the toast host. */}
                      <AfterFirstPaint>
                        {() => (
                          <>
                            <OrvexToast />
                            <OrvexAlertHost />
                            <WithSession>
                              {({ NetworkErrorComponent }) => <NetworkErrorComponent />}
                            </WithSession>
                            <PendingLogoutSender />
                          </>
                        )}
                      </AfterFirstPaint>
                    </ErrorBoundary>
                  </NavigationContainerWrapper>
                </FeatureFlagContextProvider>
              </OrvexThemeProvider>
            </OrvexClient>
          </StartLocaleProvider>
        </PersistentStateProvider>
      </SafeAreaProvider>
    </GestureRootView>
  );
};

// The error screen offers to log out, which needs the client a start without a session builds
// after its first frame; its code comes with that client's. Until then, or if that code cannot
// load, the error screen shows what works without a client.
const ErrorScreenWithClient = (props: ErrorFallbackProps) => (
  <WithSession fallback={<ErrorScreenWithoutClient {...props} />}>
    {({ ErrorScreen }) => <ErrorScreen {...props} />}
  </WithSession>
);

const styles = StyleSheet.create({ fill: { flex: 1 } });
