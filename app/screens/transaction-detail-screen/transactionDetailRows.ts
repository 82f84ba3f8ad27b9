/*
 * Turns a cached transaction into what its detail shows: a header and an ordered list of row
 * descriptions, with nothing rendered here. `readDetailTransaction` has to come first, as it
 * decides whether the record holds enough, and its `ready` result carries the transaction that
 * `transactionDetailView` takes. The view gathers the proofs by settlement and initiation kind,
 * works out whether an on-chain transaction is still queued, and writes down the possible rows in
 * display order. A row that does not apply leaves a falsy entry, and those are dropped at the end.
 */
import type { TransactionFragment } from "../../api/generated";
import { displayAmountText, givenAmount, walletAmountText } from "../../activity/missingAmount";
import { formatDateForTransaction } from "../../activity/transactionDate";
import { describeTransaction, settlementKind } from "../../activity/useDescriptionDisplay";
import type { TranslationFunctions } from "../../localization/i18n-types";
import type { WalletAmount } from "../../money/moneyAmount";
import { toWalletAmount } from "../../money/moneyAmount";
import type { FormatCurrency, FormatMoneyAmount } from "../../money/moneyFormatting";
import type { LimitOrderLine } from "./limitOrderLine";
import { blockExplorerUrl, invoiceDecoderUrl } from "./outsideLinks";

/** A cached transaction as the detail reads it: its amounts may be missing. */
export type DetailTransaction = Omit<
  TransactionFragment,
  "settlementDisplayAmount" | "settlementDisplayFee" | "settlementFee"
> & {
  /**
   * Null or absent means that the amount is unknown; it is shown as a dash and not as zero.
   */
  settlementDisplayAmount?: string | null;
  settlementDisplayFee?: string | null;
  settlementFee?: number | null;
};

// The fields of the three kinds of each union, read by the type name the client adds.
type Via = {
  __typename?: string;
  counterPartyUsername?: string | null;
  preImage?: string | null;
  transactionHash?: string | null;
  arrivalInMempoolEstimatedAt?: number | null;
  paymentHash?: string | null;
  paymentRequest?: string | null;
};

/**
 * Zero counts as present, so a `createdAt` of 0 passes; an empty string does not.
 */
const present = (value: unknown) => value !== undefined && value !== null && value !== "";

/**
 * Only `ready` carries a transaction, so callers have to check `kind` before they can reach one.
 */
export type DetailRead =
  { kind: "notFound" } | { kind: "missingValues" } | { kind: "ready"; tx: DetailTransaction };

/** What the cache holds for the screen: nothing, too little to show, or a transaction. */
export const readDetailTransaction = (data: Partial<TransactionFragment> | undefined): DetailRead => {
  // `every` is true for an empty list, so `{}` is not found either, just like a record with
  // nothing but its type name.
  if (!data || Object.keys(data).every((field) => field === "__typename")) return { kind: "notFound" };
  const required = [
    data.id,
    data.settlementCurrency,
    data.settlementDisplayCurrency,
    data.settlementVia,
    data.createdAt,
    data.status,
  ];
  // The amount is tested apart and for undefined alone, so a null or a 0 counts as read and goes
  // on to the view.
  if (!required.every(present) || data.settlementAmount === undefined) return { kind: "missingValues" };
  // A partial read of a record that is there carries every field the checks above need.
  return { kind: "ready", tx: data as DetailTransaction };
};

/** An on-chain send the service has not broadcast yet, with its estimated arrival in the mempool. */
export const queuedOnChain = (tx: DetailTransaction): { queued: boolean; estimate?: number } => {
  const via = tx.settlementVia as Via;
  // A null, absent or empty hash keeps an on-chain transaction queued; any other text ends that,
  // whether or not it has the form of a hash.
  if (settlementKind(via) !== "SettlementViaOnChain" || present(via.transactionHash))
    return { queued: false };
  const estimate = via.arrivalInMempoolEstimatedAt;
  // A null estimate becomes undefined, and the check by type keeps an estimate of 0, which a truth
  // test would lose.
  return { queued: true, estimate: typeof estimate === "number" ? estimate : undefined };
};

/**
 * Keyed by the settlement's type name. A kind that is not listed here reads "Unknown" in the type
 * row, so a new kind needs an entry.
 */
const TYPE_DISPLAY: Record<string, string> = {
  SettlementViaOnChain: "OnChain",
  SettlementViaLn: "Lightning",
  SettlementViaIntraLedger: "IntraLedger",
};

/**
 * `kind` decides which other fields exist. The account value holds amounts and not finished text:
 * `settlementAmount` comes without a sign because `amountType` gives the direction, while
 * `txDisplayAmount` keeps the sign it was stored with.
 */
export type DetailValue =
  | { kind: "text"; text: string }
  | { kind: "note"; text: string }
  | {
      kind: "account";
      settlementAmount: WalletAmount;
      txDisplayAmount: string | null | undefined;
      txDisplayCurrency: string;
      amountType: "RECEIVE" | "SEND";
    }
  | { kind: "limitOrderButton"; title: string; orderId: string };

