/*
 * Checks the texts shown for money amounts, from single figures to a main figure with a second one
 * in brackets. A formatter with USD as display currency is built at the top and shared by the
 * amount and secondary-amount cases; cases about other display currencies build their own table
 * and formatter. The later groups check the major-unit values behind the texts, formatting by
 * currency dictionary, and the price rule that decides whether decimals are shown.
 */
import { createConvertMoneyAmount } from "./createConvertMoneyAmount";
import { formatCurrencyHelper } from "./formatCurrencyHelper";
import type { MoneyAmount } from "./moneyAmount";
import { toBtcMoneyAmount, toDisplayAmount, toUsdMoneyAmount, toWalletAmount } from "./moneyAmount";
import {
  FALLBACK_DISPLAY_CURRENCY,
  buildCurrencyInfo,
  createFormatCurrency,
  createFormatDisplayAndWalletAmount,
  createFormatMoneyAmount,
  displayCurrencyShouldDisplayDecimals,
  getSecondaryAmountIfCurrencyIsDifferent,
  moneyAmountToMajorUnitOrSats,
} from "./moneyFormatting";

/**
 * The formatter returns this text unchanged when a display amount's code differs from the one in
 * its table.
 */
const SYNC = "Currency issue. Refresh needed";
const usdInfo = buildCurrencyInfo({
  displayCurrencyEntry: FALLBACK_DISPLAY_CURRENCY,
  displayCurrencyShouldDisplayDecimals: true,
});
const formatMoneyAmount = createFormatMoneyAmount({ currencyInfo: usdInfo, currencySyncIssue: SYNC });
/**
 * Takes minor units, so 1500 is $15.00. A code other than USD makes an amount that is out of step
 * with usdInfo.
 */
const display = (amount: number, currencyCode = "USD") => toDisplayAmount({ amount, currencyCode });
/**
 * Takes hundredths of a colón: 1050 is 10.5 colones, which is written as ₡11.
 */
const crc = (amount: number) => toWalletAmount({ amount, currency: "CRC" });

describe("formatMoneyAmount", () => {
  // The expected texts are the plain form, the one without symbol and suffix, and the approximate
  // one. NaN and the sync message carry no approximation mark, because the formatter returns
  // before the mark is added.
  it.each<[MoneyAmount, string, string, string]>([
    [toBtcMoneyAmount(0), "0 SAT", "0", "~ 0 SAT"],
    [toBtcMoneyAmount(1000000), "1,000,000 SAT", "1,000,000", "~ 1,000,000 SAT"],
    [toBtcMoneyAmount(-1500), "-1,500 SAT", "-1,500", "~ -1,500 SAT"],
    [toUsdMoneyAmount(0), "$0.00", "0.00", "~ $0.00"],
    [toUsdMoneyAmount(100000), "$1,000.00", "1,000.00", "~ $1,000.00"],
    [toUsdMoneyAmount(-5), "-$0.05", "-0.05", "~ -$0.05"],
    [crc(1050), "₡11", "11", "~ ₡11"],
    [crc(100000), "₡1,000", "1,000", "~ ₡1,000"],
    [display(1500), "$15.00", "15.00", "~ $15.00"],
    [toBtcMoneyAmount(NaN), "", "", ""],
    [toUsdMoneyAmount(NaN), "", "", ""],
    [crc(NaN), "", "", ""],
    [display(NaN), "", "", ""],
    [display(100, "CRC"), SYNC, SYNC, SYNC],
  ])("formats %j", (moneyAmount, plain, bare, approximate) => {
    expect(formatMoneyAmount({ moneyAmount })).toBe(plain);
    expect(formatMoneyAmount({ moneyAmount, noSymbol: true, noSuffix: true })).toBe(bare);
    expect(formatMoneyAmount({ moneyAmount, isApproximate: true })).toBe(approximate);
  });

  // Negative zero gets no minus, since the sign depends on value < 0. The half cents are settled
  // by toFixed, which rounds 0.125 up to 0.13 and treats the sign apart, so -12.5 cents mirrors
  // 12.5.
  it.each<[string, MoneyAmount, string]>([
    ["negative zero", toBtcMoneyAmount(-0), "0 SAT"],
    ["a huge amount in full", toBtcMoneyAmount(10 ** 15), "1,000,000,000,000,000 SAT"],
    ["half a sat up", toBtcMoneyAmount(2.5), "3 SAT"],
    ["half a cent away from zero", toUsdMoneyAmount(12.5), "$0.13"],
    ["a negative half cent away from zero", toUsdMoneyAmount(-12.5), "-$0.13"],
  ])("writes %s", (_name, moneyAmount, expected) => {
    expect(formatMoneyAmount({ moneyAmount })).toBe(expected);
  });

  // Amounts are still divided by 100 when no decimals are written: 1050 becomes 10.5 and then 11.
  // The negative case mirrors it because the absolute value is what gets rounded.
  it("drops the decimals of a display currency whose minor units are not significant", () => {
    const info = buildCurrencyInfo({
      displayCurrencyEntry: { id: "XYZ", symbol: "¤", fractionDigits: 2 },
      displayCurrencyShouldDisplayDecimals: false,
    });
    const format = createFormatMoneyAmount({ currencyInfo: info, currencySyncIssue: SYNC });
    expect(format({ moneyAmount: display(100000, "XYZ") })).toBe("¤1,000");
    expect(format({ moneyAmount: display(1050, "XYZ") })).toBe("¤11");
    expect(format({ moneyAmount: display(-1050, "XYZ") })).toBe("-¤11");
  });

  // The number of decimals comes from the offset, which is 0 here, so the flag changes nothing and
  // 1234 is not scaled down either.
  it("never shows decimals for a currency with no fraction digits", () => {
    const info = buildCurrencyInfo({
      displayCurrencyEntry: { id: "JPY", symbol: "¥", fractionDigits: 0 },
      displayCurrencyShouldDisplayDecimals: true,
    });
    expect(
      createFormatMoneyAmount({ currencyInfo: info, currencySyncIssue: SYNC })({
        moneyAmount: display(1234, "JPY"),
      }),
    ).toBe("¥1,234");
  });
});

