/*
 * Checks the slide-to-confirm arithmetic as plain numbers, on a track 360 wide and on one with no
 * width. A drag's translation becomes a travel, the travel decides confirmation, and the same
 * travel places the knob and the text. Nothing is rendered, so a change to the constants behind
 * the geometry shows up here as changed numbers.
 */
import {
  confirmsAt,
  dragTravel,
  knobOffset,
  sliderGeometry,
  textOffset,
  textOpacity,
} from "./sliderGeometry";

/**
 * The range is 360 - 50 = 310 and the threshold 0.6 * 310 = 186.
 */
const track360 = sliderGeometry(360);

describe("sliderGeometry", () => {
  it("takes its travel and threshold from the track's own width", () => {
    expect(track360).toEqual({ trackWidth: 360, swipeRange: 310, threshold: 186 });
    expect(sliderGeometry(0)).toEqual({ trackWidth: 0, swipeRange: 0, threshold: 0 });
  });

  it.each([
    [185, false],
    [186, true],
    [310, true],
    [0, false],
  ])("a drag released at a travel of %p confirms: %p", (travel, confirms) => {
    expect(confirmsAt(travel, track360)).toBe(confirms);
  });

  // With no width the threshold is 0 as well, so a travel of 0 would reach it; the demand for a
  // positive range keeps this false.
  it("never confirms before the track has a width", () => {
    expect(confirmsAt(0, sliderGeometry(0))).toBe(false);
  });

  it.each([
    [120, 0, 120],
    [-120, 0, 120],
    [310, 0, 310],
    [900, 150, 150],
    [-900, 150, 150],
    [311, 305, 305],
  ])("a translation of %p after a travel of %p records a travel of %p", (translation, last, travel) => {
    expect(dragTravel(translation, last, track360)).toBe(travel);
  });

  it.each([
    [150, false],
    [200, true],
  ])("a jump past the end after a travel of %p confirms: %p", (last, confirms) => {
    expect(confirmsAt(dragTravel(2000, last, track360), track360)).toBe(confirms);
  });

  it.each([
    [0, 0],
    [20, 0],
    [190, 180],
    [310, 307.06],
  ])("at a travel of %p the knob sits at %p", (travel, offset) => {
    // A travel of 190 gives (190 - 20) / 340 * 360 = 180.
    expect(knobOffset(travel, track360)).toBeCloseTo(offset, 1);
  });

  it.each([
    [0, 1, 0],
    [45, 0.5, (25 / 290) * 120],
    [90, 0, (70 / 290) * 120],
    [310, 0, 120],
  ])("at a travel of %p the text has opacity %p and offset %p", (travel, opacity, offset) => {
    expect(textOpacity(travel, track360)).toBeCloseTo(opacity);
    expect(textOffset(travel, track360)).toBeCloseTo(offset);
  });
});
