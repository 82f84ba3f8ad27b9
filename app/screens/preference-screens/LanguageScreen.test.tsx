/*
 * Exercises the language screen together with `LanguageSync` and a probe that prints the locale in
 * effect. That makes two results visible: which row is checked, and which language the app really
 * uses. They can differ, for instance when the service answers a change with another language than
 * the one asked for. The last group makes loading a locale's texts fail, to check that the choice
 * can then be repeated.
 */
import { ApolloProvider } from "@apollo/client/react";
import { screen, userEvent, waitFor, within } from "@testing-library/react-native";
import { Text } from "react-native";
import Toast from "react-native-toast-message";

import { LanguageDocument } from "../../api/generated";
import { createAnsweringClient } from "../../testing/createAnsweringClient";
import { renderWithProviders } from "../../testing/renderWithProviders";
import { unloadLocale } from "../../testing/unloadLocale";
import { useI18nContext } from "../../localization/i18n-react";
import * as localeLoaders from "../../localization/i18n-util.async";
import { LanguageSync } from "../../shell/graphql/LanguageSync";
import { LanguageScreen } from "./LanguageScreen";

// Fixes the detected locale to "en", so the outcome of choosing the default does not depend on the
// machine running the tests.
jest.mock("../../localization/detectDefaultLocale", () => ({ detectDefaultLocale: () => "en" }));

const LocaleProbe = () => <Text testID="locale">{useI18nContext().locale}</Text>;

const renderScreen = async ({
  language = "",
  isAuthed = true,
  update = (value: string) => value,
}: {
  language?: string;
  isAuthed?: boolean;
  /** The language the service keeps, or null when it refuses the change. */
  update?: (language: string) => string | null;
} = {}) => {
  const askLanguage = jest.fn(() => ({ me: { __typename: "User", id: "me", language } }));
  const updateLanguage = jest.fn(async ({ input }: Record<string, unknown>) => {
    // Three outcomes come from `update`: a string is the language the service keeps, null gives a
    // payload with an error and no user, and a throw fails the whole request.
    const kept = update((input as { language: string }).language);
    return {
      userUpdateLanguage: {
        __typename: "UserUpdateLanguagePayload",
        errors: kept === null ? [{ __typename: "GraphQLApplicationError", message: "Unknown language" }] : [],
        user: kept === null ? null : { __typename: "User", id: "me", language: kept },
      },
    };
  });
  const client = createAnsweringClient({ language: askLanguage, userUpdateLanguage: updateLanguage });
  await renderWithProviders(
    <ApolloProvider client={client}>
      <LanguageSync />
      <LanguageScreen />
      <LocaleProbe />
    </ApolloProvider>,
    { isAuthed },
  );
  return { askLanguage, updateLanguage, client };
};

const row = (name: string) => screen.getByRole("radio", { name });
/**
 * Counting the checked rows catches a second mark, which a check of the expected row alone would
 * miss.
 */
const selectedRows = () =>
  screen.getAllByRole("radio").filter((radio) => radio.props.accessibilityState?.checked);

