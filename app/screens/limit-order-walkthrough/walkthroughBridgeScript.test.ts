/*
 * Checks what the app lets into the walkthrough page: the play calls it writes and the addresses
 * it allows to load.
 */
import { allowsWalkthroughLoad, playScript } from "./walkthroughBridgeScript";

describe("playScript", () => {
  it.each([
    [0, undefined, "play(0);\ntrue;"],
    [3, 1, "play(3, 1);\ntrue;"],
    [8, 0, "play(8, 0);\ntrue;"],
  ])("calls play from step %p of scene %p", (start, scene, expected) => {
    // Step 8 passes although scene 0 has five steps: this function checks only the kind of number,
    // and staying within the scene is left to its caller.
    expect(playScript(start, scene)).toBe(expected);
  });

  it.each([
    [-1, 0],
    [1.5, 0],
    [0, -1],
    [NaN, 0],
    [0, Infinity],
    [Number.MAX_SAFE_INTEGER + 2, 0],
  ])("writes no script for step %p of scene %p", (start, scene) => {
    // The last row is still an integer, but beyond the safe range, so `Number.isInteger` alone
    // would let it through.
    expect(playScript(start, scene)).toBeUndefined();
  });
});

describe("allowsWalkthroughLoad", () => {
  it.each([
    ["about:blank", true],
    ["about:srcdoc", true],
    ["data:text/html,<script>alert(1)</script>", false],
    ["data:text/html;base64,PHA+aGk8L3A+", false],
    ["about:blank#x", false],
    ["about:blankpage", false],
    ["https://kelvora.com/", false],
    ["http://127.0.0.1:4002/", false],
    ["javascript:alert(1)", false],
    ["file:///etc/passwd", false],
    ["", false],
  ])("%p loads: %p", (url, expected) => {
    // The whole address has to match, so even a fragment after "about:blank" is refused.
    expect(allowsWalkthroughLoad({ url })).toBe(expected);
  });
});
