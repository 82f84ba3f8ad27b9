/*
 * Keeps the amount being typed as text and converts it to and from money amounts in minor units. A
 * stored amount becomes a pad state, the reducer applies keys, pastes and clears to it, and the
 * result is either formatted for display or read back as an amount. The state carries the currency
 * and its decimal limit but not the currency table, so both conversions need that table passed in.
 * States are never modified in place.
 */
import type { MoneyAmount, MoneyCurrency } from "../moneyAmount";
import type { CurrencyInfo, CurrencyInfoTable } from "../moneyFormatting";

export const Key = {
  Backspace: "⌫",
  0: "0",
  1: "1",
  2: "2",
  3: "3",
  4: "4",
  5: "5",
  6: "6",
  7: "7",
  8: "8",
  9: "9",
  Decimal: ".",
} as const;
export type Key = (typeof Key)[keyof typeof Key];

/**
 * The parts stay text because a number would lose what was typed: a fraction of 05 is not 5. The
 * flag is separate so that "12." and "12" can be told apart while minorAmount is empty in both.
 */
export type NumberPadNumber = {
  readonly majorAmount: string;
  readonly minorAmount: string;
  readonly hasDecimal: boolean;
};

export type NumberPadReducerState = {
  readonly numberPadNumber: NumberPadNumber;
  /**
   * Longest fraction that typing can produce; 0 also makes the pad refuse the decimal mark.
   */
  readonly numberOfDecimalsAllowed: number;
  readonly currency: MoneyCurrency;
};

export const NumberPadReducerActionType = {
  SetAmount: "SetAmount",
  HandleKeyPress: "HandleKeyPress",
  HandlePaste: "HandlePaste",
  ClearAmount: "ClearAmount",
} as const;

export type NumberPadReducerAction =
  | { type: typeof NumberPadReducerActionType.SetAmount; payload: NumberPadReducerState }
  | { type: typeof NumberPadReducerActionType.HandleKeyPress; payload: { key: Key } }
  | { type: typeof NumberPadReducerActionType.HandlePaste; payload: { keys: number } }
  | { type: typeof NumberPadReducerActionType.ClearAmount };

const EMPTY_NUMBER: NumberPadNumber = { majorAmount: "", minorAmount: "", hasDecimal: false };

// Plain decimal digits, never an exponent, however large the number.
const plainDecimal = (value: number, fractionDigits: number) =>
  value.toLocaleString("en-US", {
    useGrouping: false,
    minimumFractionDigits: fractionDigits,
    maximumFractionDigits: fractionDigits,
  });

const pastedNumber = (keys: number, numberOfDecimalsAllowed: number): NumberPadNumber => {
  // A whole number is written without a fraction, so pasting 12 gives no mark. Any other number is
  // rounded to the limit: 1234.567 with two decimals gives 1234.57, and 2.5 with none gives 3.
  const text = Number.isInteger(keys) ? plainDecimal(keys, 0) : plainDecimal(keys, numberOfDecimalsAllowed);
  // When the text has no point, split returns a single part, and the undefined second part is what
  // clears hasDecimal.
  const [majorAmount, minorAmount] = text.split(".");
  return { majorAmount, minorAmount: minorAmount ?? "", hasDecimal: minorAmount !== undefined };
};

const pressKey = (state: NumberPadReducerState, key: Key): NumberPadNumber => {
  const { numberPadNumber: number, numberOfDecimalsAllowed } = state;
  if (key === Key.Backspace) {
    // Deletion runs backwards through what is shown: fraction digits first, then the mark, then
    // whole digits. From 12.5 the steps are "12.", "12", "1" and empty; on an empty pad slice just
    // yields an empty string again.
    if (number.minorAmount) return { ...number, minorAmount: number.minorAmount.slice(0, -1) };
    if (number.hasDecimal) return { ...number, hasDecimal: false };
    return { ...number, majorAmount: number.majorAmount.slice(0, -1) };
  }
  if (key === Key.Decimal) {
    return numberOfDecimalsAllowed > 0 ? { ...number, hasDecimal: true } : number;
  }
  if (!/^[0-9]$/.test(key)) return number;
  if (number.hasDecimal) {
    // A digit beyond the limit is ignored rather than rounded in, so 1.23 followed by 4 stays
    // 1.23.
    return number.minorAmount.length < numberOfDecimalsAllowed
      ? { ...number, minorAmount: number.minorAmount + key }
      : number;
  }
  return { ...number, majorAmount: number.majorAmount + key };
};

