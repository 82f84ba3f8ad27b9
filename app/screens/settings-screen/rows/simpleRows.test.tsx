/*
 * Renders the plain settings rows one at a time through renderRow and checks their title, subtitle
 * and the route a tap opens. Queries are answered by operation name, and the navigation hook is
 * replaced by one shared mock whose calls are cleared before each test. The later groups vary one
 * input each: the account level, the default wallet, the language or the stored colour scheme.
 */
import { fireEvent, screen, waitFor } from "@testing-library/react-native";
import type { ReactElement } from "react";

import { ColorSchemeDocument } from "../../../api/generated";
import * as localeLoaders from "../../../localization/i18n-util.async";
import { LanguageSync } from "../../../shell/graphql/LanguageSync";
import { createAnsweringClient, realtimePriceData } from "../../../testing/createAnsweringClient";
import { unloadLocale } from "../../../testing/unloadLocale";
import { AccountLevelSetting } from "./AccountLevelSetting";
import { AskNubi } from "./AskNubi";
import { CurrencySetting } from "./CurrencySetting";
import { DefaultWallet } from "./DefaultWallet";
import { LanguageSetting } from "./LanguageSetting";
import { LearnAndEarn } from "./LearnAndEarn";
import { NotificationSetting } from "./NotificationSetting";
import { renderRow, settingsData } from "./testing/renderRow";
import { ThemeSetting } from "./ThemeSetting";
import { TxLimits } from "./TxLimits";

/**
 * Jest lifts jest.mock above the imports and lets its factory use outside variables only when
 * their names begin with "mock". The object is read inside the hook, when a row renders, by which
 * time it has been assigned.
 */
const mockNavigation = { navigate: jest.fn() };
jest.mock("./useRootNavigation", () => ({ useRootNavigation: () => mockNavigation }));

/**
 * Answers for the queries these rows send; the two arguments replace single fields of the user or
 * the account.
 */
const settings = (user = {}, account = {}) => ({
  SettingsScreen: () => settingsData(user, account),
  realtimePrice: () => realtimePriceData(),
  currencyList: () => ({ currencyList: [] }),
});

// Clears recorded calls but keeps implementations, so a navigate call from one row cannot satisfy
// the next row's expectation.
beforeEach(() => jest.clearAllMocks());

describe("rows that open their screen", () => {
  // An undefined subtitle means the check on it is skipped. The default answer has an empty
  // language and btc-1 as default wallet, hence "Set by OS" and "BTC".
  it.each<[string, ReactElement, string, string | undefined]>([
    ["Transaction Limits", <TxLimits key="limits" />, "transactionLimitsScreen", undefined],
    ["Notifications", <NotificationSetting key="notifications" />, "notificationSettingsScreen", undefined],
    ["Default Account", <DefaultWallet key="wallet" />, "defaultWallet", "BTC"],
    ["Language", <LanguageSetting key="language" />, "language", "Set by OS"],
    ["Currency", <CurrencySetting key="currency" />, "currency", "USD"],
    ["Theme", <ThemeSetting key="theme" />, "theme", "Set by OS"],
    ["Ask Nubi", <AskNubi key="nubi" />, "askNubi", "Guides and help for the app"],
    [
      "Learn and earn",
      <LearnAndEarn key="earn" />,
      "earnsSectionList",
      "Short lessons about Bitcoin, paid in sats",
    ],
  ])("%s opens %s", async (title, row, route, subtitle) => {
    await renderRow(row, { answers: settings() });
    await fireEvent.press(await screen.findByText(title));
    expect(mockNavigation.navigate).toHaveBeenCalledWith(route);
    if (subtitle) expect(screen.getByText(subtitle)).toBeTruthy();
  });
});

describe("AccountLevelSetting", () => {
  it.each([["ONE"], ["ZERO"]])("shows level %s and cannot be tapped", async (level) => {
    await renderRow(<AccountLevelSetting />, { answers: {}, level });
    expect(await screen.findByText(`Level ${level}`)).toBeTruthy();
    // Looks at the handler itself, since a press that does nothing would not show whether the row
    // is tappable.
    expect(screen.getByTestId("Account").props.onPress).toBeUndefined();
  });
});

it("AskNubi renders nothing below level one", async () => {
  await renderRow(<AskNubi />, { answers: {}, level: "ZERO" });
  expect(screen.queryByText("Ask Nubi")).toBeNull();
});

describe("DefaultWallet", () => {
  it.each([
    ["the BTC wallet", "btc-1", "BTC"],
    ["the USD wallet", "usd-1", "Plenza USD"],
  ])("names %s as %s", async (_, defaultWalletId, label) => {
    await renderRow(<DefaultWallet />, { answers: settings({}, { defaultWalletId }) });
    expect(await screen.findByText(label)).toBeTruthy();
  });
});

describe("LanguageSetting", () => {
  it.each([
    ["", "Set by OS"],
    ["DEFAULT", "Set by OS"],
    ["es", "Español"],
    ["pt-BR", "Português"],
  ])("shows the language %p as %s", async (language, label) => {
    await renderRow(<LanguageSetting />, { answers: settings({ language }) });
    expect(await screen.findByText(label)).toBeTruthy();
  });
});

// The account asks for German while its locale fails to load, so the row must name English, the
// language really on screen, and not the stored wish.
it("LanguageSetting names the language in effect while the account's one cannot be loaded", async () => {
  const reload = unloadLocale("de");
  jest.spyOn(console, "warn").mockImplementation(() => undefined);
  jest.spyOn(localeLoaders, "importLocaleAsync").mockRejectedValue(new Error("Loading module de failed"));
  // Same type, id and language as the user in the settings answer, so the two queries agree on one
  // user.
  const account = { __typename: "User", id: "me", language: "de" };
  await renderRow(
    <>
      <LanguageSync />
      <LanguageSetting />
    </>,
    { answers: { ...settings({ language: "de" }), language: () => ({ me: account }) } },
  );
  // The warning marks the failed load; checking earlier could pass before the locale was even
  // requested.
  await waitFor(() => expect(console.warn).toHaveBeenCalled());
  expect(await screen.findByText("English")).toBeTruthy();
  expect(screen.queryByText("Deutsch")).toBeNull();
  // clearAllMocks would leave the failing loader and the silenced console in place for later
  // tests, so both spies are undone here.
  jest.restoreAllMocks();
  reload();
});

describe("ThemeSetting", () => {
  it.each([
    ["system", "Set by OS"],
    ["light", "Light Mode"],
    ["dark", "Dark Mode"],
  ])("shows the stored scheme %s as %s", async (colorScheme, label) => {
    // The scheme is written to the cache before the first render, and renderRow uses this client
    // as given, so its answers stay empty.
    const client = createAnsweringClient({});
    client.writeQuery({ query: ColorSchemeDocument, data: { colorScheme } });
    await renderRow(<ThemeSetting />, { answers: {}, client });
    expect(await screen.findByText(label)).toBeTruthy();
  });
});
