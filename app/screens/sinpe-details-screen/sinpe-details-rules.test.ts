/*
 * Pins the pure rules behind the wizard with tables of inputs and results, without rendering
 * anything. They follow an entry from start to end: which rail and accounts apply, which text is
 * taken as an amount, whether a sale or purchase of it is refused, and how fees, limits and
 * accounts read. Two units meet here: typed amounts and limits are in whole currency units, while
 * fixed fees and the smallest purchase are in hundredths. Undefined is a result with a meaning in
 * many rules, such as no problem, no known fee or input refused.
 */
import {
  accountLine,
  acceptAmountInput,
  btcEstimateTexts,
  feeOf,
  feeText,
  filterAccountsByRail,
  formatAmountText,
  isAmountAcceptable,
  limitOf,
  resolvePaymentSystem,
  purchaseProblem,
  richerWallet,
  saleProblem,
  smallestPurchaseMinor,
} from "./sinpe-details-rules";

const both = { iban: "CR05015202001026284066", sinpeMovilNumber: "8888-4321" };
const ibanOnly = { iban: "CR05015202001026284066", sinpeMovilNumber: null };
const movilOnly = { iban: null, sinpeMovilNumber: "8888-4321" };

// The requested rail is a wish: it holds if the account has the matching identifier, and otherwise
// the account's other one decides. With no request the IBAN comes first. With no account at all
// the result is IBAN, even if "movil" was asked for.
describe("resolvePaymentSystem", () => {
  it.each([
    ["movil", both, "MOVIL"],
    ["iban", both, "IBAN"],
    [undefined, both, "IBAN"],
    [undefined, movilOnly, "MOVIL"],
    ["movil", ibanOnly, "IBAN"],
    ["iban", movilOnly, "MOVIL"],
    ["movil", undefined, "IBAN"],
  ] as const)("(%p, %p) gives %p", (paymentType, data, expected) => {
    expect(resolvePaymentSystem(paymentType, data)).toBe(expected);
  });
});

// Empty strings count as missing, so the last account is on neither rail. An absent or unknown
// rail filters nothing, which is why "card" offers all four.
describe("filterAccountsByRail", () => {
  const accounts = [
    { data: both },
    { data: ibanOnly },
    { data: movilOnly },
    { data: { iban: "", sinpeMovilNumber: "" } },
  ];
  it.each([
    ["movil", [0, 2]],
    ["iban", [0, 1]],
    [undefined, [0, 1, 2, 3]],
    ["card", [0, 1, 2, 3]],
  ])("%p offers the accounts %p, in order, as a new list", (rail, expected) => {
    const offered = filterAccountsByRail(accounts, rail);
    // Even when nothing is filtered out the result is a copy, so a caller that changes it can't
    // disturb the source list.
    expect(offered).not.toBe(accounts);
    // `indexOf` compares by reference, so this also proves that the accounts are passed through as
    // the same objects.
    expect(offered.map((account) => accounts.indexOf(account))).toEqual(expected);
  });
});

// Undefined means the keystroke is refused, which differs from "", a valid emptied field. A lone
// "." is taken because it is on the way to ".5". Grouping commas are dropped, so text that was
// already formatted can be edited again; with 0 decimals even the point is refused.
describe("amount entry", () => {
  it.each<[string, number, string | undefined]>([
    ["12.34", 2, "12.34"],
    ["12.345", 2, undefined],
    ["1.5", 0, undefined],
    ["1,234.5", 2, "1234.5"],
    ["1234", 0, "1234"],
    [".", 2, "."],
    ["", 2, ""],
    ["1.2.3", 2, undefined],
    ["-5", 2, undefined],
    ["12a", 2, undefined],
  ])("%p with %p decimals is taken as %p", (typed, digits, accepted) => {
    expect(acceptAmountInput(typed, digits)).toBe(accepted);
  });

  // Formatting its own output changes nothing: "1,234.50" comes back the same, so it may run at
  // every blur. A lone point holds no amount and becomes empty.
  it.each([
    ["1234.5", 2, "1,234.50"],
    ["1,234.50", 2, "1,234.50"],
    ["1234", 0, "1,234"],
    [".", 2, ""],
    ["", 2, ""],
  ])("%p is shown as %p", (text, digits, shown) => {
    expect(formatAmountText(text, digits)).toBe(shown);
  });
});

