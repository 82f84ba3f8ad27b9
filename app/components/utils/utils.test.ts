/*
 * Pins down the label fallback of testProps and the in-place contract of shuffle.
 */
import { shuffle } from "./shuffle";
import { testProps } from "./testProps";

describe("testProps", () => {
  // Only a missing label falls back to the id; an empty string is kept.
  it.each<[string, string | undefined, string]>([
    ["an id alone is also the label", undefined, "send"],
    ["a label wins over the id", "Send now", "Send now"],
    ["an empty label stays empty", "", ""],
  ])("%s", (_, label, expected) => {
    expect(testProps("send", label)).toEqual({
      testID: "send",
      accessible: true,
      accessibilityLabel: expected,
    });
  });
});

describe("shuffle", () => {
  // A copy is shuffled, as shuffling the input itself would compare an array with itself.
  it.each([[[]], [[7]]])("leaves %j as it is", (input) => {
    expect(shuffle([...input])).toEqual(input);
  });

  it("permutes the same array object", () => {
    const input = [0, 1, 2];
    const result = shuffle(input);
    expect(result).toBe(input);
    expect([...result].sort()).toEqual([0, 1, 2]);
  });

  it("reaches every order of three elements", () => {
    const seen = new Set<string>();
    // With six equally likely orders, 300 rounds make missing one practically impossible.
    for (let round = 0; round < 300; round += 1) seen.add(shuffle([0, 1, 2]).join(""));
    expect(seen.size).toBe(6);
  });
});
