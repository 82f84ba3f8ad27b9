/*
 * These tables pin down the pager's arithmetic as pure functions, with no gesture or rendering
 * involved. Five pages of 400 points each are shared by the tables, so valid page indexes run from
 * 0 to 4 and the last page begins at offset 1600. Positive `dx` and `vx` mean a move to the right,
 * towards lower indexes.
 */
import { offsetWhileDragging, pageAfterDrag, pageAfterKey } from "./pager-rules";

const width = 400;
const count = 5;

describe("the page a drag ends on", () => {
  it.each([
    ["a short slow drag to the left stays", 2, -150, -0.1, 2],
    ["a slow drag past half a page to the left turns", 2, -250, -0.1, 3],
    ["a slow drag over two pages turns two", 2, 780, 0.1, 0],
    ["a short fling to the left turns one", 2, -40, -0.8, 3],
    ["a fling to the right turns back one", 2, 40, 0.8, 1],
    ["a fling past the last page stays on it", 4, -300, -1.5, 4],
    ["a drag before the first page stays on it", 0, 300, 0.1, 0],
  ])("%s", (_, from, dx, vx, page) => {
    // For the two-page row, 2 - 780 / 400 is 0.05, which rounds to page 0.
    expect(pageAfterDrag({ from, dx, vx, width, count })).toBe(page);
  });
});

describe("the pages while dragged", () => {
  it.each([
    ["follow the finger between the ends", 2, -100, 900],
    ["resist before the first page", 0, 100, -30],
    ["resist past the last page", 4, -100, 1630],
  ])("%s", (_, from, dx, offset) => {
    // Past the last page, 4 * 400 + 100 is 1700, and 30 percent of the extra 100 gives 1630.
    expect(offsetWhileDragging({ from, dx, width, count })).toBeCloseTo(offset);
  });
});

describe("the arrow keys", () => {
  it.each([
    ["ArrowRight", 1, 2],
    ["ArrowLeft", 1, 0],
    ["ArrowLeft", 0, 0],
    ["ArrowRight", 4, 4],
  ])("%s from page %d goes to %d", (key, current, page) => {
    expect(pageAfterKey(key, current, count)).toBe(page);
  });

  it("leave other keys alone", () => {
    expect(pageAfterKey("Enter", 1, count)).toBeUndefined();
  });
});
