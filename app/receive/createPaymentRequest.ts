/*
 * Turns creation data into something payable: a Lightning invoice, an on-chain address or an
 * encoded pay code. generateRequest hands the data to generateInfo, which picks the path by type,
 * and the outcome is then classed as Created or Error. Neither generateRequest nor setState
 * changes the request it is called on; both return a new one. Errors inside an answer end up in
 * the state, whereas a failed call or an unsupported type or currency rejects the promise, so
 * callers have to handle both.
 */
import type {
  PaymentRequest,
  PaymentRequestCreationData,
  PaymentRequestData,
  PaymentRequestInfo,
  PaymentRequestMutations,
} from "./paymentRequestTypes";
import { Invoice, PaymentRequestState } from "./paymentRequestTypes";
import { prToDateString } from "./invoiceTime";
import { encodeLnurl, getPaymentRequestFullUri, getPayUrl } from "./paymentRequestUri";
import { logger } from "../platform/logger/logger";

export const DEFAULT_MEMO = "Pay to Kelvora Wallet User";
const PAY_CODE_SETTLE_MS = 50;

type ErrorList = readonly { message: string }[];

// A result with errorPolicy "all" carries the GraphQL errors in `error`; none are there otherwise.
const graphqlErrorsOf = (error: unknown): ErrorList => {
  if (!error) return [];
  const list = (error as { errors?: ErrorList }).errors;
  // An error without a list of its own, such as a network failure, becomes a list of one, so that
  // stateOf still counts it.
  return Array.isArray(list) ? list : [{ message: error instanceof Error ? error.message : String(error) }];
};

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

const lightningData = (
  invoice: {
    paymentHash: string;
    paymentRequest: string;
    paymentStatus: string;
    createdAt: number;
    satoshis?: number;
  },
  network: string,
): PaymentRequestData => {
  // The expiry is read from the encoded invoice, not from a field of the backend's answer. If none
  // can be read, expiresAt is left out instead of holding an invalid date.
  const expiry = prToDateString(invoice.paymentRequest, network);
  return {
    invoiceType: Invoice.Lightning,
    paymentHash: invoice.paymentHash,
    paymentRequest: invoice.paymentRequest,
    paymentStatus: invoice.paymentStatus,
    createdAt: invoice.createdAt,
    ...(invoice.satoshis !== undefined && { satoshis: invoice.satoshis }),
    ...(expiry && { expiresAt: new Date(expiry) }),
    // Bech32 text may be written wholly in upper case, which a QR code stores more compactly;
    // copying keeps the invoice as it was received.
    getFullUriFn: ({ uppercase }) =>
      getPaymentRequestFullUri({ input: invoice.paymentRequest, uppercase, type: Invoice.Lightning }),
    getCopyableInvoiceFn: () => invoice.paymentRequest,
  };
};

