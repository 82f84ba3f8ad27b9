/*
 * Turns ledger entries into the API's transactions and pages through them with cursors. A list
 * request checks its sizes and cursors, loads the entries of the given wallets, filters them, cuts
 * the page and only then converts the rows that remain. A single journal is converted by the same
 * function, so both ways show a transaction alike. What a transaction shows depends on the
 * viewer's display currency and, for on-chain payments, on the service's clock.
 */
import { GraphQLError } from "graphql";

import { legDisplayMinor } from "../domain/conversionLegs";
import { displayRates, scaledPrice } from "../domain/displayCurrencies";
import type { UserRow } from "../domain/Accounts";
import type { JournalEntry } from "../ledger/Ledger";
import type { Service } from "../Service";

export interface ConnectionArgs {
  /**
   * Keeps this many from the newest end of the list; 0 asks for an empty page.
   */
  first?: number | null;
  after?: string | null;
  /**
   * Keeps this many from the oldest end, and is applied after first when both are given.
   */
  last?: number | null;
  before?: string | null;
}

/**
 * Larger sizes are cut to this without an error, so first: 500 returns at most 100.
 */
const MAX_PAGE = 100;
// A page asked for with no size gets a page, as a real relay API answers, not the whole history.
const DEFAULT_PAGE = 20;

/**
 * The cursor wraps the entry id, so entry 42 becomes the text entry:42 before encoding.
 */
const toCursor = (entryId: number) => Buffer.from(`entry:${entryId}`).toString("base64url");

const fromCursor = (cursor: string): number => {
  // Decoding base64 in Node does not throw on stray characters, so this pattern is what detects a
  // malformed cursor.
  const match = /^entry:(\d+)$/.exec(Buffer.from(cursor, "base64url").toString("utf8"));
  if (!match) throw new GraphQLError("Invalid cursor", { extensions: { code: "INVALID_INPUT" } });
  return Number(match[1]);
};

const pageSize = (value: number | null | undefined, name: string): number | null => {
  // Null is kept apart from 0: no size lets the caller fall back to a default, while 0 is a size.
  if (value === null || value === undefined) return null;
  if (value < 0)
    throw new GraphQLError(`${name} must not be negative`, { extensions: { code: "INVALID_INPUT" } });
  return Math.min(value, MAX_PAGE);
};

/**
 * With two fraction digits 515 becomes "5.15"; with none it stays "515".
 */
const formatMajor = (minor: number, fractionDigits: number) =>
  (minor / 10 ** fractionDigits).toFixed(fractionDigits);

/**
 * These kinds count as exchanges by name alone; other journals do so only if their details hold a
 * numeric conversionCents.
 */
const EXCHANGE_KINDS = new Set(["limit-order-fill", "limit-order-funding"]);

/** An exchange between one account's wallets: both legs are one journal, named by it. */
const exchangeIdOf = (row: JournalEntry, details: Record<string, unknown>) =>
  EXCHANGE_KINDS.has(row.kind) || typeof details.conversionCents === "number"
    ? `exchange-${row.journal_id}`
    : null;

