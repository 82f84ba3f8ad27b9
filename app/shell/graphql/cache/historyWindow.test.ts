/*
 * Tests windowChunks with plain numbered edges and no cache. Each call gets the edge list, the
 * number of rows laid out, the chunks of an earlier call and a reader that builds rows and says
 * whether an old row still holds. Identity checks then show which chunks and rows were reused and
 * which were built again.
 */
import type { WindowChunk } from "./historyWindow";
import { windowChunks } from "./historyWindow";

type Edge = { n: number };
type Row = { n: number };

const edges = (count: number, from = 0): Edge[] =>
  Array.from({ length: count }, (_, index) => ({ n: from + index }));
/**
 * Returns a new object on each call, so toBe can tell a reused row from one read again.
 */
const rowOf = ({ n }: Edge): Row => ({ n });
const reader = { rowOf, holds: () => true };

describe("the history window's chunks", () => {
  it.each([
    [0, 250, []],
    [250, 0, []],
    [250, 100, [100]],
    [250, 250, [100, 100, 50]],
    [250, 400, [100, 100, 50]],
    [30, 100, [30]],
  ])("of %i cached edges with %i laid out have the sizes %j", (cached, shown, sizes) => {
    const chunks = windowChunks(edges(cached), shown, [], reader);
    expect(chunks.map((chunk) => chunk.rows.length)).toEqual(sizes);
    expect(chunks.flatMap((chunk) => chunk.rows)).toEqual(edges(cached).slice(0, shown).map(rowOf));
  });

  it("keeps each chunk whose edges are unchanged, and only those", () => {
    const list = edges(250);
    const first = windowChunks(list, 200, [], reader);
    const read: number[] = [];
    const counted = (edge: Edge) => {
      read.push(edge.n);
      return rowOf(edge);
    };
    // Of the 300 rows asked for 250 exist, so the third chunk holds rows 200 to 249, and those 50
    // are all that is read.
    const grown = windowChunks(list, 300, first, { ...reader, rowOf: counted });
    expect(grown.slice(0, 2)).toEqual(first);
    grown.slice(0, 2).forEach((chunk, index) => expect(chunk).toBe(first[index]));
    // Only the new chunk's rows are read.
    expect(read).toEqual(list.slice(200).map(({ n }) => n));

    // A page joined at the end: the full chunks stay, the partial one is made anew.
    const joined = windowChunks([...list, ...edges(20, 250)], 300, grown, reader);
    expect(joined[1]).toBe(grown[1]);
    expect(joined[2]).not.toBe(grown[2]);
    expect(joined[2].rows).toHaveLength(70);
    // ...keeping the rows it had.
    expect(joined[2].rows.slice(0, 50)).toEqual(grown[2].rows);
    joined[2].rows.slice(0, 50).forEach((row, index) => expect(row).toBe(grown[2].rows[index]));

    // A new first page: every chunk is made anew.
    const replaced = windowChunks([{ n: -1 }, ...list], 300, joined, reader);
    // One edge added at the front shifts every position by one, so no chunk starts with the edge
    // it had before.
    replaced.forEach((chunk: WindowChunk<Edge, Row>, index) => expect(chunk).not.toBe(joined[index]));
  });

  it("reads again a row that no longer holds, and keeps the others", () => {
    const list = edges(250);
    const first = windowChunks(list, 200, [], reader);
    // Row 5 of the second chunk is edge 105; failing it alone remakes its chunk, while the other
    // 99 rows in it are carried over.
    const stale = first[1].rows[5];
    const again = windowChunks(list, 200, first, { rowOf, holds: (row) => row !== stale });
    expect(again[0]).toBe(first[0]);
    expect(again[1]).not.toBe(first[1]);
    expect(again[1].rows[5]).not.toBe(stale);
    expect(again[1].rows[5]).toEqual(stale);
    again[1].rows.forEach((row, index) => index === 5 || expect(row).toBe(first[1].rows[index]));
  });
});
