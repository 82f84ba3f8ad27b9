/*
 * Renders the theme choice inside the real theme provider with a test client, and checks that a
 * press moves three things together: the checked row, the stored scheme and the mode the theme
 * context hands out. `renderScreen` fixes the phone's scheme, mounts the tree and returns the
 * client, so a test can read the cache back or make its writes fail.
 */
import { render, screen, userEvent } from "@testing-library/react-native";
import { Appearance, Text } from "react-native";

import { ColorSchemeDocument } from "../../api/generated";
import { createAnsweringClient } from "../../testing/createAnsweringClient";
import { I18nProvider } from "../../localization/I18nProvider";
import { loadAllLocales } from "../../localization/i18n-util.sync";
import { useTheme } from "../../theme/ThemeContext";
import { OrvexThemeProvider } from "../../shell/theme/OrvexThemeProvider";
import { ThemeScreen } from "./ThemeScreen";
import { SessionClientProvider } from "../../testing/SessionClientProvider";

// The rows are looked up by their English texts, so the locales must be in place before the first
// render.
loadAllLocales();

/**
 * A sibling of the screen under the same provider: it shows the mode any other consumer would get.
 */
const ModeProbe = () => <Text testID="mode">{useTheme().theme.mode}</Text>;

/** The screen inside the app's order of providers: the theme follows the client's cache. */
const renderScreen = async (phone: "light" | "dark" = "light") => {
  // Set before the render, so that the first theme already sees this phone.
  jest.spyOn(Appearance, "getColorScheme").mockReturnValue(phone);
  const client = createAnsweringClient({});
  await render(
    <SessionClientProvider client={client}>
      <I18nProvider locale="en">
        <OrvexThemeProvider>
          <ThemeScreen />
          <ModeProbe />
        </OrvexThemeProvider>
      </I18nProvider>
    </SessionClientProvider>,
  );
  return client;
};

const row = (name: string) => screen.getByRole("radio", { name });
/**
 * `readQuery` answers null when the cache cannot fill the query, so this gives undefined then
 * instead of throwing.
 */
const stored = (client: ReturnType<typeof createAnsweringClient>) =>
  client.readQuery({ query: ColorSchemeDocument })?.colorScheme;

afterEach(() => jest.restoreAllMocks());

describe("ThemeScreen", () => {
  it("starts on the system setting, with the phone's colours", async () => {
    await renderScreen("dark");
    expect(await screen.findByRole("radio", { name: "Use System setting" })).toBeChecked();
    expect(row("Use Dark Mode")).not.toBeChecked();
    expect(screen.getByTestId("mode")).toHaveTextContent("dark");
    expect(screen.getByText(/Pick your preferred theme/)).toBeTruthy();
  });

  // The phone is the opposite of the choice in both rows, so the expected mode cannot come from
  // the phone by accident.
  it.each([
    ["Use Dark Mode", "light", "dark", "dark"],
    ["Use Light Mode", "dark", "light", "light"],
  ] as const)("stores %s and switches the colours at once", async (label, phone, choice, mode) => {
    const user = userEvent.setup();
    const client = await renderScreen(phone);
    await user.press(row(label));
    expect(row(label)).toBeChecked();
    expect(row("Use System setting")).not.toBeChecked();
    expect(stored(client)).toBe(choice);
    expect(screen.getByTestId("mode")).toHaveTextContent(mode);
  });

  it("goes back to following the phone", async () => {
    const user = userEvent.setup();
    const client = await renderScreen("dark");
    await user.press(row("Use Light Mode"));
    expect(screen.getByTestId("mode")).toHaveTextContent("light");
    // Light on a dark phone comes first; only then does a return to dark show that the phone is
    // followed again.
    await user.press(row("Use System setting"));
    expect(stored(client)).toBe("system");
    expect(screen.getByTestId("mode")).toHaveTextContent("dark");
  });

  it("keeps the choice and the colours when the write fails, with a warning", async () => {
    const user = userEvent.setup();
    const warn = jest.spyOn(console, "warn").mockImplementation(() => undefined);
    const client = await renderScreen("light");
    // Spied on after the mount, so the writes that fail are those from here on, such as the one
    // the press causes.
    jest.spyOn(client, "writeQuery").mockImplementation(() => {
      throw new Error("cache gone");
    });
    await user.press(row("Use Dark Mode"));
    expect(warn).toHaveBeenCalledWith("impossible to update color scheme");
    expect(row("Use System setting")).toBeChecked();
    expect(screen.getByTestId("mode")).toHaveTextContent("light");
  });
});
