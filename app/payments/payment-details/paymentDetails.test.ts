/*
 * Exercises the payment creators against fake service operations that record their calls. The
 * first suite sends and prices each kind of payment from both wallets and checks the operation
 * name, its variables and the unwrapped result. The others cover flags, setters, memo rules,
 * missing data, failures and the LNURL range. Real conversion at 20 sats per cent links the
 * numbers, so 2000 sats appear as 100 in several USD wallet inputs. The recipes in make build a
 * fresh detail on each call.
 */
import { createConvertMoneyAmount } from "../../money/createConvertMoneyAmount";
import type { MoneyAmount, WalletCurrencyValue } from "../../money/moneyAmount";
import {
  ZeroBtcMoneyAmount,
  toBtcMoneyAmount,
  toDisplayAmount,
  toUsdMoneyAmount,
} from "../../money/moneyAmount";
import type { WalletDescriptor } from "../../money/walletPickers";
import { createIntraledgerPaymentDetails } from "./createIntraledgerPaymentDetails";
import {
  createAmountLightningPaymentDetails,
  createNoAmountLightningPaymentDetails,
} from "./createLightningPaymentDetails";
import { createLnurlPaymentDetails } from "./createLnurlPaymentDetails";
import {
  createAmountOnchainPaymentDetails,
  createNoAmountOnchainPaymentDetails,
} from "./createOnchainPaymentDetails";
import type { FeeOperations, PaymentDetail, SendMutations } from "./paymentDetail";

// 1 sat is worth 0.05 display cents and 0.05 US cents: 20 sats per cent.
const convertMoneyAmount = createConvertMoneyAmount({
  satPrice: 0.05,
  centPrice: 1,
  displayCurrency: "USD",
  recordError: jest.fn(),
})!;

const wallets: { [C in WalletCurrencyValue]: WalletDescriptor<C> } = {
  BTC: { id: "btc-wallet", currency: "BTC" },
  USD: { id: "usd-wallet", currency: "USD" },
};

/**
 * Builds one fake per name, each recording its call in a shared list before answering. The answer
 * sits under the operation's own name, because the code under test reads the payload from data by
 * that key. The list shows which operations ran, in what order, and that no other did.
 */
const fakeOperations = <T extends object>(names: (keyof T)[], answer: (name: string) => object) => {
  const calls: { name: string; variables: unknown }[] = [];
  const ops = Object.fromEntries(
    names.map((name) => [
      name,
      jest.fn(async ({ variables }: { variables: unknown }) => {
        calls.push({ name: String(name), variables });
        return { data: { [name]: answer(String(name)) } };
      }),
    ]),
  ) as unknown as T;
  return { ops, calls };
};

/**
 * Written out by hand because types have no run-time keys. The compiler refuses an unknown name
 * but not a missing one, and calling an operation left out here would throw.
 */
const sendNames: (keyof SendMutations)[] = [
  "intraLedgerPaymentSend",
  "intraLedgerUsdPaymentSend",
  "lnInvoicePaymentSend",
  "lnNoAmountInvoicePaymentSend",
  "lnNoAmountUsdInvoicePaymentSend",
  "onChainPaymentSend",
  "onChainPaymentSendAll",
  "onChainUsdPaymentSend",
  "onChainUsdPaymentSendAsBtcDenominated",
];
const feeNames: (keyof FeeOperations)[] = [
  "lnInvoiceFeeProbe",
  "lnUsdInvoiceFeeProbe",
  "lnNoAmountInvoiceFeeProbe",
  "lnNoAmountUsdInvoiceFeeProbe",
  "onChainTxFee",
  "onChainUsdTxFee",
  "onChainUsdTxFeeAsBtcDenominated",
];

/**
 * Sends and then prices one detail with separate recorders. The non-null assertions need a detail
 * that can do both. The joined calls list lets a test show that no second request was made.
 */
