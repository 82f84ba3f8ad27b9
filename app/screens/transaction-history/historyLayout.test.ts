/*
 * Checks a layout that grows from the previous one against a reference that groups the whole list
 * at once. Each case is a series of inputs: the layout is carried from step to step and must match
 * the reference after every step. Chunks that do not change are passed as the same arrays, since
 * that identity is part of what the window promises. A last test checks that earlier items are
 * kept, not merely equal.
 */
import type { DatedTransaction } from "../../activity/groupTransactionsByDate";
import { groupTransactionsByDate } from "../../activity/groupTransactionsByDate";
import { i18nObject } from "../../localization/i18n-util";
import { loadAllLocales } from "../../localization/i18n-util.sync";
import type { HistoryLayout } from "./historyLayout";
import { historyLayout } from "./historyLayout";
import { historyListItems, itemOffsets } from "./historyListItems";

// The dictionaries have to be loaded before i18nObject builds on them in the next lines.
loadAllLocales();
const en = { LL: i18nObject("en"), locale: "en" };
const es = { LL: i18nObject("es"), locale: "es" };
const ROW_HEIGHT = 60;
const CHUNK = 50;
const DAY = 86_400;

const tx = (id: string, createdAt: number, status = "SUCCESS"): DatedTransaction => ({
  id,
  createdAt,
  status,
  direction: "RECEIVE",
});

// Eight a day, newest first, from the middle of a month: months run across the chunk borders.
const START = Date.parse("2024-03-20T12:00:00Z") / 1000;
/**
 * A chunk of 50 spans six and a quarter days. Row t156 falls on midnight UTC of 1 March, inside
 * the fourth chunk (t150 to t199), so that month border is not a chunk border.
 */
const rows = Array.from({ length: 400 }, (_, index) => tx(`t${index}`, START - index * 3 * 3600));
/**
 * As old as t60. withRow puts it into the second chunk after ten rows, between t59 and t60, so the
 * list stays in date order.
 */
const settling = tx("settling", START - 60 * 3 * 3600, "PENDING");
const settled = { ...settling, status: "SUCCESS" };
const arriving = tx("arriving", START + 3600, "PENDING");
const newest = tx("newest", START + 7200);

const chunked = (list: readonly DatedTransaction[]) =>
  Array.from({ length: Math.ceil(list.length / CHUNK) }, (_, index) =>
    list.slice(index * CHUNK, (index + 1) * CHUNK),
  );
/** The window's chunks keep their identity while their rows stay. */
const CHUNKS = chunked(rows);
/**
 * Only the chunk at the given place is built anew; the others stay the same arrays.
 */
const withRow = (chunks: DatedTransaction[][], at: number, row: DatedTransaction) =>
  chunks.map((chunk, index) => (index === at ? [...chunk.slice(0, 10), row, ...chunk.slice(10)] : chunk));

const NOT_PENDING: DatedTransaction[] = [];

type Input = Parameters<typeof historyLayout<DatedTransaction>>[1];
const input = (chunks: readonly (readonly DatedTransaction[])[], more: Partial<Input> = {}): Input => ({
  chunks,
  pending: NOT_PENDING,
  grouping: en,
  rowHeight: ROW_HEIGHT,
  ...more,
});

/**
 * The reference joins the chunks into one list, so chunk borders cannot affect it.
 */
const fromScratch = ({ chunks, pending, grouping, rowHeight }: Input) => {
  const items = historyListItems(
    groupTransactionsByDate({ pendingIncomingTxs: pending, txs: chunks.flat(), ...grouping }),
  );
  return { items, offsets: itemOffsets(items, rowHeight) };
};

const shape = ({ items, offsets }: Pick<HistoryLayout<DatedTransaction>, "items" | "offsets">) => ({
  items: items.map((item) => (item.kind === "row" ? [item.key, item.index] : [item.key])),
  offsets,
});

/**
 * The third chunk opens with a row 400 days old and goes on with t100, so a month far back comes
 * before more rows of a month already shown.
 */
const OUT_OF_ORDER = [...CHUNKS.slice(0, 2), [tx("old", START - 400 * DAY), ...CHUNKS[2]]];
/**
 * As old as t320, while the two chunks it is later shown with end at t99.
 */
const PENDING = [tx("pending", START - 40 * DAY, "PENDING")];

const redated = CHUNKS.map((chunk) =>
  chunk.map((row) => (row.id === "t75" ? { ...row, createdAt: START - 400 * DAY } : row)),
);

describe("the history's layout, grown from the one before", () => {
  // The counts sit around the chunk border: none, one, one short of a chunk, exactly one, one
  // over, two and a half, and eight full chunks.
  it.each([0, 1, 49, 50, 51, 125, 400])("%i rows: as laid out from scratch", (count) => {
    const step = input(chunked(rows.slice(0, count)));
    expect(shape(historyLayout(undefined, step))).toEqual(shape(fromScratch(step)));
  });

  it.each<[string, Input[]]>([
    ["one chunk, then one more at a time", [1, 2, 3, 8].map((count) => input(CHUNKS.slice(0, count)))],
    ["no chunk, then a chunk", [input([]), input(CHUNKS.slice(0, 1))]],
    [
      "a pending receive alone",
      [input([], { pending: PENDING }), input(CHUNKS.slice(0, 2), { pending: PENDING })],
    ],
    ["fewer chunks after more", [input(CHUNKS.slice(0, 4)), input(CHUNKS.slice(0, 1))]],
    [
      "a pending receive in the list settling",
      [
        input(withRow(CHUNKS.slice(0, 3), 1, settling), { pending: [settling] }),
        input(withRow(CHUNKS.slice(0, 3), 1, settled)),
      ],
    ],
    [
      "a pending receive arriving",
      [input(CHUNKS.slice(0, 2)), input(CHUNKS.slice(0, 2), { pending: [arriving] })],
    ],
    [
      "a new transaction at the top",
      [input(CHUNKS.slice(0, 3)), input(chunked([newest, ...rows.slice(0, 150)]))],
    ],
    [
      "a refresh that brings the same rows in new chunks",
      [input(CHUNKS.slice(0, 3)), input(chunked(rows.slice(0, 150)))],
    ],
    ["a transaction in a chunk changing its date", [input(CHUNKS.slice(0, 3)), input(redated.slice(0, 3))]],
    ["the language changing", [input(CHUNKS.slice(0, 2)), input(CHUNKS.slice(0, 2), { grouping: es })]],
    [
      "a chunk with a month the list shows above, and a chunk after it",
      [input(CHUNKS.slice(0, 2)), input(OUT_OF_ORDER), input([...OUT_OF_ORDER, CHUNKS[3]])],
    ],
  ])("%s: as laid out from scratch", (_, steps) => {
    let layout: HistoryLayout<DatedTransaction> | undefined;
    for (const step of steps) {
      layout = historyLayout(layout, step);
      expect(shape(layout)).toEqual(shape(fromScratch(step)));
      // The same step without a previous layout must give the same result, so what a layout starts
      // from may save work but not change the outcome.
      expect(shape(historyLayout(undefined, step))).toEqual(shape(fromScratch(step)));
    }
  });

  it("keeps the items of the rows already laid out when a chunk joins", () => {
    const first = historyLayout(undefined, input(CHUNKS.slice(0, 2)));
    const next = historyLayout(first, input(CHUNKS.slice(0, 3)));
    // toBe asks for the same object, which shape does not: a layout rebuilt in full at each step
    // could pass the cases above and would fail here.
    first.items.forEach((item, index) => expect(next.items[index]).toBe(item));
  });
});