const generateInfo = async (
  creationData: PaymentRequestCreationData,
  mutations: PaymentRequestMutations,
): Promise<PaymentRequestInfo | undefined> => {
  // An empty memo is replaced too, which a check for undefined alone would not do.
  const memo = creationData.memo ? creationData.memo : DEFAULT_MEMO;
  const { type, receivingWalletDescriptor, settlementAmount, network } = creationData;
  const walletId = receivingWalletDescriptor.id;

  if (type === Invoice.OnChain) {
    const result = await mutations.onChainAddressCurrent({ variables: { input: { walletId } } });
    // Comes after the address call, so a USD amount rejects the promise with an address already
    // requested. A request without an amount passes.
    if (settlementAmount && settlementAmount.currency !== "BTC") {
      throw new Error("Onchain invoices only support BTC");
    }
    const payload = result.data?.onChainAddressCurrent;
    const address = payload?.address;
    // Zero is kept here, unlike for Lightning; only a missing amount is left out of the data.
    const amount = settlementAmount?.amount;
    // Without an address data is undefined, which stateOf classes as Error even if both error
    // lists are empty.
    return {
      data: address
        ? {
            invoiceType: Invoice.OnChain,
            address,
            ...(amount !== undefined && { amount }),
            memo,
            getFullUriFn: ({ uppercase, prefix }) =>
              getPaymentRequestFullUri({ input: address, amount, memo, uppercase, prefix }),
            getCopyableInvoiceFn: () => address,
          }
        : undefined,
      applicationErrors: payload?.errors ?? [],
      gqlErrors: graphqlErrorsOf(result.error),
    };
  }

  if (type === Invoice.Lightning) {
    const input = { walletId, memo };
    // Zero and a missing amount are treated alike: 0 sats gives an invoice without an amount, 500
    // sats one fixed at 500.
    const settled = settlementAmount && settlementAmount.amount !== 0 ? settlementAmount : undefined;
    // The payload sits under a different key for each mutation, so every branch reduces its result
    // to the same pair of payload and error.
    const call = async () => {
      if (!settled) {
        const result = await mutations.lnNoAmountInvoiceCreate({ variables: { input } });
        return { payload: result.data?.lnNoAmountInvoiceCreate, error: result.error };
      }
      const variables = { input: { ...input, amount: settled.amount } };
      // The amount is already in the receiving wallet's currency, so its currency also selects the
      // mutation that fits walletId: 500 sats go to lnInvoiceCreate, 150 in USD to
      // lnUsdInvoiceCreate.
      if (settled.currency === "BTC") {
        const result = await mutations.lnInvoiceCreate({ variables });
        return { payload: result.data?.lnInvoiceCreate, error: result.error };
      }
      const result = await mutations.lnUsdInvoiceCreate({ variables });
      return { payload: result.data?.lnUsdInvoiceCreate, error: result.error };
    };
    const { payload, error } = await call();
    return {
      data: payload?.invoice ? lightningData(payload.invoice, network) : undefined,
      applicationErrors: payload?.errors ?? [],
      gqlErrors: graphqlErrorsOf(error),
    };
  }

  // An empty username fails this test as a missing one does, and falls through to the undefined
  // result below instead of the error for unknown types.
  if (type === Invoice.PayCode && creationData.username) {
    const { username, posUrl, lnAddressHostname, unitOfAccountAmount } = creationData;
    const payCode = encodeLnurl(getPayUrl({ posUrl, username, unitOfAccountAmount })).toUpperCase();
    // Nothing else on this path takes time, so this wait is what keeps the result from arriving at
    // once.
    await wait(PAY_CODE_SETTLE_MS);
    return {
      data: {
        invoiceType: Invoice.PayCode,
        username,
        getFullUriFn: ({ uppercase, prefix }) =>
          getPaymentRequestFullUri({ input: payCode, uppercase, prefix, type: Invoice.PayCode }),
        getCopyableInvoiceFn: () => `${username}@${lnAddressHostname}`,
      },
      applicationErrors: [],
      gqlErrors: [],
    };
  }

  if (type === Invoice.PayCode) return undefined;

  // The kind alone: the creation data holds the user's amount, memo and account details.
  logger.warn("unknown payment request type", String(creationData.type));
  throw new Error("Unknown Payment Request Type Encountered - Please Report");
};

/**
 * One error in either list outweighs data that did arrive, so an invoice beside an error is not
 * presented as Created.
 */
const stateOf = (info: PaymentRequestInfo): PaymentRequestState =>
  info.applicationErrors.length > 0 || info.gqlErrors.length > 0 || !info.data
    ? PaymentRequestState.Error
    : PaymentRequestState.Created;

export const createPaymentRequest = ({
  creationData,
  mutations,
  state = PaymentRequestState.Idle,
  info,
}: {
  creationData: PaymentRequestCreationData;
  mutations: PaymentRequestMutations;
  state?: PaymentRequestState;
  info?: PaymentRequestInfo;
}): PaymentRequest => ({
  creationData,
  mutations,
  state,
  info,
  // Uses the creation data and mutations but not the current state or info, so it can run again
  // after an Error and asks the backend afresh.
  generateRequest: async () => {
    const generated = await generateInfo(creationData, mutations);
    // A pay code without a username has nothing to show but is not a failure.
    if (!generated)
      return createPaymentRequest({ creationData, mutations, state: PaymentRequestState.Created });
    return createPaymentRequest({ creationData, mutations, info: generated, state: stateOf(generated) });
  },
  // Moving to Loading drops the info, so an old invoice cannot linger while a new one is being
  // made; other states, such as Paid, keep it.
  setState: (newState) =>
    createPaymentRequest({
      creationData,
      mutations,
      state: newState,
      info: newState === PaymentRequestState.Loading ? undefined : info,
    }),
});