const sendAndFee = async (detail: PaymentDetail) => {
  const send = fakeOperations<SendMutations>(sendNames, () => ({ status: "SUCCESS", errors: [] }));
  const fee = fakeOperations<FeeOperations>(feeNames, () => ({ amount: 12, errors: [] }));
  const sent = await detail.sendPaymentMutation!(send.ops);
  const feeResult = await detail.getFee!(fee.ops);
  return {
    sendCall: send.calls[0],
    feeCall: fee.calls[0],
    sent,
    feeResult,
    calls: [...send.calls, ...fee.calls],
  };
};

const INVOICE = "lnbc1invoice";
const ADDRESS = "bc1qaddress";
const amount2000 = toBtcMoneyAmount(2000); // 100 cents

/**
 * Columns in order: payment kind, creator, sending wallet, send operation with its variables, fee
 * operation with its variables. Intraledger rows name no fee operation.
 */
type Row = [
  string,
  (currency: WalletCurrencyValue) => PaymentDetail,
  WalletCurrencyValue,
  string,
  object,
  string,
  object,
];

/**
 * Each recipe takes the wallet currency, so the tables can run it from both wallets. Apart from
 * sending max, they all describe 2000 sats, worth 100 cents.
 */
const make = {
  intraledger: (currency: WalletCurrencyValue) =>
    createIntraledgerPaymentDetails({
      handle: "bob",
      recipientWalletId: "bob-wallet",
      sendingWalletDescriptor: wallets[currency],
      convertMoneyAmount,
      unitOfAccountAmount: amount2000,
      senderSpecifiedMemo: "hi",
    }),
  lightningNoAmount: (currency: WalletCurrencyValue) =>
    createNoAmountLightningPaymentDetails({
      paymentRequest: INVOICE,
      sendingWalletDescriptor: wallets[currency],
      convertMoneyAmount,
      unitOfAccountAmount: amount2000,
      senderSpecifiedMemo: "hi",
    }),
  // The amount comes from the invoice, so the send input is expected to carry none, and the cents
  // settled from a USD wallet are only an estimate.
  lightningAmount: (currency: WalletCurrencyValue) =>
    createAmountLightningPaymentDetails({
      paymentRequest: INVOICE,
      paymentRequestAmount: amount2000,
      sendingWalletDescriptor: wallets[currency],
      convertMoneyAmount,
      senderSpecifiedMemo: "hi",
    }),
  onchainNoAmount: (currency: WalletCurrencyValue) =>
    createNoAmountOnchainPaymentDetails({
      address: ADDRESS,
      sendingWalletDescriptor: wallets[currency],
      convertMoneyAmount,
      unitOfAccountAmount: amount2000,
      senderSpecifiedMemo: "hi",
    }),
  // Starts from zero, which an on-chain detail can neither price nor send, then switches to
  // sending max through setAmount. The two amounts, 5000 sats and 250 cents, are worth the same
  // and should show up in the fee query but not in the send.
  onchainMax: (currency: WalletCurrencyValue) =>
    createNoAmountOnchainPaymentDetails({
      address: ADDRESS,
      sendingWalletDescriptor: wallets[currency],
      convertMoneyAmount,
      unitOfAccountAmount: ZeroBtcMoneyAmount,
      senderSpecifiedMemo: "hi",
    }).setAmount!(currency === "BTC" ? toBtcMoneyAmount(5000) : toUsdMoneyAmount(250), true),
  onchainAmount: (currency: WalletCurrencyValue) =>
    createAmountOnchainPaymentDetails({
      address: ADDRESS,
      destinationSpecifiedAmount: amount2000,
      sendingWalletDescriptor: wallets[currency],
      convertMoneyAmount,
      senderSpecifiedMemo: "hi",
    }),
  // An LNURL detail needs an invoice before it can send. The wide range leaves the amount
  // settable, and the memo comes from the destination.
  lnurlWithInvoice: (currency: WalletCurrencyValue) =>
    createLnurlPaymentDetails({
      lnurl: "alice@pay.example",
      lnurlParams: { identifier: "alice@pay.example", min: 1, max: 100000, description: "for alice" },
      sendingWalletDescriptor: wallets[currency],
      convertMoneyAmount,
      unitOfAccountAmount: amount2000,
      destinationSpecifiedMemo: "for alice",
    }).setInvoice!({ paymentRequest: INVOICE, paymentRequestAmount: amount2000 }),
};

