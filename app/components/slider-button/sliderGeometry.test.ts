import {
  confirmsAt,
  dragTravel,
  knobOffset,
  sliderGeometry,
  textOffset,
  textOpacity,
} from "./sliderGeometry";

const track360 = sliderGeometry(360);

describe("sliderGeometry", () => {
  it("takes its travel and threshold from the track's own width", () => {
    expect(track360).toEqual({ trackWidth: 360, swipeRange: 310, threshold: 186, maxKnobOffset: 300 });
    expect(sliderGeometry(0)).toEqual({ trackWidth: 0, swipeRange: 0, threshold: 0, maxKnobOffset: 0 });
  });

  it.each([
    [185, false],
    [186, true],
    [310, true],
    [0, false],
  ])("a drag released at a travel of %p confirms: %p", (travel, confirms) => {
    expect(confirmsAt(travel, track360)).toBe(confirms);
  });

  it("never confirms before the track has a width", () => {
    expect(confirmsAt(0, sliderGeometry(0))).toBe(false);
  });

  it.each([
    [120, 120],
    [-120, 120],
    [310, 310],
    [900, 310],
    [-900, 310],
  ])("a translation of %p records a travel of %p", (translation, travel) => {
    expect(dragTravel(translation, track360)).toBe(travel);
  });

  it("confirms a fast flick past the end", () => {
    expect(confirmsAt(dragTravel(2000, track360), track360)).toBe(true);
  });

  it.each([
    [0, 0],
    [20, 0],
    [165, 150],
    [310, 300],
  ])("at a travel of %p the knob sits at %p and never past the track's end", (travel, offset) => {
    expect(knobOffset(travel, track360)).toBeCloseTo(offset);
    expect(knobOffset(travel, track360) + 60).toBeLessThanOrEqual(360);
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
