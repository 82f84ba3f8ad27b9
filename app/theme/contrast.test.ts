/*
 * Checks the contrast arithmetic against known ratios, then measures a table of ink and ground
 * pairs in both modes. The pairs are functions of the theme's colours, so one table serves light
 * and dark. A palette change that takes a listed pair below the limit fails under that pair's
 * name.
 */
import { palette } from "../components/palette/palette";
import { themeFor } from "./baseTheme";
import type { ThemeColors, ThemeMode } from "./baseTheme";
import { contrastRatio, parseColor } from "./contrast";

describe("contrastRatio", () => {
  // Black on white gives (1 + 0.05) / (0 + 0.05) = 21. The last two rows differ because alpha 0.5
  // blends to channels of 127.5, while hex 80 is 128/255 and blends to 127, slightly darker.
  it.each([
    ["#000000", "#FFFFFF", 21],
    ["#FFFFFF", "#FFFFFF", 1],
    ["#777777", "#FFFFFF", 4.48],
    ["#0077C7", "#F2F2F4", 4.21],
    // A translucent ink is laid over its background first.
    ["rgba(0, 0, 0, 0.5)", "#FFFFFF", 3.98],
    ["#00000080", "#FFFFFF", 4.0],
  ])("%s on %s is %s:1", (foreground, background, ratio) => {
    // Two digits here mean a difference below 0.005.
    expect(contrastRatio(foreground, background)).toBeCloseTo(ratio, 2);
  });

  it("is the same either way round for opaque colours", () => {
    expect(contrastRatio("#FFFFFF", "#38ABF6")).toBeCloseTo(contrastRatio("#38ABF6", "#FFFFFF"), 10);
  });

  // The patterns are anchored at both ends, so the trailing `x` is refused, as is three-digit hex.
  it.each(["red", "#FFF", "rgba(0, 0, 0)x"])("refuses %s", (color) => {
    expect(() => parseColor(color)).toThrow(`Not a colour: ${color}`);
  });

  it("refuses a translucent background", () => {
    expect(() => contrastRatio("#000000", "rgba(0, 0, 0, 0.06)")).toThrow("must be opaque");
  });
});

// Text the screens draw, as palette keys of ink on ground, or fixed colours of the kit.
type Colour = (colors: ThemeColors, mode: ThemeMode) => string;
/**
 * The ground must come out opaque, or `contrastRatio` throws.
 */
type Pair = [what: string, ink: Colour, ground: Colour];

// The wizard's filled button and back link: the deep accent in light, the kit's blue in dark.
const wizardAccent: Colour = (_colors, mode) => (mode === "light" ? palette.qzBlueDeep : palette.qzBlue);

/**
 * The WCAG AA minimum for text of normal size.
 */
const BODY = 4.5;
const TEXT_PAIRS: Pair[] = [
  ["ink on the screen", (c) => c.black, (c) => c.white],
  ["ink on a card", (c) => c.black, (c) => c.grey5],
  ["titles on the screen", (c) => c.grey0, (c) => c.white],
  ["secondary text on the screen", (c) => c.grey1, (c) => c.white],
  ["secondary text on a card", (c) => c.grey1, (c) => c.grey5],
  ["inactive tabs and helper text", (c) => c.grey2, (c) => c.white],
  ["links and highlighted text", (c) => c.primary, (c) => c.white],
  ["the selected entry of a toggle", (c) => c.primary, (c) => c.grey5],
  ["the primary button's label", (c) => c._white, (c) => c.primary3],
  ["a filled tertiary button's label", (c) => c.white, (c) => c.primary3],
  ["the BTC pill", (c) => c.white, (c) => c.primary],
  ["the USD pill", (c) => c._black, (c) => c._green],
  ["error text", (c) => c.error, (c) => c.white],
  ["warning text", (c) => c.warningText, (c) => c.white],
  ["gains", (c) => c.positive, (c) => c.white],
  ["losses", (c) => c.negative, (c) => c.white],
  ["input text", (c) => c.text, (c) => c.white],
  ["the wizard's button label", () => "#FFFFFF", wizardAccent],
  ["the wizard's back link", wizardAccent, (c) => c.white],
];

describe.each(["light", "dark"] as const)("the %s palette", (mode) => {
  const { colors } = themeFor(mode);
  it.each(TEXT_PAIRS)("%s reads at 4.5:1 or more", (_what, ink, ground) => {
    // The ratio is compared unrounded, so a pair at 4.48 fails.
    expect(contrastRatio(ink(colors, mode), ground(colors, mode))).toBeGreaterThanOrEqual(BODY);
  });
});
