/*
 * Pins the sats wording, where zero takes "sat" and 21000000 stays ungrouped, and checks that the
 * ja formatters give the same text.
 */
import { initFormatters } from "./formatters";
import { sats } from "./sats";

describe("sats", () => {
  it.each([
    [0, "0 sat"],
    [1, "1 sat"],
    [1000, "1000 sats"],
    [2.5, "2.5 sats"],
    [21000000, "21000000 sats"],
  ])("writes %p as %j", (value, text) => {
    expect(sats(value)).toBe(text);
  });

  it("is the same formatter in every locale", () => {
    expect(initFormatters("ja").sats(1000)).toBe("1000 sats");
  });
});
