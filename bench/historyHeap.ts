// `npx tsx bench/historyHeap.ts [count]`: what the JS heap holds after the history of `count`
// cached transactions (10,000 unless given) is scrolled to its end. Prints the used heap after the
// signed-in start and after the scroll, then the heap snapshot's self size by object kind, biggest
// first, and what holds the biggest kinds. BENCH_NO_BUILD=1 reuses the last app build (HEAP_BUILD=dir
// serves another); needs the local service's ports free.
import type { Page } from "playwright-core";

import { cacheSnapshot, fundedAccount, homeWithTransactions } from "./accountCache";
import { openWatchedContext, startOnce, testIdSelector, usedHeapBytes } from "./browserRuns";
import { MB } from "./figures";
import { scrollHistory } from "./history";
import { runWithHistoryRig } from "./historyRig";
import { HOME_WITH_BALANCE, seedSignedIn, SIGNED_IN_SHELL } from "./signedIn";
import { APP_BUILD, buildApp } from "./webBuilds";

/**
 * The bare `process.argv[2]` is the row count. It sizes the generated history and also tells the
 * scroll how many rows to expect.
 */
const COUNT = Number(process.argv[2] ?? 10_000);
const TOP = Number(process.env.HEAP_TOP ?? 40);
const OWNERS = Number(process.env.HEAP_OWNERS ?? 6);
const TOP_OWNERS = 12;
const HISTORY_TAB = testIdSelector("Transactions");

/**
 * `nodes` and `edges` are flat runs of fixed-width records whose layout `meta` describes, and
 * names are indexes into `strings`. With seven node fields, for example, the record of node 3
 * starts at index 21.
 */
type Snapshot = {
  snapshot: {
    meta: {
      node_fields: string[];
      node_types: [string[], ...unknown[]];
      edge_fields: string[];
      edge_types: [string[], ...unknown[]];
    };
  };
  nodes: number[];
  edges: number[];
  strings: string[];
};

const takeSnapshot = async (page: Page): Promise<Snapshot> => {
  const cdp = await page.context().newCDPSession(page);
  const chunks: string[] = [];
  // The snapshot arrives as events while the command below runs, so the listener has to be
  // attached first. A chunk can end anywhere in the JSON, so only the joined text parses.
  cdp.on("HeapProfiler.addHeapSnapshotChunk", ({ chunk }) => chunks.push(chunk));
  // Collecting first keeps objects that nothing reaches any more out of the sizes.
  await cdp.send("HeapProfiler.collectGarbage");
  await cdp.send("HeapProfiler.takeHeapSnapshot", { reportProgress: false });
  await cdp.detach();
  return JSON.parse(chunks.join("")) as Snapshot;
};

type Totals = Map<string, { bytes: number; count: number }>;

/**
 * Counts one node per call: calls with 16 and 24 bytes under one key leave 40 bytes and a count of
 * 2.
 */
const add = (totals: Totals, key: string, bytes: number) => {
  const total = totals.get(key) ?? { bytes: 0, count: 0 };
  total.bytes += bytes;
  total.count += 1;
  totals.set(key, total);
};

const biggest = (totals: Totals) => [...totals].sort((a, b) => b[1].bytes - a[1].bytes);

/**
 * Self size and count by "type: name" (objects by constructor, strings and arrays together), and
 * for the biggest kinds, by what holds each node: its first retainer's kind and the edge's name,
 * two steps up.
 */
