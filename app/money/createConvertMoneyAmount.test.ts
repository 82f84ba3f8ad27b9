/*
 * Exercises the conversion built from a sat price and a cent price, using round rates whose
 * results can be worked out by hand. A helper turns base and offset prices into plain numbers,
 * builds the conversion and returns it with the mock that receives recorded errors. Two
 * converters, one displaying dollars and one colones, are shared by the table of conversions;
 * cases that need other prices or a clean error count build their own. The rest covers unusable
 * prices and the text for dollars per sat.
 */
import { createConvertMoneyAmount, formatUsdPerSat, scaledPriceValue } from "./createConvertMoneyAmount";
import type { MoneyAmount } from "./moneyAmount";
import {
  DisplayCurrency,
  toBtcMoneyAmount,
  toDisplayAmount,
  toUsdMoneyAmount,
  toWalletAmount,
} from "./moneyAmount";

/**
 * A price is base / 10^offset, counted in display minor units per sat or per cent: { base: 5,
 * offset: 2 } is 0.05.
 */
const converterAt = (
  btcSatPrice: { base: number; offset: number },
  usdCentPrice: { base: number; offset: number },
  displayCurrency: string,
) => {
  const recordError = jest.fn();
  const convert = createConvertMoneyAmount({
    satPrice: scaledPriceValue(btcSatPrice),
    centPrice: scaledPriceValue(usdCentPrice),
    displayCurrency,
    recordError,
  });
  // An unusable price makes the factory return undefined; throwing here stops the test at its
  // setup and narrows the type for the return.
  if (!convert) throw new Error("expected a conversion");
  return { convert, recordError };
};

describe("price conversion", () => {
  // One sat is worth 0.05 cents, so 10000 sats give 500 cents, one cent gives 1 / 0.05 = 20 sats,
  // and 7 sats come to 0.35, which rounds to 0.
  const usd = converterAt({ base: 5, offset: 2 }, { base: 1, offset: 0 }, "USD");
  // One sat is worth 0.5 colones and one cent 5 colones. A CRC amount counts hundredths, so 10000
  // is 100 colones: 10000 / (0.5 * 100) = 200 sats and 10000 / (5 * 100) = 20 cents.
  const crc = converterAt({ base: 5, offset: 1 }, { base: 5, offset: 0 }, "CRC");

  it.each<
    [string, ReturnType<typeof converterAt>, MoneyAmount, "BTC" | "USD" | DisplayCurrency, MoneyAmount]
  >([
    [
      "sats to display",
      usd,
      toBtcMoneyAmount(10000),
      DisplayCurrency,
      toDisplayAmount({ amount: 500, currencyCode: "USD" }),
    ],
    ["sats to cents", usd, toBtcMoneyAmount(10000), "USD", toUsdMoneyAmount(500)],
    ["a cent to sats", usd, toUsdMoneyAmount(1), "BTC", toBtcMoneyAmount(20)],
    [
      "7 sats round down to 0",
      usd,
      toBtcMoneyAmount(7),
      DisplayCurrency,
      toDisplayAmount({ amount: 0, currencyCode: "USD" }),
    ],
    [
      "display to sats",
      usd,
      toDisplayAmount({ amount: 500, currencyCode: "USD" }),
      "BTC",
      toBtcMoneyAmount(10000),
    ],
    [
      "100 colones to display",
      crc,
      toWalletAmount({ amount: 10000, currency: "CRC" }),
      DisplayCurrency,
      toDisplayAmount({ amount: 100, currencyCode: "CRC" }),
    ],
    [
      "100 colones to sats",
      crc,
      toWalletAmount({ amount: 10000, currency: "CRC" }),
      "BTC",
      toBtcMoneyAmount(200),
    ],
    [
      "100 colones to cents",
      crc,
      toWalletAmount({ amount: 10000, currency: "CRC" }),
      "USD",
      toUsdMoneyAmount(20),
    ],
    ["a NaN amount to another currency", usd, toBtcMoneyAmount(NaN), "USD", toUsdMoneyAmount(NaN)],
  ])("converts %s", (_name, { convert }, amount, target, expected) => {
    // toEqual takes NaN as equal to NaN, so the NaN row needs no check of its own.
    expect(convert(amount, target)).toEqual(expected);
  });

  it("returns the very same record for its own currency, NaN included", () => {
    const nan = toBtcMoneyAmount(NaN);
    expect(usd.convert(nan, "BTC")).toBe(nan);
    // The same-currency shortcut comes before the check of the display code, so a CRC display
    // amount passes through a dollar converter untouched.
    const foreignDisplay = toDisplayAmount({ amount: 3, currencyCode: "CRC" });
    expect(usd.convert(foreignDisplay, DisplayCurrency)).toBe(foreignDisplay);
  });

  // Halves go toward positive infinity, so 2.5 and -2.5 are not mirror images. Math.round(-0.4) is
  // -0, which the added 0 turns into 0.
  it.each([
    [2.5, 3],
    [-2.5, -2],
    [-0.4, 0],
  ])("rounds a product of %p to %p", (product, expected) => {
    // 1 sat is worth 1 display unit, so the product is the amount itself.
    const { convert } = converterAt({ base: 1, offset: 0 }, { base: 1, offset: 0 }, "USD");
    const result = convert(toBtcMoneyAmount(product), DisplayCurrency).amount;
    expect(result).toBe(expected);
    expect(Object.is(result, -0)).toBe(false);
  });

  it("gives NaN and one crash record for a display amount of another code", () => {
    // A converter of its own keeps the call count free of errors recorded through the shared one.
    const { convert, recordError } = converterAt({ base: 5, offset: 2 }, { base: 1, offset: 0 }, "USD");
    const result = convert(toDisplayAmount({ amount: 100, currencyCode: "CRC" }), "BTC");
    expect(result).toEqual(toBtcMoneyAmount(NaN));
    expect(recordError).toHaveBeenCalledTimes(1);
    expect(recordError.mock.calls[0][0].message).toBe(
      "Price conversion is out of sync with display currency. Money amount: CRC, display currency: USD",
    );
  });

  // With USD as display currency the CRC row of the rate table is empty, so the lookup finds no
  // rate and the amount becomes NaN.
  it("gives no colón figure while the colón price is unknown", () => {
    const colones = toWalletAmount({ amount: 10000, currency: "CRC" });
    expect(usd.convert(colones, "BTC").amount).toBeNaN();
    expect(usd.convert(colones, "USD").amount).toBeNaN();
    expect(usd.convert(colones, DisplayCurrency).amount).toBeNaN();
  });

  // Both prices are also used as divisors, so a zero in either would give infinite rates.
  it.each([
    ["no price", NaN, 1],
    ["a zero sat price", 0, 1],
    ["a zero cent price", 0.05, 0],
  ])("is absent with %s", (_name, satPrice, centPrice) => {
    expect(
      createConvertMoneyAmount({ satPrice, centPrice, displayCurrency: "USD", recordError: jest.fn() }),
    ).toBeUndefined();
  });

  it("writes dollars per sat with eight decimals", () => {
    // 0.05 cents per sat divided by 100 is 0.0005 dollars, padded to eight decimals.
    expect(formatUsdPerSat({ satPrice: 0.05, centPrice: 1 })).toBe("0.00050000");
  });
});
