/*
 * Checks the pure conversion rules with tables of small wallets and fixed prices: direction,
 * balance limits, percentage chips, incomplete wallet answers and whole quotes. The quote cases
 * use the real converter from createConvertMoneyAmount, so they cover its rounding as well as the
 * rules built on it. No screen or service is involved.
 */
import { createConvertMoneyAmount } from "../../money/createConvertMoneyAmount";
import { toBtcMoneyAmount, toDisplayAmount, toUsdMoneyAmount } from "../../money/moneyAmount";
import type { ConversionWallet } from "./conversion-rules";
import {
  balancePercentage,
  canReverse,
  conversionWallets,
  exceedsBalance,
  initialSourceCurrency,
  isConvertibleAmount,
  quoteConversion,
} from "./conversion-rules";

const btc = (balance: number): ConversionWallet => ({ id: "btc", balance, walletCurrency: "BTC" });
const usd = (balance: number): ConversionWallet => ({ id: "usd", balance, walletCurrency: "USD" });

// $50,000 a bitcoin: 0.05 US cents a sat; the colón at 505 to the dollar.
const convertAt = (displayCurrency: string, perUsd: number) =>
  createConvertMoneyAmount({
    satPrice: 0.05 * perUsd,
    centPrice: perUsd,
    displayCurrency,
    recordError: () => undefined,
  })!;

describe("the direction", () => {
  // In the third row both wallets are empty: an empty BTC wallet alone decides for USD, even
  // though USD has nothing to send either.
  it.each([
    [20_000, 0, "BTC", false],
    [0, 500, "USD", false],
    [0, 0, "USD", false],
    [1, 1, "BTC", true],
  ] as const)("BTC %i and USD %i start from %s; reversible %p", (sats, cents, from, reversible) => {
    expect(initialSourceCurrency(btc(sats))).toBe(from);
    // Reversing would send from the current target, so the check gets the wallet opposite the
    // starting one. With 20,000 sats and 0 cents the target is the empty USD wallet, and the
    // direction stays fixed.
    const to = from === "BTC" ? usd(cents) : btc(sats);
    expect(canReverse(to)).toBe(reversible);
  });
});

describe("an amount against the source balance", () => {
  // The whole balance may be converted, but one sat more may not. Zero is neither convertible nor
  // over the balance, and the same holds for NaN because every comparison with it is false.
  it.each([
    [0, 1_000, false, false],
    [1, 1_000, true, false],
    [1_000, 1_000, true, false],
    [1_001, 1_000, false, true],
    [NaN, 1_000, false, false],
  ])("%d sats of %d: convertible %p, over the balance %p", (sats, balance, convertible, over) => {
    expect(isConvertibleAmount(toBtcMoneyAmount(sats), balance)).toBe(convertible);
    expect(exceedsBalance(toBtcMoneyAmount(sats), balance)).toBe(over);
  });
});

describe("percentage chips", () => {
  // 50% of 1,001 sats is 500.5 and rounds up to 501. 25% of a single sat is 0.25 and rounds to 0,
  // so a chip can yield an amount that cannot be converted. 100% gives back the exact balance.
  it.each([
    [btc(1_001), 50, 501],
    [btc(1), 25, 0],
    [btc(3), 75, 2],
    [btc(98_765), 100, 98_765],
    [usd(199), 25, 50],
  ])("%j at %i%% is %i in its own currency", (wallet, percent, amount) => {
    expect(balancePercentage(wallet, percent)).toEqual({
      amount,
      currency: wallet.walletCurrency,
      currencyCode: wallet.walletCurrency,
    });
  });
});

describe("the wallets of a partial answer", () => {
  it("counts a wallet only once its balance is known", () => {
    // The BTC wallet has no balance yet and is dropped, while a balance of 0 counts as known. A
    // plain truthiness test on the balance would wrongly drop the USD wallet too.
    expect(
      conversionWallets([
        { id: "b", walletCurrency: "BTC" },
        { id: "u", walletCurrency: "USD", balance: 0 },
      ]),
    ).toEqual({ btcWallet: undefined, usdWallet: { id: "u", balance: 0, walletCurrency: "USD" } });
  });
});

describe("a quote", () => {
  // With satPrice 0.05, 1,234 cents come to 24,680 sats, and 1,001 sats to 50.05, rounded to 50
  // cents. Under the colón a sat costs 25.25 minor units, so 200 cents are worth 101,000 of them,
  // or 4,000 sats. The rate is 100,000,000 sats at the same price.
  it.each([
    [
      "a display amount, BTC to USD",
      toDisplayAmount({ amount: 1_234, currencyCode: "USD" }),
      "BTC",
      convertAt("USD", 1),
      { send: 24_680, receive: 1_234, display: 1_234, rate: 5_000_000 },
    ],
    [
      "a chip amount in sats is sent unchanged",
      toBtcMoneyAmount(1_001),
      "BTC",
      convertAt("USD", 1),
      { send: 1_001, receive: 50, display: 50, rate: 5_000_000 },
    ],
    [
      "cents to sats under the colón",
      toUsdMoneyAmount(200),
      "USD",
      convertAt("CRC", 505),
      { send: 200, receive: 4_000, display: 101_000, rate: 2_525_000_000 },
    ],
  ] as const)("%s", (_, moneyAmount, fromCurrency, convertMoneyAmount, expected) => {
    const quote = quoteConversion({ moneyAmount, fromCurrency, convertMoneyAmount });
    expect(quote.fromCurrency).toBe(fromCurrency);
    expect({
      send: quote.sendAmount.amount,
      receive: quote.receiveAmount.amount,
      display: quote.displayAmount.amount,
      rate: quote.rate.amount,
    }).toEqual(expected);
    // The comparison above looks at bare numbers, so the currencies need their own check: a quote
    // with the two sides swapped in currency would otherwise pass.
    expect(quote.sendAmount.currency).toBe(fromCurrency);
    expect(quote.receiveAmount.currency).toBe(fromCurrency === "BTC" ? "USD" : "BTC");
  });
});
