/*
 * Covers the arithmetic and wording of contract amounts, from typed major units to minor-unit
 * requests and back to the texts on screen. Unreadable input matters throughout: display helpers
 * turn it into zero or fall back, while contractAmountsReadable reports it, so a zero on screen
 * alone does not prove a real amount.
 */
import {
  approximateSatsText,
  bitcoinPriceFromSatPrice,
  contractAmountsReadable,
  contractRequestAmount,
  contractRows,
  depositAmountText,
  showsSats,
} from "./contractAmounts";

describe("contract amounts", () => {
  // A fee of "0" is readable but an empty one is not, although Number("") is also 0.
  it.each([
    [["1999", "180"], true],
    [["500000", "0"], true],
    [["1999", ""], false],
    [["N/A", "180"], false],
    [["1999", null], false],
    [[undefined, "180"], false],
  ])("reads %p as confirmable amounts: %p", (amounts, readable) => {
    expect(contractAmountsReadable(amounts)).toBe(readable);
  });

  // Rounding is needed because 0.29 * 100 comes out just below 29 in floating point; cutting off
  // the decimals would ask for 28.
  it.each([
    [10, "1000"],
    [19.99, "1999"],
    [0.29, "29"],
    [5000, "500000"],
    [1234.5, "123450"],
  ])("asks for %p major units as %p minor units", (major, minor) => {
    expect(contractRequestAmount(major)).toBe(minor);
  });

  // Fees are added for withdrawals and subtracted for deposits: 10.00 + 1.65 = 11.65, but 10.00 -
  // 0.50 = 9.50. Colones are written without decimals.
  it.each([
    ["withdrawal", { target: "1000", fee: "165" }, "USD", ["10.00", "1.65", "11.65"]],
    ["withdrawal", { target: "500000", fee: "55000" }, "CRC", ["5000", "550", "5550"]],
    ["deposit", { target: "500000", fee: "15000" }, "CRC", ["5000", "150", "4850"]],
    ["deposit", { target: "1000", fee: "50" }, "USD", ["10.00", "0.50", "9.50"]],
    ["deposit", { target: "1010", fee: "70" }, "USD", ["10.10", "0.70", "9.40"]],
    ["withdrawal", { target: null, fee: undefined }, "USD", ["0.00", "0.00", "0.00"]],
    ["withdrawal", { target: "not a number", fee: "" }, "CRC", ["0", "0", "0"]],
  ] as const)("writes a %s of %j in %s as %j", (kind, amounts, currency, [sell, fee, total]) => {
    expect(contractRows(kind, amounts, currency)).toEqual({
      sellAmount: sell,
      feesAmount: fee,
      totalAmount: total,
    });
  });

  // One bitcoin is 100,000,000 sats and a major unit is 100 minor units, hence the factor of
  // 1,000,000: 0.05 gives 50,000.
  it.each([
    ["0.05", 50_000],
    ["25.25", 25_250_000],
    [null, 0],
    ["x", 0],
  ])("reads a sat price of %p as a bitcoin price of %p", (satPrice, price) => {
    expect(bitcoinPriceFromSatPrice(satPrice)).toBe(price);
  });

  it.each([
    ["BTC", 1234, true],
    ["BTC", 0, false],
    ["USD", 1234, false],
  ])("shows the sats of a %s wallet's %p sats: %p", (wallet, sats, shown) => {
    expect(showsSats(wallet, sats)).toBe(shown);
  });

  // The locale is passed so that the grouping does not depend on the machine running the test.
  it("groups the sats", () => {
    expect(approximateSatsText(1234567, "en-US")).toBe("~1,234,567 sats");
  });

  // The contract's amount wins over the typed one and brings its own symbol, so "₡" appears even
  // when fiatSymbol is empty. An empty expected amount counts as absent, and both typed amount and
  // fiatSymbol are used. A fee is taken off last: 25 - 1.25 = 23.75.
  it.each([
    [{ expectedAmount: "24.50", expectedCurrency: "USD", typedAmount: 25, fiatSymbol: "$" }, "$24.50"],
    [
      { expectedAmount: "2500000", expectedCurrency: "CRC", typedAmount: 2600000, fiatSymbol: "₡" },
      "₡2500000.00",
    ],
    [{ expectedAmount: 5000, expectedCurrency: "CRC", typedAmount: 5000, fiatSymbol: "" }, "₡5000.00"],
    [{ expectedAmount: undefined, expectedCurrency: undefined, typedAmount: 25, fiatSymbol: "$" }, "$25.00"],
    [{ expectedAmount: "", expectedCurrency: "USD", typedAmount: 25, fiatSymbol: "$" }, "$25.00"],
    [
      { expectedAmount: "25", expectedCurrency: "USD", typedAmount: 30, fiatSymbol: "$", feeMajor: 1.25 },
      "$23.75",
    ],
    [
      { expectedAmount: "5000", expectedCurrency: "CRC", typedAmount: 5000, fiatSymbol: "₡", feeMajor: 275 },
      "₡4725.00",
    ],
  ])("shows the deposit of %j as %p", (input, text) => {
    expect(depositAmountText(input)).toBe(text);
  });
});