// The base switches the optional checks off: no fee, a total that can't be computed and limits not
// loaded. Each row then turns on what it is about, and its result can't come from another check.
describe("saleProblem", () => {
  const base = {
    currency: "USD" as const,
    fee: undefined,
    totalInSourceWallet: () => undefined,
    sourceBalance: 0,
    limitsLoaded: false,
    remainingLimit: 0,
  };
  // A USD source wallet counts in cents: the total is its own conversion.
  const inCents = (total: number) => total;

  // The minimum is inclusive: 10 dollars or 5,000 colones pass. In the balance rows the total is
  // 100 + 1.50 + 1.5 % (1.50) = 103 dollars, or 10,300 cents; a wallet holding exactly that pays,
  // and one with 10,299 doesn't. A NaN total means the price is unknown and skips the check, even
  // with a balance of 0.
  it.each<
    [string, Partial<Parameters<typeof saleProblem>[0]> & { amount: number }, ReturnType<typeof saleProblem>]
  >([
    ["9.99 dollars", { amount: 9.99 }, "minimum"],
    ["10 dollars", { amount: 10 }, undefined],
    ["an empty amount", { amount: 0 }, "minimum"],
    ["4999 colones", { amount: 4999, currency: "CRC" }, "minimum"],
    ["5000 colones", { amount: 5000, currency: "CRC" }, undefined],
    [
      "100 dollars with its fee of 3 in a wallet of 103",
      {
        amount: 100,
        fee: { fixedFee: 150, feeRate: 1.5 },
        totalInSourceWallet: inCents,
        sourceBalance: 10_300,
      },
      undefined,
    ],
    [
      "the same a cent short",
      {
        amount: 100,
        fee: { fixedFee: 150, feeRate: 1.5 },
        totalInSourceWallet: inCents,
        sourceBalance: 10_299,
      },
      "balance",
    ],
    [
      "no price: no balance check",
      { amount: 100, sourceBalance: 0, totalInSourceWallet: () => NaN },
      undefined,
    ],
    ["above what is left of the limit", { amount: 100, limitsLoaded: true, remainingLimit: 99.99 }, "limit"],
    ["limits not loaded: no limit check", { amount: 100, limitsLoaded: false, remainingLimit: 0 }, undefined],
  ])("%s", (_, change, expected) => {
    expect(saleProblem({ ...base, ...change })).toBe(expected);
  });
});

// Results are in hundredths: 1,050 cents less the fixed 50 leaves the minimum of 1,000. Colones
// are searched in whole units, because they are typed without decimals: 5,276.39 would already
// leave 5,000, yet the answer is 5,277, or 527,700.
describe("smallestPurchaseMinor", () => {
  it.each<[string, "USD" | "CRC", { fixedFee: number; feeRate: number } | undefined, number]>([
    // 5,277 less 250 and 0.5 % (26.39) leaves 5,000.61; 5,276 leaves 4,999.62
    ["colones by SINPE Movil", "CRC", { fixedFee: 25_000, feeRate: 0.5 }, 527_700],
    // 11.11 less 1.00 and 1 % (0.11) leaves 10.00
    ["dollars by IBAN", "USD", { fixedFee: 100, feeRate: 1 }, 1_111],
    ["a fixed fee only", "USD", { fixedFee: 50, feeRate: 0 }, 1_050],
    ["an unknown fee: the minimum", "CRC", undefined, 500_000],
  ])("%s", (_, currency, fee, expected) => {
    expect(smallestPurchaseMinor(currency, fee)).toBe(expected);
  });

  // At a rate of 100 % no amount, however large, leaves the minimum, so the answer is undefined
  // instead of an infinite or negative number.
  it("has none when the fee would take everything", () => {
    expect(smallestPurchaseMinor("USD", { fixedFee: 100, feeRate: 100 })).toBeUndefined();
  });

  // The amount is in whole units and the bound in hundredths: 5,276 becomes 527,600, below
  // 527,700, and is refused. 0 stands for nothing typed and is no problem here; whether an empty
  // amount may go on is decided by `isAmountAcceptable`. Without a bound nothing is refused.
  it.each<[number, number | undefined, string | undefined]>([
    [20, 527_700, "purchaseMinimum"],
    [5_276, 527_700, "purchaseMinimum"],
    [5_277, 527_700, undefined],
    [0, 527_700, undefined],
    [20, undefined, undefined],
  ])("a purchase of %p against %p: %p", (amount, smallest, expected) => {
    expect(purchaseProblem(amount, smallest)).toBe(expected);
  });
});

