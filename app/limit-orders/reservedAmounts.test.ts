/*
 * Checks that holds are summed per funding currency, with dollars first whatever the order of the
 * input.
 */
import { reservedTotals } from "./reservedAmounts";

const order = (reservedAmount: string | null, fundingWallet: "USD" | "BTC") => ({
  reservedAmount,
  fundingWallet,
});

describe("reservedTotals", () => {
  it.each([
    [
      "cents and sats, dollars first",
      [order("150000", "BTC"), order("2500", "USD"), order("500", "USD")],
      [
        ["USD", 3000],
        ["BTC", 150000],
      ],
    ],
    ["only sats", [order("2500", "BTC")], [["BTC", 2500]]],
    [
      "zero, negative, null and non-numeric holds add nothing",
      [order("0", "USD"), order("-5", "BTC"), order(null, "USD"), order("abc", "BTC")],
      [],
    ],
    ["no orders", [], []],
  ])("%s", (_, orders, expected) => {
    // Reducing each sum to a currency and amount pair leaves the other fields of a money amount
    // out of the comparison.
    expect(reservedTotals(orders).map(({ currency, amount }) => [currency, amount])).toEqual(expected);
  });
});
