import { screen } from "@testing-library/react-native";
import { StyleSheet } from "react-native";
import type { TestInstance } from "test-renderer";

import { renderWithProviders } from "../../testing/renderWithProviders";
import { ContactModal } from "./ContactModal";
import { SupportChannels } from "./SupportChannels";

jest.mock("../../api/generated", () => ({ useBetaQuery: () => ({ data: { beta: true } }) }));

const ROWS = ["Chatbot", "Status Page", "Telegram", "WhatsApp", "Email", "Support"];

/** The contrast ratio of two "#rrggbb" colours, as accessibility guidelines measure it (1 to 21). */
const contrast = (first: string, second: string) => {
  const luminance = (hex: string) => {
    const [r, g, b] = [1, 3, 5].map((at) => {
      const channel = parseInt(hex.slice(at, at + 2), 16) / 255;
      return channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  const [light, dark] = [luminance(first), luminance(second)].sort((a, b) => b - a);
  return (light + 0.05) / (dark + 0.05);
};

// The native drawing is handed each paint as a processed colour: back to "#rrggbb".
const SHAPES = new Set([
  "RNSVGPath",
  "RNSVGCircle",
  "RNSVGEllipse",
  "RNSVGLine",
  "RNSVGRect",
  "RNSVGPolygon",
]);
const paintOf = (paint: unknown) =>
  paint && typeof paint === "object" && "payload" in paint
    ? `#${((paint.payload as number) & 0xffffff).toString(16).padStart(6, "0")}`
    : undefined;
const shapesIn = (element: TestInstance) => element.queryAll((node) => SHAPES.has(String(node.type)));

const colourOf = (element: { props: { style?: unknown } }, key: "backgroundColor" | "color") =>
  String(StyleSheet.flatten(element.props.style as never)?.[key]);

describe.each(["light", "dark"] as const)("the contact sheet in the %s theme", (colorScheme) => {
  beforeEach(async () => {
    await renderWithProviders(
      <ContactModal
        isVisible
        toggleModal={() => undefined}
        messageBody="body"
        messageSubject="subject"
        supportChannels={Object.values(SupportChannels)}
      />,
      { colorScheme },
    );
  });

  it.each(ROWS)("draws the icons of the %s row in a colour that stands out from the row", (name) => {
    const row = screen.getByTestId(name);
    const background = colourOf(row, "backgroundColor");
    // The glyphs' strokes, and the drawn logos' fills (a glyph's own strokes carry no fill of their own).
    const icons = shapesIn(row)
      .flatMap(({ props }) => [paintOf(props.stroke), paintOf(props.fill)])
      .filter((paint) => paint !== undefined);
    expect(icons.length).toBeGreaterThan(1);
    for (const icon of icons) expect(contrast(icon, background)).toBeGreaterThanOrEqual(4.5);
  });

  it("veils the page in the page's own colour, never a light veil over a dark page", () => {
    const veil = colourOf(
      screen.getByTestId("contact-modal-backdrop", { includeHiddenElements: true }),
      "backgroundColor",
    );
    const row = colourOf(screen.getByTestId("Email"), "backgroundColor");
    // The rows are a shade of the page colour: a veil of that colour stays close to them.
    expect(contrast(veil, row)).toBeLessThan(1.5);
  });
});
