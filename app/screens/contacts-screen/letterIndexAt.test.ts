import { letterIndexAt } from "./letterIndexAt";

// A strip 300 points high with three letters: each takes a band of 100 points.
it.each([
  { where: "the very top", y: 0, index: 0 },
  { where: "the top third, above the drawn letters", y: 20, index: 0 },
  { where: "just into the middle band", y: 100, index: 1 },
  { where: "the last band", y: 250, index: 2 },
  { where: "the bottom edge", y: 300, index: 2 },
  { where: "a finger dragged above the strip", y: -40, index: 0 },
  { where: "a finger dragged below the strip", y: 900, index: 2 },
])("$where picks letter $index", ({ y, index }) => {
  expect(letterIndexAt(y, 300, 3)).toBe(index);
});