/**
 * `key` names the row independently of the language; `label` is left out for the broadcast note
 * and the limit order button.
 */
export type DetailRow = {
  key: string;
  label?: string;
  value: DetailValue;
  /** What the copy icon puts on the clipboard, and the name its toast gives it. */
  copy?: { text: string; type: string };
  /** The page outside the app that the open icon shows. */
  openUrl?: string;
};

export type TransactionDetailView = {
  title: string;
  amountText: string;
  walletCurrency: string;
  onChain: boolean;
  rows: DetailRow[];
};

const text = (value: string): DetailValue => ({ kind: "text", text: value });

/** The title already says which way the money went, so the amount under it carries no sign. */
export const headerAmountText = (
  formatCurrency: FormatCurrency,
  tx: Pick<DetailTransaction, "settlementDisplayAmount" | "settlementDisplayCurrency">,
): string => {
  // The sign is taken off a known amount only: "-5.15" becomes 5.15. A missing amount stays
  // undefined and ends as a dash, where `Math.abs(undefined)` would give NaN.
  const amount = givenAmount(tx.settlementDisplayAmount);
  return displayAmountText(formatCurrency, {
    amount: amount === undefined ? undefined : Math.abs(amount),
    currency: tx.settlementDisplayCurrency,
  });
};

/**
 * The falsy members are what `value && row` can leave behind: false from a condition, and null,
 * undefined or an empty string from a missing text. A new optional row can be written the same
 * way, since the view filters them all out.
 */
type MaybeRow = DetailRow | false | null | undefined | "";

/** The proofs a transaction carries, each only where its kind carries it and only when not empty. */
const settlementProofs = (tx: DetailTransaction) => {
  const settlementVia = tx.settlementVia as Via;
  const initiationVia = tx.initiationVia as Via;
  const kind = settlementKind(settlementVia);
  // Initiation and settlement are judged separately. A payment initiated over Lightning but
  // settled within the ledger therefore gets a payment hash and a request as well as a
  // counterparty, and its preimage is read from the settlement.
  const lightningInitiated = settlementKind(initiationVia) === "InitiationViaLn";
  return {
    kind,
    counterPartyUsername:
      kind === "SettlementViaIntraLedger" ? settlementVia.counterPartyUsername : undefined,
    hash: kind === "SettlementViaOnChain" ? settlementVia.transactionHash : undefined,
    paymentHash: lightningInitiated ? initiationVia.paymentHash : undefined,
    paymentRequest: lightningInitiated ? initiationVia.paymentRequest : undefined,
    preImage:
      kind === "SettlementViaLn" || kind === "SettlementViaIntraLedger" ? settlementVia.preImage : undefined,
  };
};

/** The fee in the display currency, and in the wallet's own where the two differ. */
const feeText = (
  tx: DetailTransaction,
  formatCurrency: FormatCurrency,
  formatMoneyAmount: FormatMoneyAmount,
): string => {
  const displayFee = displayAmountText(formatCurrency, {
    amount: tx.settlementDisplayFee,
    currency: tx.settlementDisplayCurrency,
  });
  // With a USD wallet shown in dollars, the amount in brackets would say the same thing twice.
  if (tx.settlementDisplayCurrency === tx.settlementCurrency) return displayFee;
  const walletFee = walletAmountText(
    formatMoneyAmount,
    toWalletAmount({ amount: givenAmount(tx.settlementFee), currency: tx.settlementCurrency }),
  );
  // Gives for example "$0.15 (300 SAT)". The two fees are read independently, so one can be a dash
  // beside the other: "— (300 SAT)".
  return `${displayFee} (${walletFee})`;
};

/**
 * Gives an empty list and not a falsy entry when there is no order, because the result is spread
 * into the rows. The strategy row is left out for a plain fill, while the button is there for
 * every order.
 */
const limitOrderRows = (LL: TranslationFunctions, limitOrder: LimitOrderLine | undefined): MaybeRow[] =>
  limitOrder
    ? [
        { key: "limitOrder", label: LL.StabilizeLimitScreen.txLimitOrder(), value: text(limitOrder.role) },
        limitOrder.strategy !== undefined && {
          key: "exitStrategy",
          label: LL.StabilizeLimitScreen.exitStrategy(),
          value: text(limitOrder.strategy),
        },
        {
          key: "limitOrderButton",
          value: {
            kind: "limitOrderButton",
            title: LL.StabilizeLimitScreen.viewLimitOrder(),
            orderId: limitOrder.orderId,
          },
        },
      ]
    : [];

/**
 * Each row depends on its own value alone, so a transaction with just a preimage gets that single
 * row. The copied text is the raw value; only the link's copy of the request is encoded.
 */
