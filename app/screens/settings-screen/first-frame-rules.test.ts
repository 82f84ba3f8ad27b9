import { partsBeginningInView } from "./first-frame-rules";

describe("the parts the first frame draws", () => {
  it.each([
    // A part that begins in view is drawn, though it ends below it.
    { heights: [100, 100, 100], view: 150, gap: 20, count: 2 },
    { heights: [100, 100, 100], view: 120, gap: 20, count: 1 },
    { heights: [100, 100, 100], view: 121, gap: 20, count: 2 },
    { heights: [100, 100, 100], view: 10_000, gap: 20, count: 3 },
    // A part of no height still takes its gap.
    { heights: [0, 0, 0, 0], view: 50, gap: 20, count: 3 },
    { heights: [], view: 800, gap: 20, count: 0 },
    // Nothing in view draws nothing ahead.
    { heights: [100], view: 0, gap: 20, count: 0 },
  ])("$heights in a view of $view: $count", ({ heights, view, gap, count }) => {
    expect(partsBeginningInView(heights, view, gap)).toBe(count);
  });
});
