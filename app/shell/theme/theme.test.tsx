/*
 * Covers the theme from its palettes up to the provider: the names and values of both palettes,
 * the choice of mode, the text styles, and what a component under OrvexThemeProvider receives. The
 * phone's colour scheme is mocked only in the provider tests; resolveThemeMode takes it as an
 * argument.
 */
import { render, screen } from "@testing-library/react-native";
import { Appearance, Text } from "react-native";

import { baseTheme, themeFor, themeTextStyle } from "../../theme/baseTheme";
import { OrvexThemeProvider } from "./OrvexThemeProvider";
import { dark, light } from "../../theme/palettes";
import { resolveThemeMode } from "../../theme/resolveThemeMode";
import { useTheme } from "../../theme/ThemeContext";

describe("palettes", () => {
  // The names are sorted before comparing, so their order may differ between palettes but a name
  // missing from one fails. A name added to both still needs the count of 37 raised.
  it("share the same 37 names, and underscored names keep their value in both modes", () => {
    expect(Object.keys(light)).toHaveLength(37);
    expect(Object.keys(dark).sort()).toEqual(Object.keys(light).sort());
    for (const name of Object.keys(light) as (keyof typeof light)[]) {
      if (name.startsWith("_")) expect(dark[name]).toBe(light[name]);
    }
  });

  // The names tell the role, not the shade: in dark mode "white" is "#000000", so a background
  // drawn with it follows the mode.
  it("swaps background and ink between the modes", () => {
    expect([light.white, light.black]).toEqual(["#FFFFFF", "#000000"]);
    expect([dark.white, dark.black]).toEqual(["#000000", "#FFFFFF"]);
  });

  it("gives the colours screens read beside the palette in both modes", () => {
    for (const mode of ["light", "dark"] as const) {
      const { colors } = themeFor(mode);
      expect([colors.success, colors.disabled, colors.background].every(Boolean)).toBe(true);
    }
  });
});

describe("resolveThemeMode", () => {
  // A stored "light" or "dark" wins over the phone. "system" and an undefined choice follow the
  // phone, and "system" with no answer from the phone gives "light".
  it.each([
    ["system", "dark", "dark"],
    ["system", "light", "light"],
    ["system", null, "light"],
    ["", "dark", "dark"],
    [undefined, "dark", "dark"],
    ["light", "dark", "light"],
    ["dark", "light", "dark"],
    ["dark", null, "dark"],
  ] as const)("stored %p with the phone on %p gives %p", (stored, phone, mode) => {
    expect(resolveThemeMode(stored, phone)).toBe(mode);
  });
});

describe("themeTextStyle", () => {
  // Size, line height and weight come with the type: { bold: true } alone yields only a colour,
  // while "h1" with bold gets weight "600" and an unbolded "p2" gets "400". A given colour
  // replaces the default.
  it.each([
    [
      { type: "h1", bold: true },
      { color: "#000000", fontSize: 24, lineHeight: 32, fontWeight: "600" },
    ],
    [{ type: "p2" }, { color: "#000000", fontSize: 16, lineHeight: 24, fontWeight: "400" }],
    [{ bold: true }, { color: "#000000" }],
    [
      { type: "p4", color: "#123456" },
      { color: "#123456", fontSize: 12, lineHeight: 18, fontWeight: "400" },
    ],
  ] as const)("%j", (options, expected) => {
    expect(themeTextStyle(baseTheme.colors, options)).toEqual(expected);
  });
});

/**
 * Prints the mode, one colour that swaps and one underscored colour that doesn't, so a single text
 * shows whether mode and palette agree.
 */
const ModeProbe = () => {
  const { theme } = useTheme();
  return <Text>{`${theme.mode} ${theme.colors.white} ${theme.darkColors._orange}`}</Text>;
};

describe("OrvexThemeProvider", () => {
  afterEach(() => jest.restoreAllMocks());

  // An undefined choice falls back to the stored scheme, and these rows expect the phone to decide
  // then. "#FF7e1c" stays the same in each row, since underscored names don't vary by mode.
  it.each([
    [undefined, "dark", "dark #000000 #FF7e1c"],
    [undefined, null, "light #FFFFFF #FF7e1c"],
    ["light", "dark", "light #FFFFFF #FF7e1c"],
    ["dark", "light", "dark #000000 #FF7e1c"],
  ] as const)("choice %p with the phone on %p", async (choice, phone, shown) => {
    jest.spyOn(Appearance, "getColorScheme").mockReturnValue(phone);
    await render(
      <OrvexThemeProvider colorScheme={choice}>
        <ModeProbe />
      </OrvexThemeProvider>,
    );
    expect(screen.getByText(shown)).toBeTruthy();
  });

  // The rerender keeps the provider mounted and the phone on light, so only the changed choice can
  // turn the mode from light to dark.
  it("follows a new choice at once", async () => {
    jest.spyOn(Appearance, "getColorScheme").mockReturnValue("light");
    const tree = (choice: string) => (
      <OrvexThemeProvider colorScheme={choice}>
        <ModeProbe />
      </OrvexThemeProvider>
    );
    const { rerender } = await render(tree("system"));
    await rerender(tree("dark"));
    expect(screen.getByText(/^dark/)).toBeTruthy();
  });
});
