import type { WindowChunk } from "./historyWindow";
import { windowChunks } from "./historyWindow";

const edges = (count: number, from = 0) => Array.from({ length: count }, (_, index) => ({ n: from + index }));

describe("the history window's chunks", () => {
  it.each([
    [0, 250, []],
    [250, 0, []],
    [250, 100, [100]],
    [250, 250, [100, 100, 50]],
    [250, 400, [100, 100, 50]],
    [30, 100, [30]],
  ])("of %i cached edges with %i laid out have the sizes %j", (cached, shown, sizes) => {
    expect(windowChunks(edges(cached), shown, []).map((chunk) => chunk.edges.length)).toEqual(sizes);
  });

  it("keeps each chunk whose edges are unchanged, and only those", () => {
    const list = edges(250);
    const first = windowChunks(list, 200, []);
    const grown = windowChunks(list, 300, first);
    expect(grown.slice(0, 2)).toEqual(first);
    grown.slice(0, 2).forEach((chunk, index) => expect(chunk).toBe(first[index]));

    // A page joined at the end: the full chunks stay, the partial one is made anew.
    const joined = windowChunks([...list, ...edges(20, 250)], 300, grown);
    expect(joined[1]).toBe(grown[1]);
    expect(joined[2]).not.toBe(grown[2]);
    expect(joined[2].edges).toHaveLength(70);

    // A new first page: every chunk is made anew.
    const replaced = windowChunks([{ n: -1 }, ...list], 300, joined);
    replaced.forEach((chunk: WindowChunk<{ n: number }>, index) => expect(chunk).not.toBe(joined[index]));
  });
});
