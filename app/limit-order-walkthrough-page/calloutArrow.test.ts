/*
 * Checks the arrow geometry with boxes small enough to work out by hand, from the helpers for
 * facing points and gaps up to the full tail, tip and head. Results that pass through trigonometry
 * or division are mostly compared to nine decimals, to allow for rounding.
 */
import type { Box } from "./calloutArrow";
import { arrowHeadEnds, arrowTail, arrowTip, facingPoint, pad, pulledLeft } from "./calloutArrow";

/**
 * Its centre is (120, 110), its right edge is at x 140 and its bottom edge at y 120.
 */
const BOX: Box = { left: 100, top: 100, width: 40, height: 20 };

describe("facingPoint", () => {
  // The direction from the centre snaps to the nearest eighth of a turn. (121, -50) is 1 px across
  // and 160 px up, which snaps to straight up; (200, 190) is 80 px both ways, an exact diagonal,
  // and gives a corner.
  it.each([
    ["right", { x: 300, y: 110 }, { x: 140, y: 110 }],
    ["left", { x: 0, y: 112 }, { x: 100, y: 110 }],
    ["above", { x: 121, y: -50 }, { x: 120, y: 100 }],
    ["below right, diagonally", { x: 200, y: 190 }, { x: 140, y: 120 }],
    ["above left, diagonally", { x: 40, y: 30 }, { x: 100, y: 100 }],
  ])("faces a point %s", (_where, from, expected) => {
    const point = facingPoint(BOX, from);
    expect(point.x).toBeCloseTo(expected.x, 9);
    expect(point.y).toBeCloseTo(expected.y, 9);
  });
});

describe("pad", () => {
  // 15 % of 10 is 1.5, raised to 6; of 60 it is 9, within the range; of 200 it is 30, cut to 12.
  it.each([
    [10, 6],
    [60, 9],
    [200, 12],
  ])("keeps %d px apart by %d px", (distance, expected) => {
    expect(pad({ x: 0, y: 0 }, { x: distance, y: 0 })).toBeCloseTo(expected, 9);
  });
});

describe("the arrow from a caption to a target", () => {
  const caption: Box = { left: 0, top: 0, width: 200, height: 60 };
  const lineHeight = 30;

  it("starts at the shrunk caption corner nearest the target, held off toward it", () => {
    const target: Box = { left: 400, top: 300, width: 20, height: 20 };
    const tail = arrowTail(caption, target, lineHeight);
    // Corner (194, 54) of the box shrunk by 6 px, moved 12 px toward the target's top-left corner.
    const away = Math.hypot(400 - 194, 300 - 54);
    expect(tail.x).toBeCloseTo(194 + ((400 - 194) / away) * 12, 9);
    expect(tail.y).toBeCloseTo(54 + ((300 - 54) / away) * 12, 9);
  });

  it("takes the first candidate in order on a tie", () => {
    // A target straight under the caption's middle is as near to middle-bottom as to nothing else.
    const tail = arrowTail(caption, { left: 90, top: 200, width: 20, height: 20 }, lineHeight);
    // The target's centre (100, 210) clamps to (100, 54), which is the middle-bottom candidate
    // itself. The facing point (100, 200) lies straight below it, so the gap changes y alone.
    expect(tail.x).toBeCloseTo(100, 9);
    expect(tail.y).toBeGreaterThan(54);
  });

  it("ends short of the target's facing edge and draws its head back along the shaft", () => {
    const target: Box = { left: 300, top: 20, width: 20, height: 20 };
    const tail = { x: 200, y: 30 };
    const tip = arrowTip(tail, target);
    // The facing point is the middle of the left edge, (300, 30). It is 100 px from the tail, so
    // the gap of 15 is cut to 12.
    expect(tip).toEqual({ x: 288, y: 30 });
    const [upper, lower] = arrowHeadEnds(tail, tip);
    expect(upper.x).toBeCloseTo(288 - 10 * Math.cos(Math.PI / 6), 9);
    expect(lower.x).toBeCloseTo(upper.x, 9);
    // Each head stroke is 10 px long at 30° to the shaft, so its end lies 5 px off it, one above
    // and one below y 30.
    expect(Math.abs(upper.y - 30)).toBeCloseTo(5, 9);
    expect(upper.y + lower.y).toBeCloseTo(60, 9);
  });
});

describe("pulledLeft", () => {
  const text: Box = { left: 100, top: 0, width: 100, height: 20 };
  // The target centre is at 50 in the first row, 50 px left of the text, and half of that moves it
  // to 75. In the second it is 100 px past the right edge at 200, giving 150. In the third it is
  // 50 px short of that edge, so the full pull gives 50.
  it.each([
    ["left of the text", { left: 40, top: 0, width: 20, height: 20 }, 0.5, 75],
    ["right of the text", { left: 290, top: 0, width: 20, height: 20 }, 0.5, 150],
    ["within the text, which moves it left", { left: 140, top: 0, width: 20, height: 20 }, 1, 50],
  ])("slides toward a target %s", (_where, target, pull, expected) => {
    expect(pulledLeft(text, target, pull)).toBe(expected);
  });
});