/** One wallet's side of a journal, as the API's Transaction. */
const toTransaction = (row: JournalEntry, viewer: UserRow, now: number) => {
  // The details are free-form JSON that differs by kind, so fields are checked for their type or
  // given a null fallback before use.
  const details = JSON.parse(row.details) as Record<string, unknown>;
  // The price comes from the row's own details and not from the current market, so a later price
  // change does not alter this transaction.
  const usdPerBtc = typeof details.usdPerBtc === "number" ? details.usdPerBtc : 0;
  const rates = displayRates(usdPerBtc, viewer.display_currency);
  // The worth of one sat or one cent in the display currency's minor unit. At 50,000 dollars a
  // bitcoin a sat is 0.05 cents, so a fee of 300 sats gives 15 cents, shown as "0.15".
  const perUnit = row.currency === "BTC" ? rates.perSat : rates.perCent;
  const displayMinor = legDisplayMinor(row, details, rates);
  const sent = row.amount < 0;
  // The fee is in the paying wallet's minor unit, like the amount; a receiver pays none.
  const fee = typeof details.fee === "number" && sent ? details.fee : 0;
  // The other party depends on the side being viewed: a sender sees the recipient and a receiver
  // sees the sender.
  const counterParty = () =>
    sent
      ? {
          counterPartyWalletId: details.recipientWalletId ?? null,
          counterPartyUsername: details.recipientUsername ?? null,
        }
      : {
          counterPartyWalletId: details.senderWalletId ?? null,
          counterPartyUsername: details.senderUsername ?? null,
        };
  const via = (): { initiationVia: object; settlementVia: object } => {
    switch (row.kind) {
      case "lightning":
        return {
          initiationVia: {
            __typename: "InitiationViaLn",
            paymentHash: details.paymentHash,
            paymentRequest: details.paymentRequest ?? null,
          },
          settlementVia: { __typename: "SettlementViaLn", preImage: details.preImage ?? null },
        };
      case "onchain":
        // The hash is held back while the clock is before broadcastAt and appears once that moment
        // is reached. Without a numeric broadcastAt the stored hash, if there is one, shows at
        // once.
        return {
          initiationVia: { __typename: "InitiationViaOnChain", address: details.address },
          settlementVia: {
            __typename: "SettlementViaOnChain",
            transactionHash:
              typeof details.broadcastAt === "number" && now < details.broadcastAt
                ? null
                : (details.transactionHash ?? null),
            arrivalInMempoolEstimatedAt: details.arrivalInMempoolEstimatedAt ?? null,
          },
        };
      // Every kind without a case of its own ends up here, limit order fills included, and is
      // shown as a transfer inside the ledger.
      default:
        return {
          initiationVia: { __typename: "InitiationViaIntraLedger", ...counterParty() },
          settlementVia: { __typename: "SettlementViaIntraLedger", ...counterParty(), preImage: null },
        };
    }
  };
  // The id is that of the entry, not the journal, so the two sides of one transfer have different
  // ids. A confirmation is worked out at each read and not written back, and created_at goes from
  // milliseconds to seconds.
  return {
    id: String(row.entry_id),
    // An outgoing on-chain send confirms once its simulated block has come.
    status:
      row.status === "PENDING" && typeof details.confirmedAt === "number" && now >= details.confirmedAt
        ? "SUCCESS"
        : row.status,
    direction: sent ? "SEND" : "RECEIVE",
    memo: row.memo,
    externalId: typeof details.externalId === "string" ? details.externalId : null,
    exchangeId: exchangeIdOf(row, details),
    createdAt: Math.floor(row.created_at / 1000),
    settlementAmount: row.amount,
    settlementFee: fee,
    settlementDisplayFee: formatMajor(Math.round(fee * perUnit), rates.currency.fractionDigits),
    settlementCurrency: row.currency,
    settlementDisplayAmount: formatMajor(displayMinor, rates.currency.fractionDigits),
    settlementDisplayCurrency: rates.currency.id,
    settlementPrice: {
      ...scaledPrice(perUnit),
      currencyUnit: `MINOR_${rates.currency.id}`,
      formattedAmount: String(perUnit),
    },
    ...via(),
  };
};

/** The transactions of some wallets, newest first, as a relay connection; `keep` narrows them. */
export const transactionConnection = (
  service: Service,
  walletIds: string[],
  viewer: UserRow,
  args: ConnectionArgs,
  keep: (row: JournalEntry) => boolean = () => true,
) => {
  const last = pageSize(args.last, "last");
  // The default size applies only when neither size is given. With last alone, first stays null,
  // so the page is taken from the oldest end of the full list.
  const first = pageSize(args.first, "first") ?? (last === null ? DEFAULT_PAGE : null);
  // Cursors are decoded before the check for no wallets, so a malformed one is an error even when
  // the result would be empty.
  const after = args.after ? fromCursor(args.after) : null;
  const before = args.before ? fromCursor(args.before) : null;
  if (walletIds.length === 0) {
    return {
      edges: [],
      pageInfo: { hasNextPage: false, hasPreviousPage: false, startCursor: null, endCursor: null },
    };
  }
  // Filtering comes before the page is cut, so rows that are dropped neither shorten a page nor
  // count towards the flags below.
  const rows = service.ledger.entries(walletIds, { after, before }).filter(keep);
  let page = rows;
  let hasNextPage = false;
  let hasPreviousPage = false;
  if (first !== null) {
    // The lengths are compared before slicing, since the cut loses them. With 25 rows, first: 20
    // sets hasNextPage and keeps 20; a last: 5 on top sets hasPreviousPage and keeps the final 5
    // of those.
    hasNextPage = page.length > first;
    page = page.slice(0, first);
  }
  if (last !== null) {
    hasPreviousPage = page.length > last;
    // The lower limit of 0 matters when last exceeds the page: 3 rows with last: 5 would start at
    // -2, which slice counts from the end, and keep only 2.
    page = page.slice(Math.max(0, page.length - last));
  }
  const edges = page.map((row) => ({
    cursor: toCursor(row.entry_id),
    node: toTransaction(row, viewer, service.clock.now()),
  }));
  return {
    edges,
    pageInfo: {
      hasNextPage,
      hasPreviousPage,
      startCursor: edges[0]?.cursor ?? null,
      endCursor: edges[edges.length - 1]?.cursor ?? null,
    },
  };
};

/** One wallet's side of a journal, as the API's Transaction. */
export const transactionOfJournal = (
  service: Service,
  journalId: number,
  walletId: string,
  viewer: UserRow,
) => {
  // With no entry for this wallet in the journal the answer is null, not an error.
  const row = service.ledger.entryOf(journalId, walletId);
  return row ? toTransaction(row, viewer, service.clock.now()) : null;
};
