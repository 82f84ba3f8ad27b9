import type { MockedProviderProps } from "@apollo/client/testing/react";
import { MockedProvider } from "@apollo/client/testing/react";
import type { RenderOptions } from "@testing-library/react-native";
import { render } from "@testing-library/react-native";
import type { ReactElement, ReactNode } from "react";

import { I18nProvider } from "../localization/I18nProvider";
import { loadAllLocales } from "../localization/i18n-util.sync";
import type { OrvexInstanceReference } from "../shell/instances/OrvexInstance";
import { defaultPersistentState } from "../shell/persistent-state/persistentState";
import { IsAuthedContextProvider } from "../shell/session/IsAuthedContext";
import { OrvexThemeProvider } from "../shell/theme/OrvexThemeProvider";
import { createMemoryRecord } from "./createMemoryRecord";

loadAllLocales();

type Options = RenderOptions & {
  colorScheme?: "light" | "dark";
  /** A mocked GraphQL client (mocks or a filled cache) for components whose hooks query. */
  apollo?: MockedProviderProps;
  /** The signed-in flag; with a record and no flag, the record's token decides. */
  isAuthed?: boolean;
  /** With `instance` or `token`, the tree holds a record in memory, as the app's persistent state. */
  instance?: OrvexInstanceReference;
  token?: string;
};

/**
 * Renders inside the English dictionary and the theme, as the app's tree does; given an instance or
 * a token, over a record that holds them from the first render, which `useAppConfig` then reads.
 */
export const renderWithProviders = (
  ui: ReactElement,
  { colorScheme, apollo, isAuthed, instance, token, ...options }: Options = {},
) => {
  const memory =
    instance || token !== undefined
      ? createMemoryRecord({
          instance: instance ?? defaultPersistentState.orvexInstance,
          token: token ?? "",
          atOnce: true,
        })
      : undefined;
  const Providers = ({ children }: { children: ReactNode }) => {
    const themed = <OrvexThemeProvider colorScheme={colorScheme}>{children}</OrvexThemeProvider>;
    const tree = (
      <I18nProvider locale="en">
        {memory && isAuthed === undefined ? (
          themed
        ) : (
          <IsAuthedContextProvider value={isAuthed ?? false}>{themed}</IsAuthedContextProvider>
        )}
      </I18nProvider>
    );
    const client = apollo ? <MockedProvider {...apollo}>{tree}</MockedProvider> : tree;
    return memory ? <memory.RecordProvider>{client}</memory.RecordProvider> : client;
  };
  return render(ui, { wrapper: Providers, ...options });
};
