/*
 * Covers two decimals, thousands grouping and a minus sign placed before the dollar sign.
 */
import { formatChartPrice } from "./formatChartPrice";

describe("formatChartPrice", () => {
  it.each([
    [65.4321, "$65.43"],
    [1234.5, "$1,234.50"],
    [0, "$0.00"],
    [-2.5, "-$2.50"],
  ])("writes %p as %p", (price, text) => {
    expect(formatChartPrice(price)).toBe(text);
  });
});
