/*
 * Checks the index arithmetic behind the arrow keys and the tab stop without rendering: a position
 * and a list of enabled flags go in, a position comes out.
 */
import { choiceKeyTarget, choiceTabStop } from "./choiceKeys";

const ALL = [true, true, true, true];

describe("choiceKeyTarget", () => {
  // Wrapping: right from 3 gives 4 % 4 = 0, left from 0 gives (-1 + 4) % 4 = 3. Where 3 is
  // disabled, left from 0 goes on to 2.
  it.each([
    ["ArrowRight", 1, ALL, 2],
    ["ArrowDown", 1, ALL, 2],
    ["ArrowLeft", 1, ALL, 0],
    ["ArrowUp", 1, ALL, 0],
    ["ArrowRight", 3, ALL, 0],
    ["ArrowLeft", 0, ALL, 3],
    ["ArrowRight", 0, [true, false, false, true], 3],
    ["ArrowLeft", 3, [true, false, false, true], 0],
    ["ArrowLeft", 0, [true, false, true, false], 2],
    ["ArrowRight", 1, [false, true, false, false], undefined],
    ["Enter", 1, ALL, undefined],
    [" ", 1, ALL, undefined],
    ["Tab", 1, ALL, undefined],
  ])("%p from %p over %j goes to %p", (key, from, enabled, target) => {
    expect(choiceKeyTarget(key, from, enabled)).toBe(target);
  });
});

describe("choiceTabStop", () => {
  // Index -1 reads undefined from the flags and so falls to the first enabled choice.
  it.each([
    ["the current choice", 2, ALL, 2],
    ["the first enabled when none is current", -1, [false, true, true], 1],
    ["the first enabled when the current is disabled", 0, [false, false, true], 2],
    ["none when every choice is disabled", 0, [false, false], -1],
  ])("is %s", (_, current, enabled, stop) => {
    expect(choiceTabStop(current, enabled)).toBe(stop);
  });
});
