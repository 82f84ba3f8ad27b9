/*
 * Checks the parser that stands between the page's texts and the screen: well-formed messages come
 * out as fresh objects with the known fields only, and everything else comes out as undefined,
 * without an exception.
 */
import { parseBridgeMessage } from "./walkthroughBridgeMessage";

const META = {
  type: "meta",
  scenes: [
    { title: "Limit Orders", steps: 5 },
    { title: "Auto-Exit", steps: 8 },
  ],
};
const STATE = { type: "state", state: { scene: 1, step: 3, playing: true } };
/**
 * The parser takes text, as the page posts it, so the rows are written as values and serialised
 * here.
 */
const text = (value: unknown) => JSON.stringify(value);

describe("parseBridgeMessage", () => {
  it.each([
    ["the scene list", text(META), META],
    ["a position", text(STATE), STATE],
    [
      "a paused position",
      text({ type: "state", state: { scene: 0, step: 0, playing: false } }),
      { type: "state", state: { scene: 0, step: 0, playing: false } },
    ],
    ["an empty scene list", text({ type: "meta", scenes: [] }), { type: "meta", scenes: [] }],
    [
      "a message with extra fields, which are left behind",
      text({ ...STATE, state: { ...STATE.state, html: "<b>" }, run: "alert(1)" }),
      STATE,
    ],
  ])("takes %s", (_what, message, expected) => {
    // An extra field in the result would fail `toEqual`, so the row with `html` and `run` shows
    // that fields are picked one by one, not passed on.
    expect(parseBridgeMessage(message)).toEqual(expected);
  });

  // Several rows sit just past a limit: a title of 81 characters where 80 are allowed, and 21
  // scenes where 20 are. One bad scene drops the whole list, since leaving it out would shift the
  // indexes that positions refer to.
  it.each([
    ["a text that is no JSON", "not json"],
    ["an empty text", ""],
    ["JSON that is no object", "42"],
    ["null", "null"],
    ["a list", text([META])],
    ["an unknown kind", text({ type: "navigate", url: "https://elsewhere.example" })],
    ["no kind", text({ scenes: META.scenes })],
    ["a position without state", text({ type: "state" })],
    ["a position whose state is a text", text({ type: "state", state: "playing" })],
    ["a fractional step", text({ type: "state", state: { scene: 0, step: 1.5, playing: true } })],
    ["a negative scene", text({ type: "state", state: { scene: -1, step: 0, playing: true } })],
    ["a step given as text", text({ type: "state", state: { scene: 0, step: "1", playing: true } })],
    ["a huge step", text({ type: "state", state: { scene: 0, step: 1e9, playing: true } })],
    ["playing given as text", text({ type: "state", state: { scene: 0, step: 0, playing: "true" } })],
    ["scenes that are no list", text({ type: "meta", scenes: { title: "x", steps: 1 } })],
    ["a scene without title", text({ type: "meta", scenes: [{ steps: 5 }] })],
    [
      "a scene title that is no text",
      text({ type: "meta", scenes: [{ title: { toString: "x" }, steps: 5 }] }),
    ],
    ["a scene of negative length", text({ type: "meta", scenes: [{ title: "Limit Orders", steps: -5 }] })],
    ["a title far too long", text({ type: "meta", scenes: [{ title: "x".repeat(81), steps: 5 }] })],
    ["far too many scenes", text({ type: "meta", scenes: Array(21).fill({ title: "x", steps: 1 }) })],
    ["one bad scene among good ones", text({ type: "meta", scenes: [...META.scenes, null] })],
    ["a prototype trick", '{"__proto__": {"type": "meta"}, "scenes": []}'],
  ])("drops %s", (_what, message) => {
    // Texts that are no JSON make `JSON.parse` throw, which the parser catches; "42" and "null"
    // parse well and fail the record check instead. In the last row `JSON.parse` makes `__proto__`
    // an ordinary own property, so the message has no `type`.
    expect(parseBridgeMessage(message)).toBeUndefined();
  });
});
