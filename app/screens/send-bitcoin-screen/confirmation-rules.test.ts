/*
 * Pins the arithmetic of the confirmation step: whether amount plus fee fits into the paying
 * wallet, and when a fee is high enough to recommend Lightning. The second group takes its total
 * from checkBalance, so both rules are tested on the same sum.
 */
import { toBtcMoneyAmount, toUsdMoneyAmount } from "../../money/moneyAmount";
import { checkBalance, isLightningRecommended } from "./confirmation-rules";

const btc = toBtcMoneyAmount;
const usd = toUsdMoneyAmount;

describe("checkBalance", () => {
  // The first two rows sit around the limit: 900 + 50 = 950 exceeds 940 but equals 950, and equal
  // fits. In the dollar row 500 + 1 = 501 cents exceeds the fixed 500. NaN fits nothing because
  // comparisons with it are false.
  it.each([
    ["900 sats and a fee of 50 do not fit into 940", btc(900), btc(50), false, 940, false],
    ["900 sats and a fee of 50 fit into 950", btc(900), btc(50), false, 950, true],
    ["the whole balance fits, its fee on top", btc(940), btc(50), true, 940, true],
    ["900 sats fit into 900 while the fee is not known", btc(900), undefined, false, 900, true],
    ["5 dollars and a fee of 1 cent do not fit into 5 dollars", usd(500), usd(1), false, 0, false],
    ["nothing fits into a balance not yet delivered", btc(1), btc(0), false, NaN, false],
  ])("%s", (_, settlementAmount, feeAmount, isSendingMax, btcSats, fits) => {
    const { validBalance, balance } = checkBalance({
      settlementAmount,
      feeAmount,
      isSendingMax,
      btcBalance: btc(btcSats),
      usdBalance: usd(500),
    });
    expect(validBalance).toBe(fits);
    // Guards the choice of wallet: a dollar payment must be held against the dollar balance.
    expect(balance.currency).toBe(settlementAmount.currency);
  });

  it("adds the fee to the amount in the paying wallet's currency", () => {
    const { total } = checkBalance({
      settlementAmount: usd(500),
      feeAmount: usd(3),
      isSendingMax: false,
      btcBalance: btc(0),
      usdBalance: usd(0),
    });
    expect(total).toEqual(usd(503));
  });
});

describe("isLightningRecommended", () => {
  // The limit is strict: 489 + 10 = 499 is below 50 × 10 = 500, while 490 + 10 = 500 is not. The
  // Lightning row would pass on numbers alone, 500 against 20, so there the payment type decides.
  it.each([
    ["on-chain, 489 sats and a fee of 10: recommended", "onchain", 489, 10, true],
    ["on-chain, 490 sats and a fee of 10: not recommended", "onchain", 490, 10, false],
    ["on-chain before the fee is known: not recommended", "onchain", 1, undefined, false],
    ["intraledger with a zero fee: never", "intraledger", 1, 0, false],
    ["Lightning with a high fee: never", "lightning", 10, 10, false],
  ])("%s", (_, paymentType, sats, fee, recommended) => {
    const feeAmount = fee === undefined ? undefined : btc(fee);
    // The zero balances have no influence here, since total does not depend on them.
    const { total } = checkBalance({
      settlementAmount: btc(sats),
      feeAmount,
      isSendingMax: false,
      btcBalance: btc(0),
      usdBalance: usd(0),
    });
    expect(isLightningRecommended({ feeAmount, paymentType, total })).toBe(recommended);
  });
});
