/*
 * Gives component tests the dictionary and theme they need around them.
 */
import type { RenderOptions } from "@testing-library/react-native";
import { render } from "@testing-library/react-native";
import type { ReactElement, ReactNode } from "react";

import { I18nProvider } from "../../localization/i18n-react";
import { loadAllLocales } from "../../localization/i18n-util.sync";
import { OrvexThemeProvider } from "../../shell/theme/OrvexThemeProvider";

// Runs on import, so the dictionaries are loaded before a test renders.
loadAllLocales();

type Options = RenderOptions & { colorScheme?: "light" | "dark" };

/** Renders inside the English dictionary and the theme, as the app's tree does. */
export const renderWithProviders = (ui: ReactElement, { colorScheme, ...options }: Options = {}) => {
  const Providers = ({ children }: { children: ReactNode }) => (
    <I18nProvider locale="en">
      <OrvexThemeProvider colorScheme={colorScheme}>{children}</OrvexThemeProvider>
    </I18nProvider>
  );
  // The caller's options come last, so a wrapper passed in them replaces these providers instead
  // of nesting inside them.
  return render(ui, { wrapper: Providers, ...options });
};
