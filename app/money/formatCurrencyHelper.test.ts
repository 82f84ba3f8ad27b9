/*
 * Checks the hand-written en-US amount text against fixed strings and against Intl.NumberFormat
 * itself. One reference formatter per tested number of decimals is built up front and shared by
 * the comparisons, first over chosen edge values and then over a broad sweep.
 */
import { formatEnUsAmount } from "./formatCurrencyHelper";

const FRACTION_DIGITS = [0, 2, 8];
const formatters = new Map(
  FRACTION_DIGITS.map((fractionDigits) => [
    fractionDigits,
    new Intl.NumberFormat("en-US", {
      minimumFractionDigits: fractionDigits,
      maximumFractionDigits: fractionDigits,
    }),
  ]),
);
const enUs = (value: number, fractionDigits: number) => formatters.get(fractionDigits)!.format(value);

describe("formatEnUsAmount", () => {
  // 0.125 has a half at the third decimal and goes up, 999.995 carries through its nines and gains
  // a digit, and 1e-7 is a number that String writes with an exponent.
  it.each([
    [0, 0, "0"],
    [0, 2, "0.00"],
    [999, 0, "999"],
    [1000, 0, "1,000"],
    [1234567.891, 2, "1,234,567.89"],
    [100000000, 8, "100,000,000.00000000"],
    [0.125, 2, "0.13"],
    [2.5, 0, "3"],
    [999.995, 2, "1,000.00"],
    [0.00000001, 8, "0.00000001"],
    [1e-7, 2, "0.00"],
  ])("writes %p with %p decimals as %p", (value, fractionDigits, expected) => {
    expect(formatEnUsAmount(value, fractionDigits)).toBe(expected);
  });

  // Halves whose decimal writing is not what the number holds (1.005 is 1.00499…) round as the
  // number formatter does, and so do the amounts it alone can write.
  it.each([
    [1.005, 2],
    [1.015, 2],
    [8.345, 2],
    [0.5, 0],
    [1234.5, 0],
    [20999999.12345678, 8],
    [Number.MAX_SAFE_INTEGER, 2],
    [1e20, 2],
    [1e21, 2],
    [1.5e25, 0],
    [Infinity, 2],
    [NaN, 2],
  ])("writes %p with %p decimals as the number formatter does", (value, fractionDigits) => {
    expect(formatEnUsAmount(value, fractionDigits)).toBe(enUs(value, fractionDigits));
  });

  it("writes every thousandth up to 20 and a spread of large amounts as the number formatter does", () => {
    // Steps of 0.001 bring up halves at two decimals, while the powers of 1.37 climb beyond 1e21,
    // where String switches to exponent form.
    const amounts = [
      ...Array.from({ length: 20_001 }, (_, index) => index / 1000),
      ...Array.from({ length: 200 }, (_, index) => 1.37 ** index),
    ];
    // Gathering the mismatches into one list lets a failure name the differing values together
    // with their decimals.
    const differing = FRACTION_DIGITS.flatMap((fractionDigits) =>
      amounts
        .filter((value) => formatEnUsAmount(value, fractionDigits) !== enUs(value, fractionDigits))
        .map((value) => `${value} (${fractionDigits})`),
    );
    expect(differing).toEqual([]);
  });
});