describe("payment details: operations per kind and sending wallet", () => {
  const btc = { walletId: "btc-wallet" };
  const usd = { walletId: "usd-wallet" };
  // Lightning fee variables sit under input while on-chain ones are flat, as the two kinds of
  // operation require. A USD on-chain send of an amount has no memo, but sending max keeps it
  // because both wallets use onChainPaymentSendAll.
  it.each<Row>([
    [
      "intraledger",
      make.intraledger,
      "BTC",
      "intraLedgerPaymentSend",
      { input: { ...btc, recipientWalletId: "bob-wallet", amount: 2000, memo: "hi" } },
      "",
      {},
    ],
    [
      "intraledger",
      make.intraledger,
      "USD",
      "intraLedgerUsdPaymentSend",
      { input: { ...usd, recipientWalletId: "bob-wallet", amount: 100, memo: "hi" } },
      "",
      {},
    ],
    [
      "lightning without amount",
      make.lightningNoAmount,
      "BTC",
      "lnNoAmountInvoicePaymentSend",
      { input: { ...btc, paymentRequest: INVOICE, amount: 2000, memo: "hi" } },
      "lnNoAmountInvoiceFeeProbe",
      { input: { ...btc, paymentRequest: INVOICE, amount: 2000 } },
    ],
    [
      "lightning without amount",
      make.lightningNoAmount,
      "USD",
      "lnNoAmountUsdInvoicePaymentSend",
      { input: { ...usd, paymentRequest: INVOICE, amount: 100, memo: "hi" } },
      "lnNoAmountUsdInvoiceFeeProbe",
      { input: { ...usd, paymentRequest: INVOICE, amount: 100 } },
    ],
    [
      "lightning with amount",
      make.lightningAmount,
      "BTC",
      "lnInvoicePaymentSend",
      { input: { ...btc, paymentRequest: INVOICE, memo: "hi" } },
      "lnInvoiceFeeProbe",
      { input: { ...btc, paymentRequest: INVOICE } },
    ],
    [
      "lightning with amount",
      make.lightningAmount,
      "USD",
      "lnInvoicePaymentSend",
      { input: { ...usd, paymentRequest: INVOICE, memo: "hi" } },
      "lnUsdInvoiceFeeProbe",
      { input: { ...usd, paymentRequest: INVOICE } },
    ],
    [
      "on-chain without amount",
      make.onchainNoAmount,
      "BTC",
      "onChainPaymentSend",
      { input: { ...btc, address: ADDRESS, amount: 2000, memo: "hi" } },
      "onChainTxFee",
      { ...btc, address: ADDRESS, amount: 2000 },
    ],
    [
      "on-chain without amount",
      make.onchainNoAmount,
      "USD",
      "onChainUsdPaymentSend",
      { input: { ...usd, address: ADDRESS, amount: 100 } },
      "onChainUsdTxFee",
      { ...usd, address: ADDRESS, amount: 100 },
    ],
    [
      "on-chain sending max",
      make.onchainMax,
      "BTC",
      "onChainPaymentSendAll",
      { input: { ...btc, address: ADDRESS, memo: "hi" } },
      "onChainTxFee",
      { ...btc, address: ADDRESS, amount: 5000 },
    ],
    [
      "on-chain sending max",
      make.onchainMax,
      "USD",
      "onChainPaymentSendAll",
      { input: { ...usd, address: ADDRESS, memo: "hi" } },
      "onChainUsdTxFee",
      { ...usd, address: ADDRESS, amount: 250 },
    ],
    [
      "on-chain with amount",
      make.onchainAmount,
      "BTC",
      "onChainPaymentSend",
      { input: { ...btc, address: ADDRESS, amount: 2000, memo: "hi" } },
      "onChainTxFee",
      { ...btc, address: ADDRESS, amount: 2000 },
    ],
    [
      "on-chain with amount",
      make.onchainAmount,
      "USD",
      "onChainUsdPaymentSendAsBtcDenominated",
      { input: { ...usd, address: ADDRESS, amount: 2000 } },
      "onChainUsdTxFeeAsBtcDenominated",
      { ...usd, address: ADDRESS, amount: 2000 },
    ],
    [
      "LNURL with an invoice",
      make.lnurlWithInvoice,
      "BTC",
      "lnInvoicePaymentSend",
      { input: { ...btc, paymentRequest: INVOICE, memo: "for alice" } },
      "lnInvoiceFeeProbe",
      { input: { ...btc, paymentRequest: INVOICE } },
    ],
    [
      "LNURL with an invoice",
      make.lnurlWithInvoice,
      "USD",
      "lnInvoicePaymentSend",
      { input: { ...usd, paymentRequest: INVOICE, memo: "for alice" } },
      "lnUsdInvoiceFeeProbe",
      { input: { ...usd, paymentRequest: INVOICE } },
    ],
  ])(
    "%s from %s... sends and prices with the right operation",
    async (_name, create, currency, sendName, sendVariables, feeName, feeVariables) => {
      const detail = create(currency);
      // Checked first because sendAndFee asserts that both functions exist.
      expect(detail.canSendPayment && detail.canGetFee).toBe(true);
      expect(detail.settlementAmount.currency).toBe(currency);
      const { sendCall, feeCall, sent, feeResult, calls } = await sendAndFee(detail);
      // Comparing the whole variables object also catches an extra field, such as a memo on a USD
      // on-chain send.
      expect(sendCall).toEqual({ name: sendName, variables: sendVariables });
      // Matches loosely because a BTC on-chain send can also carry extraInfo, here with an
      // undefined estimate.
      expect(sent).toMatchObject({ status: "SUCCESS", errors: [] });
      if (feeName) {
        expect(feeCall).toEqual({ name: feeName, variables: feeVariables });
        // The service's bare 12 becomes a money amount in the wallet's currency, also for the USD
        // query asked in sats.
        expect(feeResult.amount).toEqual({ amount: 12, currency, currencyCode: currency });
      } else {
        // Payments inside the service need no fee request.
        expect(calls).toHaveLength(1);
        // The fee is a definite 0 in the wallet's currency, not a missing one.
        expect(feeResult.amount).toEqual({ amount: 0, currency, currencyCode: currency });
      }
    },
  );
});