describe("secondary amounts", () => {
  const formatDisplayAndWalletAmount = createFormatDisplayAndWalletAmount(formatMoneyAmount);

  // With no primary amount given, the display amount leads and the wallet amount goes in brackets.
  it("shows a BTC balance with its display value first", () => {
    expect(
      formatDisplayAndWalletAmount({
        displayAmount: display(100000),
        walletAmount: toBtcMoneyAmount(1000000),
      }),
    ).toBe("$1,000.00 (1,000,000 SAT)");
  });

  // The wallet's currency equals the display code, so a second figure would only repeat the first.
  it("shows a USD balance alone while the display currency is USD", () => {
    expect(
      formatDisplayAndWalletAmount({
        displayAmount: display(100000),
        walletAmount: toUsdMoneyAmount(100000),
      }),
    ).toBe("$1,000.00");
  });

  it("puts the typed figure first and the other in brackets", () => {
    expect(
      formatDisplayAndWalletAmount({
        primaryAmount: toBtcMoneyAmount(2000),
        displayAmount: display(100),
        walletAmount: toBtcMoneyAmount(2000),
      }),
    ).toBe("2,000 SAT ($1.00)");
  });

  // The choice follows the currency tag of the primary amount, and the result is the counterpart
  // of the figure already shown.
  it.each<[string, MoneyAmount, MoneyAmount | undefined]>([
    ["a display primary gives the wallet amount", display(100), toBtcMoneyAmount(2000)],
    ["a wallet primary gives the display amount", toBtcMoneyAmount(2000), display(100)],
  ])("%s", (_name, primaryAmount, expected) => {
    expect(
      getSecondaryAmountIfCurrencyIsDifferent({
        primaryAmount,
        displayAmount: display(100),
        walletAmount: toBtcMoneyAmount(2000),
      }),
    ).toEqual(expected);
  });
});

describe("major units and currencies", () => {
  // Sats and display amounts stay numbers, while cents and colones come back as text. -1250 is
  // -12.5 colones and goes to -13, where Math.round alone would give -12. The 2 passed below
  // matters only for the display row.
  it.each<[MoneyAmount, number | string | undefined]>([
    [toBtcMoneyAmount(1234), 1234],
    [toUsdMoneyAmount(1234), "12.34"],
    [crc(1250), "13"],
    [crc(-1250), "-13"],
    [display(1234), 12.34],
  ])("gives %j as %p", (amount, expected) => {
    expect(moneyAmountToMajorUnitOrSats(amount, 2)).toBe(expected);
  });

  // XYZ is not in this dictionary, so its code stands in for the symbol and two decimals are used.
  const formatCurrency = createFormatCurrency({ EUR: { id: "EUR", symbol: "€", fractionDigits: 2 } });
  it.each([
    [{ amountInMajorUnits: 12.5, currency: "XYZ" }, "XYZ12.50"],
    [{ amountInMajorUnits: 12.5, currency: "XYZ", currencyCode: "XYZ" }, "XYZ12.50 XYZ"],
    [{ amountInMajorUnits: -3, currency: "EUR", withSign: false }, "€3.00"],
    [{ amountInMajorUnits: -3, currency: "EUR" }, "-€3.00"],
  ])("formatCurrency(%j) is %p", (args, expected) => {
    expect(formatCurrency(args)).toBe(expected);
  });

  it("puts the approximation mark before the sign", () => {
    expect(
      formatCurrencyHelper({ amountInMajorUnits: -1, symbol: "$", isApproximate: true, fractionDigits: 2 }),
    ).toBe("~ -$1.00");
  });
});

describe("significant minor units", () => {
  // Both prices are in display minor units, so at(5, 100) makes one US cent worth 100 of them, a
  // whole unit at two fraction digits.
  const at = (satPrice: number, centPrice: number) =>
    createConvertMoneyAmount({ satPrice, centPrice, displayCurrency: "X", recordError: jest.fn() });

  // The limit is 10^2 = 100 minor units per cent and the comparison is strict: 1 is below it, 100
  // and 1000 are not. Without a price decimals stay on.
  it.each([
    ["no price", undefined, 2, true],
    ["the US dollar", at(0.05, 1), 2, true],
    ["a currency whose unit is worth a cent", at(5, 100), 2, false],
    ["a currency whose unit is worth less than a cent", at(50, 1000), 2, false],
  ])("%s", (_name, convertMoneyAmount, fractionDigits, expected) => {
    expect(displayCurrencyShouldDisplayDecimals({ convertMoneyAmount, fractionDigits })).toBe(expected);
  });
});
