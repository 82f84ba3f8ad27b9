/*
 * Checks that the net comes from the rounded gross and fee.
 */
import { shownFulfillment } from "./shownFulfillment";

describe("shownFulfillment", () => {
  it.each([
    // 100.08 dollars at 506.37 céntimos a cent: ₡50,677.51 and ₡253.19, shown without decimals.
    [
      "colones without decimals",
      5_067_750.96,
      25_318.5,
      100,
      { gross: 5_067_800, fee: 25_300, net: 5_042_500 },
    ],
    ["US cents, each whole", 10_008, 50, 1, { gross: 10_008, fee: 50, net: 9_958 }],
    ["euro cents that convert to fractions", 9_007.2, 45.45, 1, { gross: 9_007, fee: 45, net: 8_962 }],
  ])("writes %s so that gross less fee is the net", (_, grossMinor, feeMinor, shownStep, expected) => {
    // In the colones row the exact net, 5,042,432.46, would round to 5,042,400 by itself, one step
    // below the difference of the shown figures.
    expect(shownFulfillment({ grossMinor, feeMinor, shownStep })).toEqual(expected);
  });
});
