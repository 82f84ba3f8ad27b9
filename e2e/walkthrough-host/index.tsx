/*
 * Mounts the limit order walkthrough screen by itself, inside the safe area, language and theme
 * providers, and registers it as the root component. English is loaded synchronously beforehand,
 * so its texts are there when the first render asks for them.
 */
import { SafeAreaProvider } from "react-native-safe-area-context";

import { I18nProvider } from "../../app/localization/I18nProvider";
import { runRootComponent } from "../../app/platform/app-registry/runRootComponent";
import { loadLocale } from "../../app/localization/i18n-util.sync";
import { StabilizeLimitVisualizationScreen } from "../../app/screens/limit-order-walkthrough/StabilizeLimitVisualizationScreen";
import { OrvexThemeProvider } from "../../app/shell/theme/OrvexThemeProvider";

loadLocale("en");

const WalkthroughHost = () => (
  <SafeAreaProvider>
    <I18nProvider locale="en">
      <OrvexThemeProvider>
        <StabilizeLimitVisualizationScreen />
      </OrvexThemeProvider>
    </I18nProvider>
  </SafeAreaProvider>
);

runRootComponent("WalkthroughHost", WalkthroughHost);
