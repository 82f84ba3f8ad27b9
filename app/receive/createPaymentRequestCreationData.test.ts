/*
 * Checks what is derived from the creation inputs: the receiving wallet, the fields that may be
 * edited, the converted amount and whether a pay code is possible. Several tests chain setters and
 * compare the result with the object they started from, because a setter returns new data and
 * leaves the old as it was.
 */
import { Invoice } from "./paymentRequestTypes";
import { BTC_WALLET, creationData, USD_WALLET } from "./testPaymentRequestFixtures";

describe("payment request creation data", () => {
  it.each([
    // type, chosen wallet, receiving wallet, canSetAmount, canSetMemo, canSetReceivingWallet
    [Invoice.Lightning, undefined, BTC_WALLET, true, true, true],
    [Invoice.Lightning, USD_WALLET, USD_WALLET, true, true, true],
    [Invoice.OnChain, BTC_WALLET, BTC_WALLET, true, true, true],
    [Invoice.OnChain, USD_WALLET, USD_WALLET, false, true, true],
    [Invoice.PayCode, USD_WALLET, BTC_WALLET, true, false, false],
  ])("%s into %j receives into %j", (type, chosen, receiving, canSetAmount, canSetMemo, canSetWallet) => {
    // With no wallet chosen the default one receives. A pay code ignores the chosen USD wallet,
    // and a USD wallet on-chain loses only the amount.
    const data = creationData({ type, receivingWalletDescriptor: chosen });
    expect(data.receivingWalletDescriptor).toEqual(receiving);
    expect([data.canSetAmount, data.canSetMemo, data.canSetReceivingWalletDescriptor]).toEqual([
      canSetAmount,
      canSetMemo,
      canSetWallet,
    ]);
    // A setter is offered exactly when its flag allows it.
    expect([
      Boolean(data.setAmount),
      Boolean(data.setMemo),
      Boolean(data.setReceivingWalletDescriptor),
    ]).toEqual([canSetAmount, canSetMemo, canSetWallet]);
  });

  it("falls back to the default wallet and restores the chosen wallet after a pay code", () => {
    expect(creationData({ defaultWalletDescriptor: USD_WALLET }).receivingWalletDescriptor).toEqual(
      USD_WALLET,
    );
    // The setter is optional in the type and absent for pay codes, hence the assertion.
    const usd = creationData().setReceivingWalletDescriptor!(USD_WALLET);
    const payCode = usd.setType(Invoice.PayCode);
    expect(payCode.receivingWalletDescriptor).toEqual(BTC_WALLET);
    // The pay code overrides only the derived wallet. The choice stays in the inputs, so leaving
    // the pay code brings USD back.
    expect(payCode.setType(Invoice.Lightning).receivingWalletDescriptor).toEqual(USD_WALLET);
  });

  it("converts the entered amount into the receiving wallet's currency, again at every change", () => {
    const sats = creationData().setAmount!({ amount: 2000, currency: "BTC", currencyCode: "SAT" });
    expect(sats.settlementAmount).toEqual({ amount: 2000, currency: "BTC", currencyCode: "BTC" });
    const usd = sats.setReceivingWalletDescriptor!(USD_WALLET);
    // The fixture's rate turns 2000 sats into 100, or 20 to 1. The conversion starts from the
    // entered amount, which stays the same, so switching wallets does not pile up rounding.
    expect(usd.settlementAmount).toMatchObject({ amount: 100, currency: "USD" });
    expect(usd.unitOfAccountAmount).toEqual(sats.unitOfAccountAmount);
    expect(creationData().settlementAmount).toBeUndefined();
  });

  it("never changes in place", () => {
    const original = creationData();
    const changed = original.setMemo!("coffee").setUsername("alice");
    expect(original.memo).toBeUndefined();
    expect(original.canUsePaycode).toBe(false);
    expect(changed).toMatchObject({ memo: "coffee", username: "alice", canUsePaycode: true });
  });

  it("can use a pay code only with a non-empty username", () => {
    expect(creationData({ username: "" }).canUsePaycode).toBe(false);
  });
});
