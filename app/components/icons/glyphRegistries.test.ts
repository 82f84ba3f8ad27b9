import { glyphShapes } from "../../platform/glyph-drawing/glyphDrawing.native";
import { glyphs } from "./glyphs";
import { icons } from "./icons";

// A shape the phone's drawing does not know, or one nested in another, would be left out there.
test.each([...Object.entries(icons), ...Object.entries(glyphs)])(
  "%s is drawn whole on a phone",
  (_name, glyph) => {
    for (const [tag, , nested] of glyph.node) {
      expect(Object.keys(glyphShapes)).toContain(tag);
      expect(nested).toBeUndefined();
    }
  },
);
