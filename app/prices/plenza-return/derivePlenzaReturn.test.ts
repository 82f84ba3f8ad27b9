/*
 * Exercises the return on a dollar balance that was bought with bitcoin, using ledger lists built
 * by small helpers. Each conversion appears as two legs, one per wallet, and the cases check how
 * legs are paired, how other money joins the basis at the average entry, and when the basis counts
 * as incomplete. Nearly everything uses one price, 5000 cents for 100,000 sats, so one cent stands
 * for 20 sats in the expected numbers.
 */
import { plenzaReturnResult } from "../../testing/priceFixtures";
import type { ReturnTransaction } from "./derivePlenzaReturn";
import { derivePlenzaReturn } from "./derivePlenzaReturn";

const USD = "usd-wallet";
const BTC = "btc-wallet";

/**
 * Both the initiation and the settlement side name the same counterparty. A leg of a conversion
 * names the user's own other wallet here, a payment names someone else's, and a deposit has null.
 */
const intraLedger = (counterPartyWalletId: string | null, counterPartyUsername: string | null = null) => ({
  initiationVia: { __typename: "InitiationViaIntraLedger", counterPartyWalletId, counterPartyUsername },
  settlementVia: { __typename: "SettlementViaIntraLedger", counterPartyWalletId, counterPartyUsername },
});

/**
 * The sign of the amount sets the direction, with 0 counting as received. Display amounts default
 * to null, so legs built without them have none to compare when they are paired.
 */
const tx = (
  settlementCurrency: "USD" | "BTC",
  settlementAmount: number,
  createdAt: number,
  via: ReturnType<typeof intraLedger>,
  settlementDisplayAmount: number | null = null,
): ReturnTransaction => ({
  status: "SUCCESS",
  direction: settlementAmount >= 0 ? "RECEIVE" : "SEND",
  createdAt,
  settlementAmount,
  settlementCurrency,
  settlementDisplayAmount,
  ...via,
});

/** The two legs of one conversion, newest first: cents into (or out of) the USD wallet, sats the other way. */
const conversion = (cents: number, sats: number, at: number, btcLegAt = at - 2): ReturnTransaction[] => [
  tx("USD", cents, at, intraLedger(BTC)),
  tx("BTC", cents > 0 ? -sats : sats, btcLegAt, intraLedger(USD)),
];
/** The two legs of one exchange the service ties, showing the display values each leg carries. */
const exchange = (
  id: string,
  cents: number,
  sats: number,
  at: number,
  shown = [cents / 100, cents / 100],
) => [
  { ...tx("USD", cents, at, intraLedger(BTC), shown[0]), exchangeId: id },
  { ...tx("BTC", cents > 0 ? -sats : sats, at, intraLedger(USD), shown[1]), exchangeId: id },
];
/** Money put into the dollar wallet from outside the ledger: no counterparty, no bitcoin leg. */
const deposit = (cents: number, at: number) => tx("USD", cents, at, intraLedger(null), cents / 100);
/**
 * The counterparty wallet is neither of the user's own two, so this is a payment and not half of a
 * conversion.
 */
const fromBob = (cents: number, at: number) => tx("USD", cents, at, intraLedger("bobs-wallet", "bob"));

/**
 * `exitNowSats` is what the current balance would buy in sats now; it is passed in, so no price
 * lookup is needed here.
 */
const derive = (transactions: ReturnTransaction[], currentUsdBalanceCents: number, exitNowSats: number) =>
  derivePlenzaReturn({
    transactions,
    usdWalletId: USD,
    btcWalletId: BTC,
    currentUsdBalanceCents,
    exitNowSats,
  });