const heapSizes = ({ snapshot: { meta }, nodes, edges, strings }: Snapshot, ownersOf: number) => {
  const fields = meta.node_fields;
  // Positions are looked up by field name, so the order of the fields in a record does not matter.
  const [typeAt, nameAt, sizeAt, edgeCountAt] = ["type", "name", "self_size", "edge_count"].map((field) =>
    fields.indexOf(field),
  );
  const edgeFields = meta.edge_fields;
  const [edgeTypeAt, edgeNameAt, toAt] = ["type", "name_or_index", "to_node"].map((field) =>
    edgeFields.indexOf(field),
  );
  const edgeTypes = meta.edge_types[0];
  const count = nodes.length / fields.length;
  // Only objects and closures keep their name. Other nodes share one key per type, otherwise each
  // distinct string would become a kind of its own.
  const keyOf = (node: number) => {
    const type = meta.node_types[0][nodes[node * fields.length + typeAt]];
    const name = type === "object" || type === "closure" ? strings[nodes[node * fields.length + nameAt]] : "";
    return `${type}${name ? `: ${name}` : ""}`;
  };
  // -1 means that no retainer has been found, since 0 is a valid node index.
  const retainer = new Int32Array(count).fill(-1);
  const retainedAs = new Array<string>(count);
  // Edges lie in the order of their nodes with no offset stored, so this cursor runs on across
  // nodes and must pass skipped edges too. With three edge fields, a node 0 with two edges takes
  // indexes 0 to 5 and node 1 starts at 6.
  let edge = 0;
  for (let node = 0; node < count; node += 1) {
    const edgeCount = nodes[node * fields.length + edgeCountAt];
    for (let last = edge + edgeCount * edgeFields.length; edge < last; edge += edgeFields.length) {
      const type = edgeTypes[edges[edge + edgeTypeAt]];
      // A weak edge does not keep its target alive, so it must not be named as the holder.
      if (type === "weak" || type === "shortcut") continue;
      // `to_node` is an offset into `nodes`, not a node index: 21 with seven fields is node 3.
      const to = edges[edge + toAt] / fields.length;
      // The first holder in node order wins, which need not be the one nearest the root.
      if (retainer[to] !== -1) continue;
      retainer[to] = node;
      // For these two edge types `name_or_index` is a number and not an index into `strings`. One
      // label for all of them also groups the elements of an array together.
      retainedAs[to] =
        type === "element" || type === "hidden" ? `[${type}]` : String(strings[edges[edge + edgeNameAt]]);
    }
  }
  const kinds: Totals = new Map();
  for (let node = 0; node < count; node += 1) add(kinds, keyOf(node), nodes[node * fields.length + sizeAt]);
  const sorted = biggest(kinds);
  const owned = new Map(sorted.slice(0, ownersOf).map(([key]) => [key, new Map() as Totals]));
  const step = (node: number) =>
    retainer[node] === -1 ? "(root)" : `${keyOf(retainer[node])}.${retainedAs[node]}`;
  for (let node = 0; node < count; node += 1) {
    const totals = owned.get(keyOf(node));
    if (!totals) continue;
    const up = retainer[node];
    // Each node adds to one label only, so a kind's labels sum to its total. A row held in an
    // array that a `Store` keeps as `rows` reads "object: Store.rows → object: Array.[element]".
    add(totals, `${up === -1 ? "" : `${step(up)} → `}${step(node)}`, nodes[node * fields.length + sizeAt]);
  }
  return { kinds: sorted, owners: [...owned].map(([key, totals]) => [key, biggest(totals)] as const) };
};

runWithHistoryRig(
  () => process.env.HEAP_BUILD ?? (process.env.BENCH_NO_BUILD ? APP_BUILD : buildApp()),
  async ({ appUrl, service, browser }) => {
    const account = await fundedAccount(service, `heaphistory${Date.now()}`);
    const home = homeWithTransactions(account, COUNT);
    const watched = [HOME_WITH_BALANCE, SIGNED_IN_SHELL, HISTORY_TAB];
    const context = await openWatchedContext(browser, watched);
    // The cache and both graphql answers come from the same `home`, so they agree on the list's
    // length.
    await seedSignedIn(context, {
      appUrl: appUrl,
      token: account.token,
      cache: await cacheSnapshot(home),
      readyWhen: [HOME_WITH_BALANCE, SIGNED_IN_SHELL],
      graphql: {
        url: service.graphqlUrl,
        answers: { homeAuthed: home, transactionListForDefaultAccount: home },
      },
    });
    const { page, run } = await startOnce(context, appUrl, watched);
    console.log(`heap after the signed-in start: ${(run.heapBytes! / MB).toFixed(1)} MB`);
    const scrolled = await scrollHistory(page, HISTORY_TAB, COUNT);
    console.log(
      `scrolled down to row ${scrolled.rowsShown}${scrolled.reachedEnd ? " (the end)" : " (end NOT reached)"}`,
    );
    console.log(`heap after the scroll: ${((await usedHeapBytes(page)) / MB).toFixed(1)} MB`);
    const { kinds, owners } = heapSizes(await takeSnapshot(page), OWNERS);
    const line = ([key, { bytes, count }]: [string, { bytes: number; count: number }]) =>
      `${(bytes / MB).toFixed(2).padStart(8)} MB ${String(count).padStart(9)}  ${key}`;
    // Sums every kind, including those that the `TOP` cut leaves unprinted.
    const all = kinds.reduce((sum, [, { bytes }]) => sum + bytes, 0);
    console.log(`\nsnapshot, ${(all / MB).toFixed(1)} MB self size in all, by kind:`);
    kinds.slice(0, TOP).forEach((kind) => console.log(line(kind)));
    for (const [kind, totals] of owners) {
      console.log(`\n${kind}, by what holds it:`);
      totals.slice(0, TOP_OWNERS).forEach((owner) => console.log(line(owner)));
    }
  },
);