export const numberPadReducer = (
  state: NumberPadReducerState,
  action: NumberPadReducerAction,
): NumberPadReducerState => {
  switch (action.type) {
    case NumberPadReducerActionType.SetAmount:
      // The payload is a complete state, so the currency and decimal limit are replaced together
      // with the number.
      return action.payload;
    case NumberPadReducerActionType.HandleKeyPress: {
      const numberPadNumber = pressKey(state, action.payload.key);
      // A refused digit or mark comes back from pressKey as the same object, and returning the old
      // state then lets callers see by identity that nothing changed.
      return numberPadNumber === state.numberPadNumber ? state : { ...state, numberPadNumber };
    }
    case NumberPadReducerActionType.HandlePaste:
      // The digit text has no place for a sign, NaN or infinity, so such a paste leaves the pad as
      // it was.
      if (!Number.isFinite(action.payload.keys) || action.payload.keys < 0) return state;
      return { ...state, numberPadNumber: pastedNumber(action.payload.keys, state.numberOfDecimalsAllowed) };
    case NumberPadReducerActionType.ClearAmount:
      return { ...state, numberPadNumber: EMPTY_NUMBER };
    default:
      return state;
  }
};

const decimalsAllowed = (info: CurrencyInfo) =>
  info.showFractionDigits ? info.minorUnitToMajorUnitOffset : 0;

export const moneyAmountToNumberPadReducerState = ({
  moneyAmount,
  currencyInfo,
}: {
  moneyAmount: MoneyAmount;
  currencyInfo: CurrencyInfoTable;
}): NumberPadReducerState => {
  const info = currencyInfo[moneyAmount.currency];
  const offset = info.minorUnitToMajorUnitOffset;
  const state = (numberPadNumber: NumberPadNumber): NumberPadReducerState => ({
    numberPadNumber,
    numberOfDecimalsAllowed: decimalsAllowed(info),
    currency: moneyAmount.currency,
  });

  // A missing amount goes on the pad as nothing typed.
  const digits = Number.isFinite(moneyAmount.amount) ? plainDecimal(Math.abs(moneyAmount.amount), 0) : "0";
  if (digits === "0") return state(EMPTY_NUMBER);
  // The last offset digits form the fraction. For 210050 and an offset of 2, four whole digits
  // remain, giving 2100 and 50, trimmed to 5. For 5 the count is 0, padding gives 05, and the
  // empty whole part becomes 0.
  const wholeDigits = Math.max(digits.length - offset, 0);
  // The fraction as a user would have typed it: without trailing zeros, so every ⌫ shows.
  const minorAmount = info.showFractionDigits
    ? digits.padStart(offset, "0").slice(wholeDigits).replace(/0+$/, "")
    : "";
  return state({
    majorAmount: digits.slice(0, wholeDigits) || "0",
    minorAmount,
    hasDecimal: minorAmount !== "",
  });
};

export const numberPadNumberToMoneyAmount = ({
  numberPadNumber,
  currency,
  currencyInfo,
}: {
  numberPadNumber: NumberPadNumber;
  currency: MoneyCurrency;
  currencyInfo: CurrencyInfoTable;
}): MoneyAmount => {
  const { minorUnitToMajorUnitOffset: offset, currencyCode } = currencyInfo[currency];
  const major = Number(numberPadNumber.majorAmount || "0");
  const minor = Number(numberPadNumber.minorAmount || "0");
  // The number of fraction digits decides their weight. With an offset of 2, a fraction of 5 is
  // one digit and counts 5 × 10 = 50, while 05 is two digits and counts 5.
  const minorDigits = Math.min(numberPadNumber.minorAmount.length, offset);
  return { amount: 10 ** offset * major + minor * 10 ** (offset - minorDigits), currency, currencyCode };
};

/**
 * Puts a comma wherever the digits that follow to the end form full groups of three, as in 12,345;
 * \B prevents one in front of the first digit.
 */
const groupThousands = (digits: string) => digits.replace(/\B(?=(\d{3})+(?!\d))/g, ",");

/** The pad's text: grouped whole digits without leading zeros, and the fraction exactly as typed. */
export const formatNumberPadNumber = ({ majorAmount, minorAmount, hasDecimal }: NumberPadNumber): string => {
  // Only an untouched pad shows nothing; a mark typed first shows "0." because the empty whole
  // part falls back to 0.
  if (!majorAmount && !minorAmount && !hasDecimal) return "";
  const whole = groupThousands(majorAmount.replace(/^0+(?=\d)/, "") || "0");
  return hasDecimal ? `${whole}.${minorAmount}` : whole;
};
