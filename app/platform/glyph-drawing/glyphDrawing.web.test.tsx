/*
 * Draws glyphs into a page and reads the svg element back, to check that the outline sits on the
 * svg, that the shapes carry just their own attributes, and that opacity and style arrive. The
 * draw helper renders one glyph and returns its svg for the tests to inspect.
 */
import { __iconData as qrCode } from "lucide-react-native/icons/qr-code";
import { __iconData as tag } from "lucide-react-native/icons/tag";

import { pageRootForEachTest } from "../pageRoot";
import { GlyphDrawing } from "./glyphDrawing.web";
import type { GlyphDrawingProps } from "./types";

const attributesOf = (element: Element) =>
  Object.fromEntries([...element.attributes].map(({ name, value }) => [name, value]));

describe("a glyph drawn in the page", () => {
  const page = pageRootForEachTest();
  const draw = async (props: Partial<GlyphDrawingProps>) => {
    // The given props come last, so a test names only the ones it is about.
    const drawing = { glyph: qrCode, width: 32, height: 32, color: "#123456", strokeWidth: 2.25, ...props };
    await page.render(<GlyphDrawing {...drawing} />);
    return page.container().querySelector("svg")!;
  };

  test("is one outlined svg holding every shape of the glyph", async () => {
    const svg = await draw({ opacity: 1 });

    expect(attributesOf(svg)).toMatchObject({
      width: "32",
      height: "32",
      viewBox: "0 0 24 24",
      fill: "none",
      stroke: "#123456",
      "stroke-width": "2.25",
      "stroke-linecap": "round",
      "stroke-linejoin": "round",
    });
    // Full opacity is what an svg has anyway, so the drawing leaves the attribute out at 1.
    expect(svg.hasAttribute("opacity")).toBe(false);
    const drawn = [...svg.children].map((shape) => [shape.tagName, attributesOf(shape)]);
    // The page holds attribute values as text, so the icon's numbers become strings here, and the
    // key is dropped because React does not write it out.
    const shapes = qrCode.node.map(([tag, { key: _key, ...attributes }]) => [
      tag,
      Object.fromEntries(Object.entries(attributes).map(([name, value]) => [name, String(value)])),
    ]);
    // An exact match: a shape that carried a stroke or fill beyond its own would fail here.
    expect(drawn).toEqual(shapes);
  });

  test("a shape painted in the current colour takes the glyph's colour", async () => {
    const svg = await draw({ glyph: tag });

    expect(svg.getAttribute("color")).toBe("#123456");
    // The circle keeps the keyword; the browser resolves it from the color attribute on the svg
    // around it.
    expect(svg.querySelector("circle")?.getAttribute("fill")).toBe("currentColor");
  });

  test("a faded glyph carries its opacity and the view style it is given", async () => {
    const svg = await draw({ opacity: 0.4, style: { marginLeft: 8 } });

    expect(svg.getAttribute("opacity")).toBe("0.4");
    // The style may come through a class rather than inline, so the computed value is read.
    expect(getComputedStyle(svg).marginLeft).toBe("8px");
  });
});
