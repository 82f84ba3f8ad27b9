import { readMs } from "./readingTime";

describe("readMs", () => {
  it.each([
    [
      [
        "You create a limit order",
        "to sell 10,000,000 sats",
        "automatically once Bitcoin",
        "reaches $80,000",
      ],
      6_260,
    ],
    [["Order complete!"], 2_180],
    // Lines are joined with a blank, and runs of white space count as one break.
    [["Just  like", " before,"], 2_520],
    [[""], 1_500],
  ])("gives %j %d ms", (lines, expected) => {
    expect(readMs(lines)).toBe(expected);
  });
});
