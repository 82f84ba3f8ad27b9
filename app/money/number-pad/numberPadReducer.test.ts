/*
 * Drives the number pad reducer through sequences of actions and compares both the text on the pad
 * and the amount read back from it. It also goes the other way, from a stored amount to a pad, and
 * checks that deleting from such a pad changes the text at each step. The helpers build an empty
 * pad, turn keys into actions and fold those actions over the state, so a table row only needs its
 * input and the expected outcome.
 */
import { toBtcMoneyAmount, toDisplayAmount, toUsdMoneyAmount } from "../moneyAmount";
import type { MoneyCurrency } from "../moneyAmount";
import type { CurrencyInfoTable } from "../moneyFormatting";
import { FALLBACK_DISPLAY_CURRENCY, buildCurrencyInfo } from "../moneyFormatting";
import type { Key, NumberPadReducerAction, NumberPadReducerState } from "./numberPadReducer";
import {
  formatNumberPadNumber,
  moneyAmountToNumberPadReducerState,
  numberPadNumberToMoneyAmount,
  numberPadReducer,
} from "./numberPadReducer";

const currencyInfo = buildCurrencyInfo({
  displayCurrencyEntry: FALLBACK_DISPLAY_CURRENCY,
  displayCurrencyShouldDisplayDecimals: true,
});
/**
 * XYZ has two fraction digits but shows none. The pad then takes whole units only, while amounts
 * stay in hundredths: 15 on the pad reads back as 1500.
 */
const noDecimalsInfo = buildCurrencyInfo({
  displayCurrencyEntry: { id: "XYZ", symbol: "¤", fractionDigits: 2 },
  displayCurrencyShouldDisplayDecimals: false,
});

/**
 * An amount of 0 gives a pad with nothing typed, yet its currency and decimal limit are set from
 * the table, so the later key presses follow that currency's rules.
 */
const emptyPad = (currency: MoneyCurrency, info = currencyInfo): NumberPadReducerState =>
  moneyAmountToNumberPadReducerState({
    moneyAmount: { amount: 0, currency, currencyCode: info[currency].currencyCode },
    currencyInfo: info,
  });

const press = (...keys: Key[]): NumberPadReducerAction[] =>
  keys.map((key) => ({ type: "HandleKeyPress", payload: { key } }));
const paste = (keys: number): NumberPadReducerAction => ({ type: "HandlePaste", payload: { keys } });

/**
 * Each action is applied to the state the previous one returned, just as successive presses would
 * be.
 */
const run = (state: NumberPadReducerState, actions: NumberPadReducerAction[]) =>
  actions.reduce(numberPadReducer, state);
const shown = (state: NumberPadReducerState) => formatNumberPadNumber(state.numberPadNumber);

