import { render, screen, userEvent } from "@testing-library/react-native";
import { Pressable, Text } from "react-native";

import { I18nProvider, useI18nContext } from "./i18n-react";
import { loadAllLocales } from "./i18n-util.sync";

// The Spanish translation is still empty; this stands in for one that has the key.
jest.mock("./translations/es", () => ({ es: { common: { back: "Atrás" } } }));

const BackCaption = () => {
  const { LL, locale, setLocale } = useI18nContext();
  return (
    <Pressable accessibilityRole="button" onPress={() => setLocale(locale === "en" ? "es" : "en")}>
      <Text>{LL.common.back()}</Text>
    </Pressable>
  );
};

describe("the localization provider", () => {
  beforeAll(loadAllLocales);

  it("shows its start locale and renders readers again after a switch", async () => {
    const user = userEvent.setup();
    render(
      <I18nProvider locale="en">
        <BackCaption />
      </I18nProvider>,
    );
    expect(screen.getByText("Back")).toBeTruthy();

    await user.press(screen.getByRole("button"));
    expect(screen.getByText("Atrás")).toBeTruthy();

    await user.press(screen.getByRole("button"));
    expect(screen.getByText("Back")).toBeTruthy();
  });
});