// The base is a sale that passes, and the rows change what they test. A sale must wait for its
// limits, because an unchecked amount could exceed them. An empty amount is accepted for a
// bank-transfer purchase alone, and even that needs an account. The `as never` casts are there
// because the base's type fixes the rail to IBAN and the problem to undefined.
describe("isAmountAcceptable", () => {
  const base = {
    selling: true,
    rail: "IBAN" as const,
    amountText: "100",
    problem: undefined,
    limitsSettled: true,
    accountSelected: true,
  };
  it.each<[string, Partial<typeof base>, boolean]>([
    ["a sale that passes", {}, true],
    ["a sale while the limits are still loading", { limitsSettled: false }, false],
    ["a sale with a problem", { problem: "minimum" } as never, false],
    ["a sale of a lone point", { amountText: "." }, false],
    ["a bank-transfer purchase without an amount", { selling: false, amountText: "" }, true],
    [
      "a bank-transfer purchase without an account",
      { selling: false, amountText: "", accountSelected: false },
      false,
    ],
    [
      "a SINPE Movil purchase without an amount",
      { selling: false, rail: "MOVIL" as never, amountText: "" },
      false,
    ],
    ["a SINPE Movil purchase with one", { selling: false, rail: "MOVIL" as never }, true],
    [
      "a bank-transfer purchase below the smallest one",
      { selling: false, problem: "purchaseMinimum" } as never,
      false,
    ],
  ])("%s: %p", (_, change, expected) => {
    expect(isAmountAcceptable({ ...base, ...change })).toBe(expected);
  });
});

// A sale states the fee's two parts, whatever the amount. A purchase with an amount states the
// sum: 1.50 + 1 % of 200 (2.00) is $3.50; without one it falls back to the parts. A rate of 0 is
// left out. With no decimals 75,050 hundredths, or 750.50 colones, round to ₡751.
describe("feeText", () => {
  const look = { fiatSymbol: "$", fractionDigits: 2 };
  it.each<[string, Parameters<typeof feeText>[0], string | undefined]>([
    [
      "a sale's fee with a rate",
      { ...look, selling: true, amount: 100, fee: { fixedFee: 150, feeRate: 1.5 } },
      "$1.50 + 1.5%",
    ],
    [
      "a sale's fee without a rate",
      { ...look, selling: true, amount: 100, fee: { fixedFee: 150, feeRate: 0 } },
      "$1.50",
    ],
    [
      "a purchase's whole fee",
      { ...look, selling: false, amount: 200, fee: { fixedFee: 150, feeRate: 1 } },
      "$3.50",
    ],
    [
      "a purchase without an amount",
      { ...look, selling: false, amount: 0, fee: { fixedFee: 150, feeRate: 1 } },
      "$1.50 + 1%",
    ],
    [
      "colones",
      { fiatSymbol: "₡", fractionDigits: 0, selling: true, amount: 0, fee: { fixedFee: 75_050, feeRate: 0 } },
      "₡751",
    ],
    ["no fee", { ...look, selling: true, amount: 100, fee: undefined }, undefined],
  ])("%s", (_, args, expected) => {
    expect(feeText(args)).toBe(expected);
  });
});