describe("number pad", () => {
  // Columns are the name, currency, currency table, actions, the text shown and the amount in
  // minor units. Text and amount are checked separately because they can differ in what they
  // reveal: after 1, 2, mark, 5 and one delete the text is "12." and after a second it is "12",
  // yet both read back as 1200. Leading zeros stay in the state and vanish only in the text, so 0,
  // 0, 7 shows 7.
  it.each<[string, MoneyCurrency, CurrencyInfoTable, NumberPadReducerAction[], string, number]>([
    ["leading zeros kept on BTC", "BTC", currencyInfo, press("0", "0", "7"), "7", 7],
    ["decimal refused on BTC", "BTC", currencyInfo, press("1", ".", "5"), "15", 15],
    [
      "decimal refused on a display currency without decimals",
      "DisplayCurrency",
      noDecimalsInfo,
      press("1", ".", "5"),
      "15",
      1500,
    ],
    ["third fraction digit refused on USD", "USD", currencyInfo, press("1", ".", "2", "3", "4"), "1.23", 123],
    ["1, mark, 5 on USD", "USD", currencyInfo, press("1", ".", "5"), "1.5", 150],
    ["a second mark changes nothing", "USD", currencyInfo, press("1", ".", ".", "5"), "1.5", 150],
    ["a mark alone", "USD", currencyInfo, press("."), "0.", 0],
    [
      "grouped whole digits",
      "USD",
      currencyInfo,
      press("1", "2", "3", "4", "5", ".", "5", "0"),
      "12,345.50",
      1234550,
    ],
    ["backspace to the mark", "USD", currencyInfo, press("1", "2", ".", "5", "⌫"), "12.", 1200],
    ["backspace past the mark", "USD", currencyInfo, press("1", "2", ".", "5", "⌫", "⌫"), "12", 1200],
    ["backspace to empty", "USD", currencyInfo, press("1", "2", ".", "5", "⌫", "⌫", "⌫", "⌫"), "", 0],
    ["backspace on empty", "USD", currencyInfo, press("⌫", "⌫"), "", 0],
    ["paste rounds to the allowed decimals", "USD", currencyInfo, [paste(1234.567)], "1,234.57", 123457],
    ["paste of a whole number has no mark", "USD", currencyInfo, [paste(12.0)], "12", 1200],
    ["paste of a half sat rounds up", "BTC", currencyInfo, [paste(2.5)], "3", 3],
    ["paste of 0 shows 0", "USD", currencyInfo, [paste(0)], "0", 0],
    ["paste of NaN changes nothing", "USD", currencyInfo, [...press("4"), paste(NaN)], "4", 400],
    ["clear empties", "USD", currencyInfo, [...press("4", ".", "2"), { type: "ClearAmount" }], "", 0],
  ])("%s", (_name, currency, info, actions, text, amount) => {
    const state = run(emptyPad(currency, info), actions);
    expect(shown(state)).toBe(text);
    // The table passed in must be the one the pad was built with, since the offset that scales the
    // digits is looked up there and not kept in the state.
    expect(numberPadNumberToMoneyAmount({ ...state, currencyInfo: info }).amount).toBe(amount);
  });

  it("reads a BTC pad with the code SAT", () => {
    const state = run(emptyPad("BTC"), press("0", "0", "7"));
    expect(numberPadNumberToMoneyAmount({ ...state, currencyInfo })).toEqual({
      amount: 7,
      currency: "BTC",
      currencyCode: "SAT",
    });
  });

  // Each row gives the pad's parts and its text for a stored amount. Trailing zeros of the
  // fraction are left out, so 50 cents becomes 0 and 5, while the leading zero in 5 cents has to
  // stay: 0 and 05. Without that zero, 5 cents would read back as 50.
  it.each([
    [
      "1500 cents",
      toUsdMoneyAmount(1500),
      currencyInfo,
      { majorAmount: "15", minorAmount: "", hasDecimal: false },
      "15",
    ],
    [
      "210000 cents",
      toUsdMoneyAmount(210000),
      currencyInfo,
      { majorAmount: "2100", minorAmount: "", hasDecimal: false },
      "2,100",
    ],
    [
      "210050 cents",
      toUsdMoneyAmount(210050),
      currencyInfo,
      { majorAmount: "2100", minorAmount: "5", hasDecimal: true },
      "2,100.5",
    ],
    [
      "210055 cents",
      toUsdMoneyAmount(210055),
      currencyInfo,
      { majorAmount: "2100", minorAmount: "55", hasDecimal: true },
      "2,100.55",
    ],
    [
      "50 cents",
      toUsdMoneyAmount(50),
      currencyInfo,
      { majorAmount: "0", minorAmount: "5", hasDecimal: true },
      "0.5",
    ],
    [
      "5 cents",
      toUsdMoneyAmount(5),
      currencyInfo,
      { majorAmount: "0", minorAmount: "05", hasDecimal: true },
      "0.05",
    ],
    [
      "1000 sats",
      toBtcMoneyAmount(1000),
      currencyInfo,
      { majorAmount: "1000", minorAmount: "", hasDecimal: false },
      "1,000",
    ],
    [
      "0 cents",
      toUsdMoneyAmount(0),
      currencyInfo,
      { majorAmount: "", minorAmount: "", hasDecimal: false },
      "",
    ],
    [
      "123 units of a currency shown without decimals",
      toDisplayAmount({ amount: 123, currencyCode: "XYZ" }),
      noDecimalsInfo,
      { majorAmount: "1", minorAmount: "", hasDecimal: false },
      "1",
    ],
  ])("puts %s on the pad", (_name, moneyAmount, info, numberPadNumber, text) => {
    // In the row without decimals, 123 puts only 1 on the pad, so the hidden 23 hundredths are
    // gone and the amount reads back as 100.
    const state = moneyAmountToNumberPadReducerState({ moneyAmount, currencyInfo: info });
    expect(state.numberPadNumber).toEqual(numberPadNumber);
    expect(formatNumberPadNumber(state.numberPadNumber)).toBe(text);
    // Read back, the pad gives the amount it was set from.
    expect(numberPadNumberToMoneyAmount({ ...state, currencyInfo: info }).amount).toBe(
      info === noDecimalsInfo ? 100 : moneyAmount.amount,
    );
  });

  // The first text is the pad as set and each later one follows a single delete. A fraction kept
  // as 50 would need an extra press to go from 2,100.50 to 2,100.5, which is why the list for
  // 210050 cents starts at 2,100.5. The mark takes a press of its own.
  it.each([
    ["2100.00 dollars", toUsdMoneyAmount(210000), ["2,100", "210", "21", "2", ""]],
    ["2100.50 dollars", toUsdMoneyAmount(210050), ["2,100.5", "2,100.", "2,100", "210", "21", "2", ""]],
    ["0.05 dollars", toUsdMoneyAmount(5), ["0.05", "0.0", "0.", "0", ""]],
    ["2,000 sats", toBtcMoneyAmount(2000), ["2,000", "200", "20", "2", ""]],
  ])("every ⌫ on a pad set to %s changes what shows", (_name, moneyAmount, texts) => {
    let state = moneyAmountToNumberPadReducerState({ moneyAmount, currencyInfo });
    const seen = [shown(state)];
    // Starts at 1 because the untouched pad is already recorded, leaving one press for each
    // remaining text.
    for (let i = 1; i < texts.length; i++) {
      state = numberPadReducer(state, press("⌫")[0]);
      seen.push(shown(state));
    }
    expect(seen).toEqual(texts);
  });

  // The last case shows that the limit follows whether decimals are displayed, not just how many
  // the currency has: XYZ has two but allows none.
  it("allows decimals by the currency", () => {
    expect(emptyPad("BTC").numberOfDecimalsAllowed).toBe(0);
    expect(emptyPad("USD").numberOfDecimalsAllowed).toBe(2);
    expect(emptyPad("DisplayCurrency", noDecimalsInfo).numberOfDecimalsAllowed).toBe(0);
  });
});
