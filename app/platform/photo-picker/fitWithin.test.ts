/*
 * Runs `fitWithin` on a table of sizes against one square box, covering both orientations, no
 * enlargement and the one-pixel minimum.
 */
import { fitWithin } from "./fitWithin";

const BOX = { maxWidth: 1000, maxHeight: 1000 };

// In the sliver case the scale is 1000 / 100000 = 0.01, so the height of 10 becomes 0.1, rounds to
// 0 and is raised to 1.
test.each([
  {
    case: "a landscape photo keeps its shape",
    size: { width: 4000, height: 3000 },
    fit: { width: 1000, height: 750 },
  },
  {
    case: "a portrait photo keeps its shape",
    size: { width: 3000, height: 4000 },
    fit: { width: 750, height: 1000 },
  },
  {
    case: "a small photo is not enlarged",
    size: { width: 640, height: 480 },
    fit: { width: 640, height: 480 },
  },
  { case: "exactly the box", size: { width: 1000, height: 1000 }, fit: { width: 1000, height: 1000 } },
  { case: "a sliver keeps one pixel", size: { width: 100000, height: 10 }, fit: { width: 1000, height: 1 } },
])("$case", ({ size, fit }) => {
  expect(fitWithin(size, BOX)).toEqual(fit);
});
