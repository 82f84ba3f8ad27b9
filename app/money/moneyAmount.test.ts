/*
 * Checks how tagged amounts are built, compared and combined, and how a wallet is picked from a
 * list. Several tables hold results that are already computed when the table is built, so their
 * test bodies only compare. Amounts that are absent or null are expected to become NaN, not zero.
 */
import {
  ZeroUsdMoneyAmount,
  addMoneyAmounts,
  greaterThan,
  greaterThanOrEqualTo,
  isNonZeroMoneyAmount,
  lessThan,
  lessThanOrEqualTo,
  multiplyMoneyAmounts,
  subtractMoneyAmounts,
  toBtcMoneyAmount,
  toDisplayAmount,
  toUsdMoneyAmount,
  toWalletAmount,
} from "./moneyAmount";
import { getBtcWallet, getDefaultWallet, getUsdWallet } from "./walletPickers";

describe("money amounts", () => {
  // In these rows currency and currencyCode differ only for the display amount, where the tag says
  // how it is counted and the code names the real currency.
  it.each([
    ["sats", toBtcMoneyAmount(5), { amount: 5, currency: "BTC", currencyCode: "BTC" }],
    ["absent sats", toBtcMoneyAmount(undefined), { amount: NaN, currency: "BTC", currencyCode: "BTC" }],
    ["null cents", toUsdMoneyAmount(null), { amount: NaN, currency: "USD", currencyCode: "USD" }],
    [
      "colones",
      toWalletAmount({ amount: 250, currency: "CRC" }),
      { amount: 250, currency: "CRC", currencyCode: "CRC" },
    ],
    [
      "display",
      toDisplayAmount({ amount: 7, currencyCode: "EUR" }),
      { amount: 7, currency: "DisplayCurrency", currencyCode: "EUR" },
    ],
  ])("makes %s", (_name, made, expected) => {
    expect(made).toEqual(expected);
  });

  // A missing record counts as zero, but a record holding NaN does not, because NaN !== 0 is true.
  it.each([
    [undefined, false],
    [toBtcMoneyAmount(0), false],
    [toBtcMoneyAmount(NaN), true],
    [toUsdMoneyAmount(-1), true],
  ])("isNonZeroMoneyAmount(%p) is %p", (amount, expected) => {
    expect(isNonZeroMoneyAmount(amount)).toBe(expected);
  });

  // The comparisons look at bare numbers: 100 sats are greater than 99 cents because 100 > 99,
  // with no conversion between them.
  const sats100 = toBtcMoneyAmount(100);
  const cents99 = toUsdMoneyAmount(99);
  // A comparison with NaN is false, even NaN >= NaN, so a false greaterThan does not imply a true
  // lessThanOrEqualTo.
  const nan = toBtcMoneyAmount(NaN);
  it.each([
    ["greaterThan ignores currencies", greaterThan({ value: sats100, greaterThan: cents99 }), true],
    ["lessThan", lessThan({ value: cents99, lessThan: sats100 }), true],
    [
      "lessThanOrEqualTo at equality",
      lessThanOrEqualTo({ value: sats100, lessThanOrEqualTo: sats100 }),
      true,
    ],
    [
      "greaterThanOrEqualTo at equality",
      greaterThanOrEqualTo({ value: sats100, greaterThanOrEqualTo: sats100 }),
      true,
    ],
    ["NaN greaterThan", greaterThan({ value: nan, greaterThan: cents99 }), false],
    ["NaN lessThan", lessThan({ value: nan, lessThan: sats100 }), false],
    ["NaN lessThanOrEqualTo", lessThanOrEqualTo({ value: sats100, lessThanOrEqualTo: nan }), false],
    ["NaN greaterThanOrEqualTo", greaterThanOrEqualTo({ value: nan, greaterThanOrEqualTo: nan }), false],
  ])("%s", (_name, result, expected) => {
    expect(result).toBe(expected);
  });

  // The second operand's currency is ignored: 500 cents minus 200 sats gives 300 cents.
  it("keeps the first operand's currency in arithmetic", () => {
    expect(addMoneyAmounts({ a: toBtcMoneyAmount(1000), b: ZeroUsdMoneyAmount })).toEqual(
      toBtcMoneyAmount(1000),
    );
    expect(subtractMoneyAmounts({ a: toUsdMoneyAmount(500), b: toBtcMoneyAmount(200) })).toEqual(
      toUsdMoneyAmount(300),
    );
    expect(multiplyMoneyAmounts({ value: toBtcMoneyAmount(3), multiplier: 50 })).toEqual(
      toBtcMoneyAmount(150),
    );
  });
});

describe("wallet pickers", () => {
  // Two BTC wallets make the pickers distinguishable: picking by currency stops at btc-1, while
  // picking by id can reach btc-2.
  const wallets = [
    { id: "usd-1", walletCurrency: "USD" as const, balance: 10 },
    { id: "btc-1", walletCurrency: "BTC" as const, balance: 20 },
    { id: "btc-2", walletCurrency: "BTC" as const, balance: 30 },
  ];

  it("picks the first wallet of each currency and the default by id", () => {
    expect(getBtcWallet(wallets)?.id).toBe("btc-1");
    expect(getUsdWallet(wallets)?.id).toBe("usd-1");
    expect(getDefaultWallet(wallets, "btc-2")?.balance).toBe(30);
  });

  // These picks run while the table is being built, so a picker that threw on a null or undefined
  // list would fail before its case started.
  it.each([
    ["unknown id", getDefaultWallet(wallets, "nope")],
    ["empty list", getBtcWallet([])],
    ["absent list", getUsdWallet(undefined)],
    ["absent list with id", getDefaultWallet(null, "btc-1")],
  ])("gives nothing for %s", (_name, picked) => {
    expect(picked).toBeUndefined();
  });
});
