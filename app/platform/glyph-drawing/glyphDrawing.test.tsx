/*
 * Renders glyphs with the native drawing and reads the tree of native views that comes out. The
 * svg root holds one group and the group holds the shapes, so both tests go through it to check
 * the paint on the shapes themselves.
 */
import { render } from "@testing-library/react-native";
import type { JsonElement } from "test-renderer";
import { __iconData as qrCode } from "lucide-react-native/icons/qr-code";
import { __iconData as tag } from "lucide-react-native/icons/tag";

import { GlyphDrawing } from "./glyphDrawing.native";

test("on a phone each shape of the glyph is drawn with the outline itself", async () => {
  const view = await render(
    <GlyphDrawing glyph={qrCode} width={32} height={32} color="#123456" strokeWidth={2.25} opacity={0.5} />,
  );

  const svg = view.toJSON() as JsonElement;
  // The viewBox "0 0 24 24" arrives split into vbWidth and vbHeight.
  expect(svg.props).toMatchObject({ width: 32, height: 32, vbWidth: 24, vbHeight: 24 });
  const [group] = svg.children as JsonElement[];
  const shapes = group.children as JsonElement[];
  expect(shapes.map((shape) => shape.type)).toEqual(
    qrCode.node.map(([tag]) => `RNSVG${tag === "rect" ? "Rect" : "Path"}`),
  );
  for (const [index, shape] of shapes.entries()) {
    // React keeps the key to itself, so it is not among the props to compare.
    const { key: _key, ...attributes } = qrCode.node[index][1];
    // A fill of "none" reaches the native view as null.
    expect(shape.props).toMatchObject({ ...attributes, strokeWidth: 2.25, fill: null });
    // The stroke is converted for the native view, so only its presence is checked.
    expect(shape.props.stroke).toBeTruthy();
  }
});

test("on a phone a shape painted in the current colour takes the glyph's colour", async () => {
  const view = await render(
    <GlyphDrawing glyph={tag} width={24} height={24} color="#123456" strokeWidth={2} />,
  );

  const [group] = (view.toJSON() as JsonElement).children as JsonElement[];
  // The tag's second shape is its hole, the circle of radius .5.
  const [, hole] = group.children as JsonElement[];
  expect(hole.props).toMatchObject({ r: ".5", color: "#123456" });
});
