/*
 * Measures what reading an ever longer transaction history costs. One write fills a cache with
 * 10,000 made-up transactions; the shown window then grows step by step, with a timed read after
 * each, and the elapsed time, slowest read and heap growth are printed.
 */
import { createCache } from "./app/shell/graphql/cache/createCache";
import { shownHistoryFor } from "./app/shell/graphql/cache/historyWindow";
import { TransactionListForDefaultAccountDocument, TransactionHistoryWindowDocument } from "./app/api/generated";
const sample = { __typename: "Transaction", id: "x", status: "SUCCESS", direction: "RECEIVE", memo: "m", externalId: null, createdAt: 1, settlementAmount: 10, settlementFee: 0, settlementDisplayFee: "0", settlementCurrency: "BTC", settlementDisplayAmount: "1", settlementDisplayCurrency: "USD", settlementPrice: { __typename: "PriceOfOneSettlementMinorUnitInDisplayMinorUnit", base: 1, offset: 0, currencyUnit: "USDCENT", formattedAmount: "1" }, initiationVia: { __typename: "InitiationViaLn", paymentHash: "h", paymentRequest: "r" }, settlementVia: { __typename: "SettlementViaLn", preImage: null } };
const home = { me: { __typename: "User", id: "u", defaultAccount: { __typename: "ConsumerAccount", id: "a", pendingIncomingTransactions: [], transactions: { __typename: "TransactionConnection", pageInfo: { __typename: "PageInfo", hasNextPage: false, hasPreviousPage: false, startCursor: "c0", endCursor: "c9999" }, edges: Array.from({ length: 10000 }, (_, i) => ({ __typename: "TransactionEdge", cursor: `c${i}`, node: { ...sample, id: `t${i}`, createdAt: i } })) } } } };
const c = createCache();
c.writeQuery({ query: TransactionListForDefaultAccountDocument, data: home as never });
// gc exists only when Node runs with --expose-gc; without it both calls are skipped and the heap
// figure includes uncollected garbage.
(globalThis as any).gc?.();
/**
 * Taken after the write, so the list's own storage stays out of the growth.
 */
const base = process.memoryUsage().heapUsed;
const shown = shownHistoryFor(c);
/**
 * The total runs until the print, window changes and last collection included; worst covers single
 * reads alone.
 */
const t = performance.now();
let worst = 0;
// A hundred steps, the last reaching all 10,000 edges.
for (let n = 100; n <= 10000; n += 100) {
  shown(n);
  const s = performance.now();
  c.readQuery({ query: TransactionHistoryWindowDocument });
  worst = Math.max(worst, performance.now() - s);
}
(globalThis as any).gc?.();
console.log("total", (performance.now() - t).toFixed(0), "ms worst", worst.toFixed(0), "heap +", ((process.memoryUsage().heapUsed - base) / 1e6).toFixed(0), "MB");