beforeEach(() => jest.spyOn(Toast, "show").mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe("LanguageScreen", () => {
  it("offers the default first and every language under its own name, in order", async () => {
    await renderScreen({ isAuthed: false });
    // The pattern matches any non-empty text, so each row gives up its label without the test
    // knowing it beforehand.
    const labels = screen.getAllByRole("radio").map((button) => within(button).getByText(/./).props.children);
    // The count includes the default entry, so 25 languages follow it. A change to the language
    // list has to be matched here.
    expect(labels).toHaveLength(26);
    expect(labels.slice(0, 4)).toEqual(["Default (OS)", "Afrikaans", "العربية", "Catalan"]);
    expect(labels.slice(-2)).toEqual(["Türkçe", "Tiếng Việt"]);
    expect(screen.getByTestId("Español")).toHaveTextContent("Español");
  });

  it("shows the default selected while signed out, without asking the service", async () => {
    const { askLanguage } = await renderScreen({ isAuthed: false });
    expect(row("Default (OS)")).toBeChecked();
    expect(askLanguage).not.toHaveBeenCalled();
  });

  it.each([
    ["a locale code", "es", "Español"],
    ["a locale with a region", "pt-BR", "Português"],
    ["a language no locale matches", "xx-YY", "Default (OS)"],
    ["no language", "", "Default (OS)"],
    ["the default", "DEFAULT", "Default (OS)"],
  ])("selects the account's language for %s", async (_, language, shown) => {
    const { client } = await renderScreen({ language });
    // The default row may be checked before the account's language is known. For the three cases
    // that end on the default, the test would pass too early without waiting for the cached
    // answer.
    await waitFor(() => expect(client.readQuery({ query: LanguageDocument })).not.toBeNull());
    expect(row(shown)).toBeChecked();
    expect(selectedRows()).toHaveLength(1);
  });

  it.each([
    ["Español", "es"],
    ["Default (OS)", "DEFAULT"],
  ])("saves %s as %j, selects it and the app's locale follows", async (label, sent) => {
    const user = userEvent.setup();
    // French differs from both choices and from the detected "en", so each case has to change the
    // row and the locale alike.
    const { updateLanguage } = await renderScreen({ language: "fr" });
    await waitFor(() => expect(row("Français")).toBeChecked());
    expect(screen.getByTestId("locale")).toHaveTextContent("fr");
    await user.press(row(label));
    expect(updateLanguage).toHaveBeenCalledWith({ input: { language: sent } });
    await waitFor(() => expect(row(label)).toBeChecked());
    expect(selectedRows()).toHaveLength(1);
    // "es" is a locale of its own, while "DEFAULT" is only a stored preference and resolves to the
    // detected "en".
    await waitFor(() => expect(screen.getByTestId("locale")).toHaveTextContent(sent === "es" ? "es" : "en"));
  });

  it("keeps the account's language selected when the request fails", async () => {
    const user = userEvent.setup();
    const { updateLanguage } = await renderScreen({
      language: "fr",
      update: () => {
        throw new Error("offline");
      },
    });
    await waitFor(() => expect(row("Français")).toBeChecked());
    await user.press(row("Deutsch"));
    // The row is busy until the failure has been handled; only then does a checked French row
    // prove that the old language was kept.
    await waitFor(() => expect(row("Deutsch")).not.toBeBusy());
    expect(updateLanguage).toHaveBeenCalledTimes(1);
    expect(row("Français")).toBeChecked();
  });

  it("keeps the account's language selected when the service refuses the change, and says why", async () => {
    const user = userEvent.setup();
    await renderScreen({ language: "fr", update: () => null });
    await waitFor(() => expect(row("Français")).toBeChecked());
    await user.press(row("Deutsch"));
    await waitFor(() => expect(row("Deutsch")).not.toBeBusy());
    expect(row("Français")).toBeChecked();
    expect(selectedRows()).toHaveLength(1);
    expect(jest.mocked(Toast.show)).toHaveBeenCalledWith(
      expect.objectContaining({ type: "error", text2: "Unknown language" }),
    );
    // A refusal must leave the app's own texts alone as well as the checked row.
    expect(screen.getByTestId("locale")).toHaveTextContent("fr");
  });

  it("shows the choice once answered even when the service keeps its language", async () => {
    const user = userEvent.setup();
    // The service accepts the request but answers "fr" whatever was asked. The mark moves to
    // Deutsch, the user's choice, while the locale stays with the language in the answer.
    await renderScreen({ language: "fr", update: () => "fr" });
    await waitFor(() => expect(row("Français")).toBeChecked());
    await user.press(row("Deutsch"));
    await waitFor(() => expect(row("Deutsch")).toBeChecked());
    expect(screen.getByTestId("locale")).toHaveTextContent("fr");
  });
});

describe("a language whose texts fail to load", () => {
  // Starts as a function that does nothing, so the cleanup has something to call even if
  // `beforeEach` stops before the assignment.
  let reload: () => void = () => undefined;
  beforeEach(() => {
    // German has to be unloaded first, or its texts could already be in memory and the failing
    // loader would not be reached.
    reload = unloadLocale("de");
    jest.spyOn(console, "warn").mockImplementation(() => undefined);
  });
  afterEach(() => reload());

  it("keeps the language in effect checked, and loads the choice when it is made again", async () => {
    const user = userEvent.setup();
    // Only the first call is rejected. Later calls go through to the real loader, so the second
    // press can succeed.
    const load = jest
      .spyOn(localeLoaders, "importLocaleAsync")
      .mockRejectedValueOnce(new Error("Loading module de failed"));
    await renderScreen({ language: "fr" });
    await waitFor(() => expect(row("Français")).toBeChecked());

    await user.press(row("Deutsch"));
    // The warning shows that the load was tried and failed. Without this wait, the checks below
    // could run before anything had happened.
    await waitFor(() => expect(console.warn).toHaveBeenCalled());
    await waitFor(() => expect(row("Deutsch")).not.toBeBusy());
    expect(row("Français")).toBeChecked();
    expect(selectedRows()).toHaveLength(1);
    expect(screen.getByTestId("locale")).toHaveTextContent("fr");

    await user.press(row("Deutsch"));
    await waitFor(() => expect(screen.getByTestId("locale")).toHaveTextContent("de"));
    expect(row("Deutsch")).toBeChecked();
    // One call failed and one succeeded, so the first failure was not remembered as a finished
    // load.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