describe("derivePlenzaReturn", () => {
  it("measures one conversion into an empty wallet against what its dollars buy now", () => {
    expect(derive(conversion(5000, 100_000, 1000), 5000, 110_000)).toEqual(plenzaReturnResult());
  });

  // Rows give the transactions, the balance in cents, then the expected entry sats, cents basis
  // and exited sats. The mix, oldest first: 5000 cents at 100,000 sats, a 2000 deposit makes 7000
  // at 140,000, selling 2010 cents removes 40,200 and leaves 4990 at 99,800, and a 1000 payment
  // ends at 5990 and 119,800.
  it.each([
    [
      "7 cents waiting before the conversion join at its price",
      [...conversion(5000, 100_000, 1000), fromBob(7, 500)],
      5007,
      100_140,
      5007,
      0,
    ],
    [
      "exactly 10 cents before the round count as dust and join too",
      [...conversion(5000, 100_000, 1000), fromBob(10, 500)],
      5010,
      100_200,
      5010,
      0,
    ],
    [
      "a payment from another user joins at the average entry",
      [fromBob(1000, 2000), ...conversion(5000, 100_000, 1000)],
      6000,
      120_000,
      6000,
      0,
    ],
    [
      "a conversion back to bitcoin takes its share of both bases",
      [...conversion(-3000, 61_000, 3000), fromBob(1000, 2000), ...conversion(5000, 100_000, 1000)],
      3000,
      60_000,
      3000,
      61_000,
    ],
    [
      "a conversion out before any basis lowers the pending cents",
      [...conversion(5000, 100_000, 3000), ...conversion(-1000, 18_000, 2000), fromBob(2000, 1000)],
      6000,
      120_000,
      6000,
      18_000,
    ],
    [
      "a conversion tied by its exchange pairs by it",
      exchange("x1", 5000, 100_000, 1000),
      5000,
      100_000,
      5000,
      0,
    ],
    [
      // The dollars received are what is left after the 0.5 % fee; the sats leg shows the gross.
      "a limit-order sell fill pairs by its exchange, though its fee keeps the legs' amounts apart",
      exchange("fill", 4975, 100_000, 1000, [49.75, 50]),
      4975,
      100_000,
      4975,
      0,
    ],
    [
      "a deposit counts as money from outside, not as half a conversion",
      [...exchange("x1", 5000, 100_000, 1000), deposit(5000, 500)],
      10_000,
      200_000,
      10_000,
      0,
    ],
    [
      "a mix of a conversion, a deposit, a fee-bearing buy fill and a payment",
      [
        fromBob(1000, 4000),
        ...exchange("fill", -2010, 40_000, 3000, [-20.1, -20]),
        deposit(2000, 2000),
        ...exchange("x1", 5000, 100_000, 1000),
      ],
      5990,
      119_800,
      5990,
      40_000,
    ],
  ])("%s", (_, transactions, balance, entrySats, centsBasis, exitedSats) => {
    // The value now is the same for all rows, because they check the entry side and not the gain.
    const result = derive(transactions, balance, 100_000);
    expect(result?.basisComplete).toBe(true);
    expect(result?.entrySats).toBeCloseTo(entrySats, 6);
    // Average entry times entry sats gives back the cents basis: 0.05 × 100,140 = 5007 in the
    // first row.
    expect((result?.avgEntryCentsPerSat ?? 0) * (result?.entrySats ?? 0)).toBeCloseTo(centsBasis, 6);
    // Exited sats are those actually received, so the conversion back counts 61,000 although it
    // removes only 60,000 from the entry basis.
    expect(result?.exitedSats).toBe(exitedSats);
  });

  // The whole results are compared, although the tied legs share one time and carry display
  // amounts while the paired ones are 2 seconds apart and carry none.
  it("gives a conversion tied by its exchange the result of one paired by time and amount", () => {
    const tied = derive(
      [...exchange("x2", -3000, 61_000, 3000), ...exchange("x1", 5000, 100_000, 1000)],
      2000,
      45_000,
    );
    const paired = derive(
      [...conversion(-3000, 61_000, 3000), ...conversion(5000, 100_000, 1000)],
      2000,
      45_000,
    );
    expect(tied).toEqual(paired);
  });

  it("leaves the basis incomplete for an exchange whose bitcoin leg is not in the list", () => {
    // Only the dollar leg is kept; its exchange id then has no partner in the list.
    const [usdLeg] = exchange("x2", 5000, 100_000, 2000);
    const result = derive([usdLeg, ...conversion(5000, 100_000, 1000)], 10_000, 200_000);
    // The unmatched 5000 cents still join at the average entry, adding 100,000 sats to the first
    // 100,000, but the result is flagged.
    expect(result).toMatchObject({ basisComplete: false, entrySats: 200_000 });
  });

  // The first row fails on time alone, 2000 against 1994. The second is only 1 second apart but
  // shows 50 against 49.
  it.each([
    ["whose bitcoin leg is 6 seconds away", conversion(5000, 100_000, 2000, 1994)],
    [
      "whose two display amounts differ",
      [tx("USD", 5000, 2000, intraLedger(BTC), 50), tx("BTC", -100_000, 1999, intraLedger(USD), 49)],
    ],
  ])("treats a conversion %s as a flow from outside, leaving the basis incomplete", (_, unpaired) => {
    // Valued at the average entry of the conversion before it.
    const result = derive([...unpaired, ...conversion(5000, 100_000, 1000)], 10_000, 200_000);
    expect(result).toMatchObject({ basisComplete: false, entrySats: 200_000 });
  });

  // Both bitcoin legs lie 2 seconds from the dollar leg at 1000, so time cannot decide. In the
  // first row the leg at 998 is next to it in the list; in the second both are next to it, and the
  // newer, at 1002, wins.
  it.each([
    [
      "the one nearer in the list",
      [
        tx("USD", 5000, 1000, intraLedger(BTC)),
        tx("BTC", -90_000, 998, intraLedger(USD)),
        tx("BTC", -100_000, 1002, intraLedger(USD)),
      ],
      90_000,
    ],
    [
      "the newer one when both are as near",
      [
        tx("BTC", -90_000, 1002, intraLedger(USD)),
        tx("USD", 5000, 1000, intraLedger(BTC)),
        tx("BTC", -100_000, 998, intraLedger(USD)),
      ],
      90_000,
    ],
  ])("pairs, of two bitcoin legs as near in time, %s", (_, transactions, entrySats) => {
    expect(derive(transactions, 5000, 100_000)?.entrySats).toBe(entrySats);
  });

  // Both dollar legs are within a second of the single bitcoin leg. Once one has taken it, the
  // other is left without a partner, so the basis cannot be complete.
  it("pairs each bitcoin leg once", () => {
    const twice = [
      tx("USD", 2500, 1001, intraLedger(BTC)),
      tx("USD", 2500, 1000, intraLedger(BTC)),
      tx("BTC", -50_000, 1000, intraLedger(USD)),
    ];
    expect(derive(twice, 5000, 100_000)?.basisComplete).toBe(false);
  });

  it("leaves the basis incomplete when the balance never falls to dust in the list", () => {
    // Going back from 9000 cents, the conversion explains 5000 and leaves 4000 from before the
    // list, far above the 10 cents that count as dust.
    const result = derive(conversion(5000, 100_000, 1000), 9000, 180_000);
    // The round starts at the time of the dollar leg, 1000, not of its bitcoin leg at 998.
    expect(result).toMatchObject({ basisComplete: false, roundStartedAt: 1000 });
  });

  it("passes over transactions that did not succeed", () => {
    // If this payment counted, its 4000 cents would add 80,000 sats to the entry at the average
    // price.
    const failed = { ...fromBob(4000, 2000), status: "FAILURE" };
    expect(derive([failed, ...conversion(5000, 100_000, 1000)], 5000, 100_000)?.entrySats).toBe(100_000);
  });

  it.each([
    ["no USD wallet", { usdWalletId: "" }],
    ["a balance of 0", { currentUsdBalanceCents: 0 }],
    ["no price to value the balance now", { exitNowSats: Number.NaN }],
    ["no transaction settled in dollars", { transactions: [tx("BTC", 1000, 1, intraLedger(null))] }],
    [
      "a basis that ends at 0",
      { transactions: [...conversion(-5000, 100_000, 2000), ...conversion(5000, 100_000, 1000)] },
    ],
  ])("gives nothing for %s", (_, change) => {
    // By itself this input gives a result. The change is spread last so that it replaces one
    // field, which makes that field the reason for the null.
    const input = {
      transactions: conversion(5000, 100_000, 1000),
      usdWalletId: USD,
      btcWalletId: BTC,
      currentUsdBalanceCents: 5000,
      exitNowSats: 100_000,
      ...change,
    };
    expect(derivePlenzaReturn(input)).toBeNull();
  });
});