describe("small rules", () => {
  it("limits: what is left never goes below zero, and absent texts count as 0", () => {
    expect(limitOf({ limitValue: "1000.00", totalAmount: "250.50" })).toEqual({
      total: 1000,
      remaining: 749.5,
    });
    // 100 less 150 would be -50, which is held at 0 so that a used-up limit never reads as a
    // negative remainder.
    expect(limitOf({ limitValue: "100", totalAmount: "150" })).toEqual({ total: 100, remaining: 0 });
    expect(limitOf(undefined)).toEqual({ total: 0, remaining: 0 });
  });

  // A missing rate means 0, but a missing fixed fee means the fee is unknown. Text that isn't a
  // number, "1,5" included, makes the whole fee undefined rather than letting NaN into the sums.
  it.each([
    ["a fixed fee and a rate", { fixedFee: "150", feeRate: "1.5" }, { fixedFee: 150, feeRate: 1.5 }],
    ["a fixed fee without a rate", { fixedFee: "150", feeRate: null }, { fixedFee: 150, feeRate: 0 }],
    ["no fixed fee", { fixedFee: null, feeRate: "1.5" }, undefined],
    ["a fixed fee that is no number", { fixedFee: "N/A", feeRate: "1.5" }, undefined],
    ["a rate that is no number", { fixedFee: "150", feeRate: "1,5" }, undefined],
  ])("the fee of an entry with %s", (_case, entry, fee) => {
    expect(feeOf(entry)).toEqual(fee);
  });

  // One bitcoin is 100,000,000 sats, so 123 sats need all eight decimals. A shorter format would
  // lose small amounts or switch to an exponent.
  it.each([
    [123, { sats: "123", btc: "0.00000123" }],
    [123_456_789, { sats: "123,456,789", btc: "1.23456789" }],
  ])("an estimate of %p sats reads %p", (sats, texts) => {
    expect(btcEstimateTexts(sats)).toEqual(texts);
  });

  // NaN stands for a worth that isn't known. A known worth beats an unknown one, a tie goes to the
  // dollar wallet, and with neither known there is no choice yet.
  it.each([
    [50, 20, "BTC"],
    [20, 20, "USD"],
    [NaN, 20, "USD"],
    [50, NaN, "BTC"],
    [NaN, NaN, undefined],
  ])("with the wallets worth %p and %p the sale starts from %p", (btc, usd, expected) => {
    expect(richerWallet(btc, usd)).toBe(expected);
  });
});

// The line depends on the place as well as the rail. The step's list prefers the number on the
// Movil rail and the IBAN elsewhere, falling back to whichever exists. The amount row shows the
// IBAN even on the Movil rail, and the sheet masks it down to its last four digits. An account
// with neither gives an empty string, not undefined.
describe("accountLine", () => {
  it.each<[string, Parameters<typeof accountLine>, string]>([
    ["the step on the Movil rail", [both, "list", true], "8888-4321"],
    ["the step on the Movil rail, no number", [ibanOnly, "list", true], "CR05015202001026284066"],
    ["the step on another rail", [both, "list", false], "CR05015202001026284066"],
    ["the step, number only", [movilOnly, "list", false], "8888-4321"],
    ["the amount row on the Movil rail", [both, "amountRow", true], "CR05015202001026284066"],
    ["the sheet", [both, "sheet", true], "•••• 4066"],
    ["the sheet, number only", [movilOnly, "sheet", false], "8888-4321"],
    ["nothing known", [{ iban: "", sinpeMovilNumber: null }, "list", false], ""],
  ])("%s", (_, args, expected) => {
    expect(accountLine(...args)).toBe(expected);
  });
});
