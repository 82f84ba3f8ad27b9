/*
 * Holds parsePlainDecimal to a table of accepted texts and one of refused texts.
 */
import { parsePlainDecimal } from "./plainDecimal";

describe("parsePlainDecimal", () => {
  it.each([
    ["2.5", 2.5],
    [" -3 ", -3],
    ["+4", 4],
    [".5", 0.5],
    ["7.", 7],
    ["2,5", 2.5],
    ["0", 0],
  ])("reads %j as %d", (text, value) => {
    expect(parsePlainDecimal(text)).toBe(value);
  });

  // Number() alone would read some of these: "" as 0, "1e3" as 1000 and "0x10" as 16.
  it.each([
    "",
    "  ",
    "abc",
    "1e3",
    "1E-2",
    "Infinity",
    "-Infinity",
    "NaN",
    "0x10",
    "1.2.3",
    "5%",
    "--1",
    ".",
  ])("refuses %j", (text) => {
    expect(parsePlainDecimal(text)).toBeUndefined();
  });
});