describe("payment details: amounts, flags and setters", () => {
  // The last column is the flag expected for the USD wallet. On-chain without an amount counts as
  // estimated even though it sends a cent amount.
  it.each([
    ["intraledger", make.intraledger, false],
    ["lightning without amount", make.lightningNoAmount, false],
    ["lightning with amount", make.lightningAmount, true],
    ["on-chain without amount", make.onchainNoAmount, true],
    ["on-chain with amount", make.onchainAmount, true],
    ["LNURL", make.lnurlWithInvoice, true],
  ])("%s from the USD wallet is estimated: %p", (_name, create, usdEstimated) => {
    expect(create("BTC").settlementAmountIsEstimated).toBe(false);
    expect(create("USD").settlementAmountIsEstimated).toBe(usdEstimated);
  });

  // Each row starts from a sendable detail of 2000 sats and changes only the amount, so a lost
  // operation is due to that amount.
  it.each([
    [
      "intraledger",
      (unitOfAccountAmount: MoneyAmount) => make.intraledger("BTC").setAmount!(unitOfAccountAmount),
    ],
    [
      "lightning",
      (unitOfAccountAmount: MoneyAmount) => make.lightningNoAmount("BTC").setAmount!(unitOfAccountAmount),
    ],
    [
      "on-chain",
      (unitOfAccountAmount: MoneyAmount) => make.onchainNoAmount("BTC").setAmount!(unitOfAccountAmount),
    ],
  ])(
    "%s with a zero or unconvertible amount can set its amount but neither price nor send",
    (_name, withAmount) => {
      // Zero is finite but not sendable. EUR is neither a wallet currency nor the converter's
      // display currency, so its conversion yields no usable amount.
      for (const amount of [ZeroBtcMoneyAmount, toDisplayAmount({ amount: 100, currencyCode: "EUR" })]) {
        const detail = withAmount(amount);
        expect(detail.canSetAmount).toBe(true);
        // The functions have to be gone as well as the flags, since a caller may test either.
        expect([detail.canGetFee, detail.canSendPayment, detail.getFee, detail.sendPaymentMutation]).toEqual([
          false,
          false,
          undefined,
          undefined,
        ]);
      }
    },
  );

  it("keeps sending max through wallet, price and memo changes, and drops it on a plain setAmount", () => {
    const max = make.onchainMax("BTC");
    expect(max.isSendingMax).toBe(true);
    // Goes from BTC to USD, then through a converter and a memo change. Each step copies the
    // creator's input, where isSendingMax is kept.
    expect(
      max.setSendingWalletDescriptor(wallets.USD).setConvertMoneyAmount(convertMoneyAmount).setMemo!("x")
        .isSendingMax,
    ).toBe(true);
    expect(max.setAmount!(toBtcMoneyAmount(10)).isSendingMax).toBe(false);
  });

  it("lets a destination memo fix the memo, but not an empty one", () => {
    const fixed = createNoAmountLightningPaymentDetails({
      paymentRequest: INVOICE,
      sendingWalletDescriptor: wallets.BTC,
      convertMoneyAmount,
      unitOfAccountAmount: amount2000,
      destinationSpecifiedMemo: "coffee",
      senderSpecifiedMemo: "ignored",
    });
    expect([fixed.memo, fixed.canSetMemo, fixed.setMemo]).toEqual(["coffee", false, undefined]);
    const open = createAmountOnchainPaymentDetails({
      address: ADDRESS,
      destinationSpecifiedAmount: amount2000,
      sendingWalletDescriptor: wallets.BTC,
      convertMoneyAmount,
      destinationSpecifiedMemo: "",
      senderSpecifiedMemo: "mine",
    });
    expect([open.memo, open.canSetMemo]).toEqual(["mine", true]);
    expect(open.setMemo!("other").memo).toBe("other");
  });

  // Keeps two amounts apart: 100 cents is the estimated cost to the wallet, 2000 sats is what the
  // destination asked for.
  it("prices an on-chain URI from the USD wallet in the destination's sats while settling in cents", () => {
    const detail = make.onchainAmount("USD");
    expect(detail.settlementAmount).toEqual(toUsdMoneyAmount(100));
    expect(detail.destinationSpecifiedAmount).toEqual(amount2000);
  });

  it("reads the mempool estimate of a BTC on-chain send only", async () => {
    const answer = {
      status: "PENDING",
      errors: [],
      transaction: {
        settlementVia: { __typename: "SettlementViaOnChain", arrivalInMempoolEstimatedAt: 1700000000 },
      },
    };
    // Both sends receive this same answer, so the missing extraInfo on the second comes from its
    // creator and not from the response.
    const { ops } = fakeOperations<SendMutations>(sendNames, () => answer);
    await expect(make.onchainNoAmount("BTC").sendPaymentMutation!(ops)).resolves.toEqual({
      status: "PENDING",
      errors: [],
      extraInfo: { arrivalAtMempoolEstimate: 1700000000 },
    });
    await expect(make.onchainAmount("BTC").sendPaymentMutation!(ops)).resolves.not.toHaveProperty(
      "extraInfo",
    );
  });

  it("gives no status, errors or fee for a response without data", async () => {
    const empty = jest.fn(async () => ({ data: null }));
    // The proxy returns the same mock whichever operation is asked for, so the test does not
    // depend on the chosen name and one object can serve as both send and fee operations.
    const ops = new Proxy({}, { get: () => empty }) as unknown as SendMutations & FeeOperations;
    // toEqual treats an undefined property and a missing one alike, so this shows only that no
    // value was made up.
    await expect(make.lightningAmount("BTC").sendPaymentMutation!(ops)).resolves.toEqual({
      status: undefined,
      errors: undefined,
    });
    await expect(make.lightningAmount("BTC").getFee!(ops)).resolves.toEqual({
      amount: undefined,
      errors: undefined,
    });
  });

  it("passes a failed operation on", async () => {
    const failing = jest.fn(async () => {
      throw new Error("network down");
    });
    const ops = new Proxy({}, { get: () => failing }) as unknown as SendMutations;
    // A network failure stays a rejected promise and is not turned into errors in the result, so
    // callers have to handle both forms.
    await expect(make.intraledger("BTC").sendPaymentMutation!(ops)).rejects.toThrow("network down");
  });
});

