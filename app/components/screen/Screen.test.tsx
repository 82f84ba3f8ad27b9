/*
 * Checks which presets scroll and how the status bar style is chosen.
 */
import { screen } from "@testing-library/react-native";
import type { StatusBarProps } from "react-native";
import { StatusBar, Text } from "react-native";

import { followProps } from "../../testing/classComponentProps";

import { renderWithProviders } from "../../testing/renderWithProviders";
import { Screen } from "./Screen";

describe("Screen", () => {
  // The test id is handed on to the scroll view alone, so finding it proves that the content
  // scrolls. A missing preset counts as fixed.
  it.each([
    ["scroll", true],
    ["fixed", false],
    [undefined, false],
  ])("preset %p scrolls: %p", async (preset, scrolls) => {
    await renderWithProviders(
      <Screen preset={preset} testID="settings-scroll">
        <Text>content</Text>
      </Screen>,
    );
    expect(screen.getByText("content")).toBeTruthy();
    expect(screen.queryByTestId("settings-scroll") !== null).toBe(scrolls);
  });

  // Without `statusBar` the bar contrasts with the theme; the last row shows that an explicit
  // value beats the dark theme's default.
  it.each([
    ["light", undefined, "dark-content"],
    ["dark", undefined, "light-content"],
    ["dark", "dark-content", "dark-content"],
  ] as const)(
    "in the %p mode with statusBar %p the bar content is %p",
    async (colorScheme, statusBar, barStyle) => {
      const statusBarProps = followProps<StatusBarProps>(StatusBar);
      await renderWithProviders(<Screen statusBar={statusBar} />, { colorScheme });
      expect(statusBarProps().barStyle).toBe(barStyle);
    },
  );
});
