/*
 * Checks both ways the provider can start: mounted while the locale is still loading, and mounted
 * after it is ready. Caption writes the locale and one text, so a single string shows which
 * dictionary is in use.
 */
import { act, render, screen } from "@testing-library/react-native";
import { Text } from "react-native";

import { watchRendersBefore } from "../testing/rendersBefore";
import { useI18nContext } from "./i18n-react";
import { loadStartLocale } from "./loadStartLocale";
import { StartLocaleProvider } from "./StartLocaleProvider";

// Jest lifts this call above the imports, so the loader gets this one-text translation instead of
// the full one.
jest.mock("./translations/es", () => ({ es: { common: { back: "Atrás" } } }));

const Caption = () => {
  const { LL, locale } = useI18nContext();
  return <Text>{`${locale}: ${LL.common.back()}`}</Text>;
};

describe("the start locale provider", () => {
  it("shows nothing until the start locale is ready, then the tree in it", async () => {
    const start = loadStartLocale("es");
    const { Watched, rendersBefore } = watchRendersBefore(start.loaded, Caption);
    await render(
      <StartLocaleProvider startLocale={start}>
        <Watched />
      </StartLocaleProvider>,
    );
    expect(rendersBefore()).toBe(0);

    expect(await screen.findByText("es: Atrás")).toBeTruthy();
  });

  it("shows the tree in the first render when the start locale is already ready", async () => {
    const start = loadStartLocale("en");
    // Waiting here first lets the provider find the locale ready when it mounts.
    await act(() => start.loaded);

    await render(
      <StartLocaleProvider startLocale={start}>
        <Caption />
      </StartLocaleProvider>,
    );

    // getByText does not wait, unlike findByText above, so the text must already be there.
    expect(screen.getByText("en: Back")).toBeTruthy();
  });
});
