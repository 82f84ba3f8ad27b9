/*
 * Checks that the page address is read into 0-based positions clamped to the scenes and steps that
 * exist, and that a written query reads back to the same position.
 */
import { readStartParameters, resumeQuery } from "./addressParameters";

/**
 * The last valid indexes are step 4 in scene 0 and step 7 in scene 1.
 */
const STEP_COUNTS = [5, 8];

describe("readStartParameters", () => {
  // Address numbers are 1-based: scene=9 becomes 8 and is cut to 1, and step=0 becomes -1 and is
  // raised to 0. Parsing stops at the first non-digit, so 4.9 reads as 4, index 3.
  it.each([
    ["", { scene: 0, step: 0, autoplay: true, debug: false }],
    ["?scene=9&step=0", { scene: 1, step: 0, autoplay: true, debug: false }],
    ["?scene=abc&step=3", { scene: 0, step: 2, autoplay: true, debug: false }],
    ["?scene=2&step=20", { scene: 1, step: 7, autoplay: true, debug: false }],
    ["?scene=2x&step=4.9", { scene: 1, step: 3, autoplay: true, debug: false }],
    ["?scene=-3&step=-1", { scene: 0, step: 0, autoplay: true, debug: false }],
    ["?autoplay=0&debug=1", { scene: 0, step: 0, autoplay: false, debug: true }],
    ["?autoplay=false&debug=true", { scene: 0, step: 0, autoplay: true, debug: false }],
  ])("reads %j", (search, expected) => {
    expect(readStartParameters(search, STEP_COUNTS)).toEqual(expected);
  });
});

describe("resumeQuery", () => {
  it.each([
    ["", { scene: 1, step: 3, autoplay: true }, "?scene=2&step=4"],
    ["?debug=1&autoplay=0", { scene: 0, step: 0, autoplay: true }, "?debug=1&scene=1&step=1"],
    ["?debug=1", { scene: 0, step: 4, autoplay: false }, "?debug=1&scene=1&step=5&autoplay=0"],
  ])("writes %j at %j as %j", (search, position, expected) => {
    expect(resumeQuery(search, position)).toBe(expected);
  });

  it("resumes where it was written", () => {
    // Step 6 exists only in the second scene, so a wrongly read scene would change the step too.
    const position = { scene: 1, step: 6, autoplay: false };
    expect(readStartParameters(resumeQuery("", position), STEP_COUNTS)).toEqual({
      ...position,
      debug: false,
    });
  });
});
