/*
 * Checks isValidAmount row by row: missing or unusable amounts first, then balances, then limits.
 * Real creators and a real converter build the payment details, so a row also depends on how those
 * settle and convert amounts. Shared balances fill in what a row leaves out, and several rows sit
 * exactly at or just past a boundary.
 */
import { createConvertMoneyAmount } from "../../money/createConvertMoneyAmount";
import type { MoneyAmount } from "../../money/moneyAmount";
import { toBtcMoneyAmount, toDisplayAmount, toUsdMoneyAmount } from "../../money/moneyAmount";
import { createIntraledgerPaymentDetails } from "./createIntraledgerPaymentDetails";
import { createNoAmountLightningPaymentDetails } from "./createLightningPaymentDetails";
import type { LimitRecord } from "./isValidAmount";
import { isValidAmount } from "./isValidAmount";

// 20 sats per cent.
const convertMoneyAmount = createConvertMoneyAmount({
  satPrice: 0.05,
  centPrice: 1,
  displayCurrency: "USD",
  recordError: jest.fn(),
})!;

/**
 * A BTC wallet pays unless the row names USD. The amount's own currency is separate from the
 * wallet's; the converter turns it into the settlement currency.
 */
const lightning = (amount: MoneyAmount, currency: "BTC" | "USD" = "BTC") =>
  createNoAmountLightningPaymentDetails({
    paymentRequest: "lnbc1",
    sendingWalletDescriptor: { id: "w", currency },
    convertMoneyAmount,
    unitOfAccountAmount: amount,
  });
/**
 * What matters to its row is the payment type, which selects the intraledger limits.
 */
const intraledger = (amount: MoneyAmount) =>
  createIntraledgerPaymentDetails({
    handle: "bob",
    recipientWalletId: "bob-w",
    sendingWalletDescriptor: { id: "w", currency: "BTC" },
    convertMoneyAmount,
    unitOfAccountAmount: amount,
  });

/**
 * At 20 sats per cent both balances are worth the same.
 */
const balances = { btcWalletAmount: toBtcMoneyAmount(10000), usdWalletAmount: toUsdMoneyAmount(500) };
/**
 * The number is in US cents: a limit of 100 admits 2000 sats, while 2020 sats make 101 cents and
 * exceed it.
 */
const limits = (remainingLimit: number | null | undefined): LimitRecord[] => [{ remainingLimit }];

// The EUR row uses a currency the converter was not set up for and expects it to count as no
// amount. The intraledger row puts a record without a limit first, to show that it is skipped and
// not taken as zero.
describe("isValidAmount", () => {
  it.each([
    ["no detail", { paymentDetail: undefined }, { validAmount: false, invalidReason: "NoAmount" }],
    [
      "a zero amount",
      { paymentDetail: lightning(toBtcMoneyAmount(0)) },
      { validAmount: false, invalidReason: "NoAmount" },
    ],
    [
      "a NaN amount",
      { paymentDetail: lightning(toDisplayAmount({ amount: 5, currencyCode: "EUR" })) },
      { validAmount: false, invalidReason: "NoAmount" },
    ],
    [
      "an unknown balance",
      { paymentDetail: lightning(toBtcMoneyAmount(100)), btcWalletAmount: toBtcMoneyAmount(NaN) },
      { validAmount: false, invalidReason: "NoAmount" },
    ],
    [
      "more sats than the BTC balance",
      { paymentDetail: lightning(toBtcMoneyAmount(10001)) },
      { validAmount: false, invalidReason: "InsufficientBalance", balance: toBtcMoneyAmount(10000) },
    ],
    ["exactly the BTC balance", { paymentDetail: lightning(toBtcMoneyAmount(10000)) }, { validAmount: true }],
    [
      "more cents than the USD balance",
      { paymentDetail: lightning(toUsdMoneyAmount(501), "USD") },
      { validAmount: false, invalidReason: "InsufficientBalance", balance: toUsdMoneyAmount(500) },
    ],
    [
      "a remaining withdrawal limit of 0",
      { paymentDetail: lightning(toBtcMoneyAmount(20)), withdrawalLimits: limits(0) },
      {
        validAmount: false,
        invalidReason: "InsufficientLimit",
        remainingLimit: toUsdMoneyAmount(0),
        limitType: "withdrawal",
      },
    ],
    [
      "exactly the remaining limit",
      { paymentDetail: lightning(toBtcMoneyAmount(2000)), withdrawalLimits: limits(100) },
      { validAmount: true },
    ],
    [
      "an intraledger payment against its own limits",
      {
        paymentDetail: intraledger(toBtcMoneyAmount(2020)),
        withdrawalLimits: limits(0),
        intraledgerLimits: [{ remainingLimit: null }, ...limits(100)],
      },
      {
        validAmount: false,
        invalidReason: "InsufficientLimit",
        remainingLimit: toUsdMoneyAmount(100),
        limitType: "Intraledger",
      },
    ],
    [
      "a lightning payment ignores intraledger limits",
      { paymentDetail: lightning(toBtcMoneyAmount(2020)), intraledgerLimits: limits(0) },
      { validAmount: true },
    ],
  ])("%s", (_name, args, expected) => {
    // The row's arguments come last so that they can replace a shared balance, as the
    // unknown-balance row does with NaN.
    expect(isValidAmount({ ...balances, ...args })).toEqual(expected);
  });
});
