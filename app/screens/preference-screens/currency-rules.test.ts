/*
 * Checks the currency search and the row label against one small list, comparing results by code
 * so that both membership and order count.
 */
import { currenciesForSearch, currencyLabel, getMatchingCurrencies } from "./currency-rules";

/**
 * The flag is empty unless given, which covers currencies that have none.
 */
const currency = (id: string, name: string, flag = "") => ({ id, name, flag });
/**
 * Deliberately not alphabetical: results in this order show that matching filters the list and
 * does not sort it.
 */
const list = [
  currency("USD", "US Dollar", "🇺🇸"),
  currency("CRC", "Costa Rican Colón", "🇨🇷"),
  currency("EUR", "Euro", "🇪🇺"),
  currency("AUD", "Australian Dollar"),
  currency("NZD", "New Zealand Dollar"),
];
const ids = (currencies: { id: string }[]) => currencies.map((c) => c.id);

describe("getMatchingCurrencies", () => {
  it.each([
    ["a word of the name in any case", "dOLLAR", ["USD", "AUD", "NZD"]],
    ["part of the code", "ur", ["EUR"]],
    ["either of two words, in list order", "euro rican", ["CRC", "EUR"]],
    ["words around several spaces", "  zealand   costa ", ["CRC", "NZD"]],
    ["spaces only", "   ", []],
    ["an empty text", "", []],
    ["a word nothing contains", "yen", []],
  ])("matches %s", (_, text, expected) => {
    expect(ids(getMatchingCurrencies(text, list))).toEqual(expected);
  });

  it("needs only one word to match, not all of them", () => {
    expect(ids(getMatchingCurrencies("dollar zzz", list))).toEqual(["USD", "AUD", "NZD"]);
  });
});

describe("currenciesForSearch", () => {
  // An empty text and a text of spaces differ: "" returns the whole list, while "  " counts as a
  // search without words, matches nothing and leaves just the current currency, here CRC.
  it.each([
    [
      "an empty text shows every currency with the current one first",
      "",
      "EUR",
      ["EUR", "USD", "CRC", "AUD", "NZD"],
    ],
    ["a match keeps list order after the current one", "dollar", "USD", ["USD", "AUD", "NZD"]],
    [
      "the current one is added first though it does not match",
      "dollar",
      "CRC",
      ["CRC", "USD", "AUD", "NZD"],
    ],
    ["spaces only show the current one alone", "  ", "CRC", ["CRC"]],
    ["no match shows the current one alone", "yen", "EUR", ["EUR"]],
    ["a current code missing from the list adds nothing", "euro", "JPY", ["EUR"]],
    ["no current currency yet", "dollar", undefined, ["USD", "AUD", "NZD"]],
  ])("%s", (_, text, current, expected) => {
    expect(ids(currenciesForSearch(text, list, current))).toEqual(expected);
  });

  // Moving the current currency to the front must build a new array, because the caller's list is
  // shared data.
  it("leaves the service's list as it was", () => {
    const copy = [...list];
    currenciesForSearch("", list, "NZD");
    expect(list).toEqual(copy);
  });
});

describe("currencyLabel", () => {
  // The space before the flag part is in the template itself, so a label without a flag ends in a
  // space.
  it.each([
    [currency("EUR", "Euro", "🇪🇺"), "EUR - Euro - 🇪🇺"],
    [currency("AUD", "Australian Dollar"), "AUD - Australian Dollar "],
  ])("labels %j", (record, label) => {
    expect(currencyLabel(record)).toBe(label);
  });
});
