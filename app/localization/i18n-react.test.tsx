/*
 * Drives the localization provider through a small component that shows the current locale with
 * one text and has buttons for switching. The tests cover a first load, a repeated choice, a
 * choice overtaken by a later one, and a load that fails. Loaded locales are kept at module level
 * and so carry over between tests, which is why each test switches to a locale that no earlier one
 * has loaded.
 */
import { render, screen, userEvent } from "@testing-library/react-native";
import { Pressable, Text } from "react-native";

import { ensureLocalesLoaded } from "./ensureLocalesLoaded";
import { useI18nContext } from "./i18n-react";
import { I18nProvider } from "./I18nProvider";
import type { Locales } from "./i18n-types";

// The Spanish and French translations are still empty; these stand in for ones that have the key.
jest.mock("./translations/es", () => ({ es: { common: { back: "Atrás" } } }));
jest.mock("./translations/fr", () => ({ fr: { common: { back: "Retour" } } }));
// The factory runs when the module is first required, so the throw surfaces as a failed load of
// the German locale, not as an error while this test file starts.
jest.mock("./translations/de", () => {
  throw new Error("the German chunk did not arrive");
});

/**
 * Each inner array becomes one button that calls setLocale for its locales in order within a
 * single press. ["fr", "en"] is labelled "fr then en" and asks for English before French has had
 * time to load.
 */
const Switcher = ({ choices }: { choices: Locales[][] }) => {
  const { LL, locale, setLocale } = useI18nContext();
  return (
    <>
      <Text testID="caption">{`${locale}: ${LL.common.back()}`}</Text>
      {choices.map((sequence) => (
        <Pressable
          key={sequence.join()}
          accessibilityRole="button"
          accessibilityLabel={sequence.join(" then ")}
          onPress={() => sequence.forEach(setLocale)}
        />
      ))}
    </>
  );
};

const renderSwitcher = async (choices: Locales[][]) => {
  await render(
    <I18nProvider locale="en">
      <Switcher choices={choices} />
    </I18nProvider>,
  );
  return userEvent.setup();
};

describe("the localization provider", () => {
  // The provider starts on "en" and the caption reads a text on the first render, so English has
  // to be loaded beforehand.
  beforeAll(() => ensureLocalesLoaded(["en"]));

  it("loads a locale when it is chosen, then shows it; a loaded one again at once", async () => {
    const user = await renderSwitcher([["es"], ["en"]]);
    expect(screen.getByTestId("caption")).toHaveTextContent("en: Back");

    await user.press(screen.getByLabelText("es"));
    // findByText waits, since the first choice of Spanish has to load its texts before the caption
    // can change.
    expect(await screen.findByText("es: Atrás")).toBeTruthy();

    await user.press(screen.getByLabelText("en"));
    expect(screen.getByTestId("caption")).toHaveTextContent("en: Back");
    await user.press(screen.getByLabelText("es"));
    // getByTestId does not wait, so this passes only if the already loaded Spanish shows right
    // after the press.
    expect(screen.getByTestId("caption")).toHaveTextContent("es: Atrás");
  });

  it("keeps the latest choice when an earlier one finishes loading after it", async () => {
    const user = await renderSwitcher([["fr", "en"]]);

    await user.press(screen.getByLabelText("fr then en"));
    // A load under way is shared, so this waits for the one the press began instead of starting
    // another. Without it the check below could pass merely because French had not arrived yet.
    await ensureLocalesLoaded(["fr"]);

    expect(screen.getByTestId("caption")).toHaveTextContent("en: Back");
  });

  it("stays on the current locale when the chosen one cannot be loaded", async () => {
    // Keeps the expected warning out of the test output and records it for the last check.
    const warn = jest.spyOn(console, "warn").mockImplementation(() => {});
    const user = await renderSwitcher([["de"]]);

    await user.press(screen.getByLabelText("de"));
    // The load rejects here as well. Swallowing that lets the test go on to look at the screen
    // once the failure has happened.
    await ensureLocalesLoaded(["de"]).catch(() => undefined);

    expect(screen.getByTestId("caption")).toHaveTextContent("en: Back");
    // The second argument must carry the text of the error thrown by the mocked German module.
    expect(warn).toHaveBeenCalledWith("The de texts could not be loaded", expect.stringContaining("German"));
  });
});