const lightningProofRows = (
  LL: TranslationFunctions,
  { paymentHash, preImage, paymentRequest }: ReturnType<typeof settlementProofs>,
): MaybeRow[] => [
  paymentHash && {
    key: "paymentHash",
    label: "Hash",
    value: text(paymentHash),
    copy: { text: paymentHash, type: "Hash" },
  },
  preImage && {
    key: "preimage",
    label: LL.common.preimageProofOfPayment(),
    value: text(preImage),
    copy: { text: preImage, type: LL.common.preimageProofOfPayment() },
  },
  paymentRequest && {
    key: "paymentRequest",
    label: LL.common.paymentRequest(),
    value: text(paymentRequest),
    copy: { text: paymentRequest, type: LL.common.paymentRequest() },
    openUrl: invoiceDecoderUrl(paymentRequest),
  },
];

/** The header and the rows of one transaction's detail, in the order they are shown. */
export const transactionDetailView = ({
  tx,
  LL,
  locale,
  bankName,
  blockExplorer,
  formatCurrency,
  formatMoneyAmount,
  limitOrder,
  countdown,
}: {
  tx: DetailTransaction;
  LL: TranslationFunctions;
  locale: string;
  /**
   * Also shown as the counterparty when an intraledger transaction has no username.
   */
  bankName: string;
  /**
   * The hash is appended directly, so this has to end with the slash that goes before it.
   */
  blockExplorer: string;
  formatCurrency: FormatCurrency;
  formatMoneyAmount: FormatMoneyAmount;
  /**
   * When undefined, no order rows are added between the description and what follows it.
   */
  limitOrder: LimitOrderLine | undefined;
  /** When the queued send should reach the mempool, as the note says it. */
  countdown: string;
}): TransactionDetailView => {
  const proofs = settlementProofs(tx);
  const { kind, hash } = proofs;
  // Any direction other than "RECEIVE" is handled as a send, alike for the account label, the fee
  // row and the title.
  const received = tx.direction === "RECEIVE";
  // Used for both the note and the title, so the two agree. Being queued means having no hash, so
  // the note and the hash row never appear together.
  const { queued } = queuedOnChain(tx);
  const description = describeTransaction({ tx, bankName, LL }) ?? "";
  // Stays undefined when missing, so that no NaN reaches the account card; a send's -10300 becomes
  // 10300 there.
  const settledAmount = givenAmount(tx.settlementAmount);

  // The order of this array is the order on the screen, so a row is moved by moving its entry.
  // Conditions stand in place, which keeps an absent row from shifting the others out of order.
  // For the counterparty `||` is needed instead of `??`, because an empty username has to fall
  // back to the bank's name too.
  const rows: MaybeRow[] = [
    queued && {
      key: "broadcastNote",
      value: { kind: "note", text: LL.TransactionDetailScreen.txNotBroadcast({ countdown }) },
    },
    hash && {
      key: "transactionHash",
      label: "Transaction Hash",
      value: text(hash),
      copy: { text: hash, type: "Transaction Hash" },
      openUrl: blockExplorerUrl(blockExplorer, hash),
    },
    {
      key: "account",
      label: received
        ? LL.TransactionDetailScreen.receivingAccount()
        : LL.TransactionDetailScreen.sendingAccount(),
      value: {
        kind: "account",
        settlementAmount: toWalletAmount({
          amount: settledAmount === undefined ? undefined : Math.abs(settledAmount),
          currency: tx.settlementCurrency,
        }),
        txDisplayAmount: tx.settlementDisplayAmount,
        txDisplayCurrency: tx.settlementDisplayCurrency,
        amountType: received ? "RECEIVE" : "SEND",
      },
    },
    {
      key: "date",
      label: LL.common.date(),
      value: text(formatDateForTransaction({ createdAt: tx.createdAt, locale, includeTime: true })),
    },
    !received && {
      key: "fees",
      label: LL.common.fees(),
      value: text(feeText(tx, formatCurrency, formatMoneyAmount)),
    },
    {
      key: "description",
      label: LL.common.description(),
      value: text(description),
      copy: { text: description, type: LL.common.description() },
    },
    ...limitOrderRows(LL, limitOrder),
    kind === "SettlementViaIntraLedger" && {
      key: "counterparty",
      label: LL.TransactionDetailScreen.paid(),
      value: text(proofs.counterPartyUsername || bankName),
    },
    { key: "type", label: LL.common.type(), value: text(TYPE_DISPLAY[kind ?? ""] ?? "Unknown") },
    ...lightningProofRows(LL, proofs),
    {
      key: "internalId",
      label: "Kelvora Internal Id",
      value: text(tx.id),
      copy: { text: tx.id, type: "Kelvora Internal Id" },
    },
  ];

  // Received is asked first, so the sending title needs a transaction that is both outgoing and
  // queued. The filter drops the falsy entries, and its type guard is what turns the list into the
  // `DetailRow[]` that the view promises.
  return {
    title: received
      ? LL.TransactionDetailScreen.received()
      : queued
        ? LL.TransactionDetailScreen.sending()
        : LL.TransactionDetailScreen.spent(),
    amountText: headerAmountText(formatCurrency, tx),
    walletCurrency: tx.settlementCurrency,
    onChain: kind === "SettlementViaOnChain",
    rows: rows.filter((row): row is DetailRow => Boolean(row)),
  };
};
