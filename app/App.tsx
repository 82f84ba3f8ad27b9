import { useEffect } from "react";
import { LogBox, StyleSheet } from "react-native";
import { GestureHandlerRootView } from "react-native-gesture-handler";
import "react-native-reanimated";
import { initialWindowMetrics, SafeAreaProvider } from "react-native-safe-area-context";

import { OrvexAlertHost } from "./components/alert/OrvexAlertHost";
import { OrvexToast } from "./components/toast/OrvexToast";
import { detectDefaultLocale } from "./localization/detectDefaultLocale";
import { I18nProvider } from "./localization/i18n-react";
import { locales } from "./localization/i18n-util";
import { loadAllLocales } from "./localization/i18n-util.sync";
import { installIntlPolyfills } from "./platform/intl-polyfills/installIntlPolyfills";
import { installGlobalErrorHandler, markAppRendered } from "./shell/errors/globalErrorHandler";
import { AppMounted } from "./shell/AppMounted";
import { OrvexClient } from "./shell/graphql/OrvexClient";
import { PersistentStateProvider } from "./shell/persistent-state/PersistentStateProvider";
import { OrvexThemeProvider } from "./shell/theme/OrvexThemeProvider";

// Runs once, when the root module is first loaded, before the first render.
if (process.env.EXPO_PUBLIC_IGNORE_LOGS) LogBox.ignoreLogs([/^\[GraphQL error\]:/]);
installIntlPolyfills(locales);
installGlobalErrorHandler();
loadAllLocales();

export const App = () => {
  useEffect(() => {
    markAppRendered();
  }, []);

  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider initialMetrics={initialWindowMetrics}>
        <PersistentStateProvider>
          <I18nProvider locale={detectDefaultLocale()}>
            {/*
              Rows still to join, outermost first: feature flags (inside the theme),
              navigation container with app lock, error boundary, root-siblings host,
              notifications (with app state, push, root navigator, network errors; the toast and
              alert hosts then move beside it).
            */}
            <OrvexClient>
              <OrvexThemeProvider>
                <AppMounted />
                <OrvexToast />
                <OrvexAlertHost />
              </OrvexThemeProvider>
            </OrvexClient>
          </I18nProvider>
        </PersistentStateProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
};

const styles = StyleSheet.create({ fill: { flex: 1 } });
