/*
 * Table tests for the pure layout helpers, which take plain values, so no screen has to be
 * rendered.
 */
import {
  isNonScrolling,
  keyboardAvoidingBehavior,
  keyboardOffsetFor,
  screenTopPadding,
} from "./screenLayout";

describe("screenTopPadding", () => {
  // Without a header 10 comes off the inset (47 gives 37), with one 50 does, and 47 - 50 stops at
  // 0.
  it.each([
    [24, true, false, 0],
    [24, false, false, 14],
    [47, true, false, 0],
    [47, false, false, 37],
    [60, true, false, 10],
    [60, false, true, 0],
  ])("inset %p, header %p, unsafe %p: %p", (inset, hasHeader, unsafe, padding) => {
    expect(screenTopPadding(inset, { hasHeader, unsafe })).toBe(padding);
  });
});

describe("isNonScrolling", () => {
  // An unknown, empty or missing name counts as non-scrolling; "toString" checks that names
  // inherited from Object.prototype do not pass as presets.
  it.each([
    ["scroll", false],
    ["fixed", true],
    ["", true],
    [undefined, true],
    ["carousel", true],
    ["toString", true],
  ])("%p: %p", (preset, fixed) => expect(isNonScrolling(preset)).toBe(fixed));
});

describe("keyboardAvoidingBehavior", () => {
  it.each([
    ["android", 34, undefined],
    ["android", 35, "padding"],
    ["android", "35", "padding"],
    ["ios", 12, "padding"],
    ["web", 0, undefined],
  ])("%p %p: %p", (os, version, behavior) => expect(keyboardAvoidingBehavior(os, version)).toBe(behavior));
});

describe("keyboardOffsetFor", () => {
  it.each([
    ["navigationHeader", 100],
    ["none", 0],
    [undefined, 0],
    ["tabBar", 0],
  ])("%p: %p", (name, offset) => expect(keyboardOffsetFor(name)).toBe(offset));
});
