import type { MockedProviderProps } from "@apollo/client/testing/react";
import { MockedProvider } from "@apollo/client/testing/react";
import type { RenderOptions } from "@testing-library/react-native";
import { render } from "@testing-library/react-native";
import type { ReactElement, ReactNode } from "react";

import { I18nProvider } from "../localization/i18n-react";
import { loadAllLocales } from "../localization/i18n-util.sync";
import { IsAuthedContextProvider } from "../shell/session/IsAuthedContext";
import { OrvexThemeProvider } from "../shell/theme/OrvexThemeProvider";

loadAllLocales();

type Options = RenderOptions & {
  colorScheme?: "light" | "dark";
  /** A mocked GraphQL client (mocks or a filled cache) for components whose hooks query. */
  apollo?: MockedProviderProps;
  isAuthed?: boolean;
};

/** Renders inside the English dictionary and the theme, as the app's tree does. */
export const renderWithProviders = (
  ui: ReactElement,
  { colorScheme, apollo, isAuthed = false, ...options }: Options = {},
) => {
  const Providers = ({ children }: { children: ReactNode }) => {
    const tree = (
      <I18nProvider locale="en">
        <IsAuthedContextProvider value={isAuthed}>
          <OrvexThemeProvider colorScheme={colorScheme}>{children}</OrvexThemeProvider>
        </IsAuthedContextProvider>
      </I18nProvider>
    );
    return apollo ? <MockedProvider {...apollo}>{tree}</MockedProvider> : tree;
  };
  return render(ui, { wrapper: Providers, ...options });
};
