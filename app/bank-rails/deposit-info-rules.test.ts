/*
 * Checks how raw deposit information, whose numbers may arrive as text, becomes figures ready for
 * formatting. The first table covers the amount to send, in major units; the others put limits,
 * minimum and fees through depositInfoFigures, which answers in minor units.
 */
import { amountToSendText, depositInfoFigures } from "./deposit-info-rules";

/**
 * Expected money in minor units: usd(1000) is $10.00.
 */
const usd = (amount: number) => ({ amount, currency: "USD", currencyCode: "USD" });
const crc = (amount: number) => ({ amount, currency: "CRC", currencyCode: "CRC" });

describe("the deposit information", () => {
  // Zero, negative and non-numeric amounts give null rather than a text such as "$0.00", and so
  // does a missing symbol.
  it.each([
    [1234.5, "$", "$1,234.50"],
    ["5000", "₡", "₡5,000.00"],
    [0, "$", null],
    [-3, "$", null],
    ["abc", "$", null],
    [undefined, "$", null],
    [25, undefined, null],
  ])("shows the amount %p with %p as %p", (amount, symbol, text) => {
    expect(amountToSendText(amount, symbol)).toBe(text);
  });

  // The limit and the minimum are multiplied by 100, the fixed fee is not: in the dollar row
  // 5000.00 - 1000.50 leaves 3999.50, hence 399950, while a fee of "100" stays 100. A zero fee is
  // kept as a figure, whereas a zero minimum becomes null.
  it.each([
    [
      "a dollar deposit with room left",
      {
        limits: [{ limitValue: "5000.00", totalAmount: "1000.50" }],
        minimumDepositAmount: "10",
        fixedFee: "100",
        feeRate: "1",
      },
      "USD",
      {
        minimum: usd(1000),
        remaining: usd(399950),
        fixedFee: usd(100),
        feeRate: "1%",
        limitUsedUp: false,
        limitUnreadable: false,
      },
    ],
    [
      "a colón deposit with no fee",
      {
        limits: [{ limitValue: "2500000", totalAmount: "0" }],
        minimumDepositAmount: 5000,
        fixedFee: 0,
        feeRate: 0,
      },
      "CRC",
      {
        minimum: crc(500000),
        remaining: crc(250000000),
        fixedFee: crc(0),
        feeRate: "0%",
        limitUsedUp: false,
        limitUnreadable: false,
      },
    ],
    [
      "a used-up limit",
      {
        limits: [{ limitValue: "5000.00", totalAmount: "5000.00" }],
        minimumDepositAmount: "10",
        fixedFee: null,
        feeRate: null,
      },
      "USD",
      {
        minimum: usd(1000),
        remaining: null,
        fixedFee: null,
        feeRate: null,
        limitUsedUp: true,
        limitUnreadable: false,
      },
    ],
    [
      "no limit entry and no minimum",
      { limits: [], minimumDepositAmount: "0", fixedFee: "", feeRate: undefined },
      "USD",
      {
        minimum: null,
        remaining: null,
        fixedFee: null,
        feeRate: null,
        limitUsedUp: false,
        limitUnreadable: false,
      },
    ],
  ])("reads %s", (_case, info, currency, figures) => {
    expect(depositInfoFigures(info, currency)).toEqual(figures);
  });

  // An empty total has to be refused before conversion: Number("") is 0, which would make the
  // whole limit look free.
  it.each([
    ["a missing limit", { limitValue: null, totalAmount: "0" }],
    ["a missing total", { limitValue: "5000.00" }],
    ["a limit that is no number", { limitValue: "N/A", totalAmount: "0" }],
    ["a total that is no number", { limitValue: "5000.00", totalAmount: "" }],
  ])("neither shows nor enforces %s, and says it could not be read", (_case, entry) => {
    // toMatchObject looks at these three fields alone; the other figures are not compared.
    expect(depositInfoFigures({ limits: [entry] }, "USD")).toMatchObject({
      remaining: null,
      limitUsedUp: false,
      limitUnreadable: true,
    });
  });
});
