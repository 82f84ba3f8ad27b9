/*
 * Supplies ready-made parts for payment-request tests: a fixed exchange rate, two wallets,
 * creation data with sensible defaults and backend calls that succeed at once. A test overrides
 * the few inputs it cares about, generates with the fake calls and then inspects what they were
 * given.
 */
import type { ConvertMoneyAmount } from "../money/createConvertMoneyAmount";
import type { MoneyAmount } from "../money/moneyAmount";
import { createPaymentRequestCreationData } from "./createPaymentRequestCreationData";
import type { PaymentRequestCreationDataInputs, PaymentRequestMutations } from "./paymentRequestTypes";
import { Invoice } from "./paymentRequestTypes";

// One cent is worth 20 sats; the display currency is USD counted in cents.
export const convertMoneyAmount: ConvertMoneyAmount = (moneyAmount: MoneyAmount, toCurrency) => {
  // Everything passes through cents: 2000 sats are 100 cents, and 30 sats are 1.5 cents, rounded
  // to 2 at the end. USD and display amounts are both taken as cents already.
  const inCents = moneyAmount.currency === "BTC" ? moneyAmount.amount / 20 : moneyAmount.amount;
  const amount = toCurrency === "BTC" ? inCents * 20 : inCents;
  return {
    amount: Math.round(amount),
    currency: toCurrency,
    currencyCode: toCurrency === "DisplayCurrency" ? "USD" : toCurrency,
  } as never;
};

export const BTC_WALLET = { id: "btc-wallet", currency: "BTC" } as const;
export const USD_WALLET = { id: "usd-wallet", currency: "USD" } as const;

/**
 * The overrides are spread last, so they win over the defaults, even when a key is given as
 * undefined.
 */
export const creationData = (overrides: Partial<PaymentRequestCreationDataInputs> = {}) =>
  createPaymentRequestCreationData({
    type: Invoice.Lightning,
    defaultWalletDescriptor: BTC_WALLET,
    bitcoinWalletDescriptor: BTC_WALLET,
    convertMoneyAmount,
    posUrl: "https://pay.example",
    lnAddressHostname: "pay.example",
    network: "regtest",
    ...overrides,
  });

const invoice = (paymentRequest = "lnbcrt1invoice") => ({
  createdAt: 1,
  paymentHash: "hash-1",
  paymentRequest,
  paymentStatus: "PENDING",
});

/** Mutations that answer with an invoice or an address; each records its calls. */
export const fakeMutations = () => {
  // Each call makes new mocks, so recorded calls don't leak between tests. The plain invoice call
  // echoes the requested amount as satoshis; the USD one answers 2000 whatever was asked.
  const mutations = {
    lnNoAmountInvoiceCreate: jest.fn(async () => ({
      data: { lnNoAmountInvoiceCreate: { errors: [], invoice: invoice() } },
    })),
    lnInvoiceCreate: jest.fn(async ({ variables }: { variables: { input: { amount: number } } }) => ({
      data: { lnInvoiceCreate: { errors: [], invoice: { ...invoice(), satoshis: variables.input.amount } } },
    })),
    lnUsdInvoiceCreate: jest.fn(async () => ({
      data: { lnUsdInvoiceCreate: { errors: [], invoice: { ...invoice(), satoshis: 2000 } } },
    })),
    onChainAddressCurrent: jest.fn(async () => ({
      data: { onChainAddressCurrent: { errors: [], address: "bcrt1qaddress" } },
    })),
  };
  // Checks the shape but keeps the mock types, so tests can still read the recorded calls.
  return mutations satisfies PaymentRequestMutations;
};