describe("LNURL payment details", () => {
  const lnurlDetail = (min: number, max: number) =>
    createLnurlPaymentDetails({
      lnurl: "alice@pay.example",
      lnurlParams: { identifier: "alice@pay.example", min, max, description: "for alice" },
      sendingWalletDescriptor: wallets.BTC,
      convertMoneyAmount,
      unitOfAccountAmount: toBtcMoneyAmount(min),
      destinationSpecifiedMemo: "for alice",
    });

  it("fixes the amount when the minimum equals the maximum", () => {
    const detail = lnurlDetail(500, 500);
    // With a single payable amount there is nothing to set, and that amount counts as specified by
    // the destination.
    expect([detail.canSetAmount, detail.setAmount, detail.destinationSpecifiedAmount]).toEqual([
      false,
      undefined,
      toBtcMoneyAmount(500),
    ]);
  });

  it("is not sendable until an invoice is set, and setAmount drops the invoice", () => {
    const detail = lnurlDetail(1, 1000);
    expect(detail.canSendPayment).toBe(false);
    const withInvoice = detail.setInvoice!({
      paymentRequest: INVOICE,
      paymentRequestAmount: toBtcMoneyAmount(300),
    });
    // The invoice makes the detail sendable, but its type and destination stay those of the LNURL.
    expect([withInvoice.canSendPayment, withInvoice.paymentType, withInvoice.destination]).toEqual([
      true,
      "lnurl",
      "alice@pay.example",
    ]);
    // The invoice's 300 sats replace the initial amount of 1.
    expect(withInvoice.settlementAmount).toEqual(toBtcMoneyAmount(300));
    // Changing the wallet and the memo keeps the invoice, as neither alters the sats it asks for.
    expect(withInvoice.setSendingWalletDescriptor(wallets.USD).setMemo!("new").canSendPayment).toBe(true);
    // The invoice was for 300 sats, so a new amount of 400 needs another invoice before sending.
    expect(withInvoice.setAmount!(toBtcMoneyAmount(400)).canSendPayment).toBe(false);
  });

  it("makes a new memo both memos", () => {
    // Unlike under the shared memo rule, a destination memo does not lock the memo here. The new
    // memo has to replace "for alice" too, or the destination's memo would win again in the
    // rebuild.
    expect(lnurlDetail(1, 1000).setMemo!("thanks").memo).toBe("thanks");
  });

  // The minimum rounds up and the maximum down. A range of 1.2 to 1.9 becomes 2 to 1, which is
  // empty; 0.5 to 1.5 becomes 1 to 1, a fixed sat; 1 to 3 stays open.
  it.each([
    ["rounds a fractional range inwards to a fixed amount", 1.2, 1.9, { payable: false }],
    ["rounds a range inwards to one sat", 0.5, 1.5, { fixed: 1 }],
    ["keeps a range of whole sats", 1, 3, { settable: true }],
  ])("%s", (_name, min, max, expected) => {
    // An invoice is set in each case, so a detail that still cannot send is held back by its
    // range.
    const detail = lnurlDetail(min, max).setInvoice!({
      paymentRequest: INVOICE,
      paymentRequestAmount: toBtcMoneyAmount(2),
    });
    if ("payable" in expected) {
      expect([detail.canSetAmount, detail.canSendPayment, detail.canGetFee]).toEqual([false, false, false]);
    } else if ("fixed" in expected) {
      expect([detail.canSetAmount, detail.destinationSpecifiedAmount]).toEqual([
        false,
        toBtcMoneyAmount(expected.fixed),
      ]);
    } else {
      expect([detail.canSetAmount, detail.canSendPayment]).toEqual([true, true]);
    }
  });
});
