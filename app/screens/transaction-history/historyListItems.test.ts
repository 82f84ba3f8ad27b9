/*
 * Pins down how dated sections become flat list items: their order, their per-section row
 * numbering, their object identity across calls and their start offsets. The item caches live at
 * module level, so the tests share them.
 */
import { HISTORY_HEADER_HEIGHT, historyListItems, itemOffsets } from "./historyListItems";

const tx = (id: string) => ({ id, createdAt: 0, status: "SUCCESS", direction: "SEND" });

describe("the history's list items", () => {
  const [a, b, c] = [tx("a"), tx("b"), tx("c")];

  it("flattens each section into its header and its rows, counted within the section", () => {
    const items = historyListItems([
      { title: "Today", data: [a, b] },
      { title: "March", data: [c] },
    ]);
    expect(items.map((item) => (item.kind === "row" ? [item.key, item.index] : [item.key]))).toEqual([
      ["header-Today"],
      ["txn-a", 0],
      ["txn-b", 1],
      ["header-March"],
      ["txn-c", 0],
    ]);
  });

  it("gives the rows already laid out the same items again, and a row that moved a new one", () => {
    // This call fills the cache for `a` at index 0 and `b` at index 1, which the later calls are
    // compared with.
    const first = historyListItems([{ title: "Today", data: [a, b] }]);
    const again = historyListItems([{ title: "Today", data: [a, b, c] }]);
    expect(again[1]).toBe(first[1]);
    expect(again[2]).toBe(first[2]);

    const moved = historyListItems([{ title: "Today", data: [b, a] }]);
    expect(moved[1]).toMatchObject({ key: "txn-b", index: 0 });
    // The cache holds one item per transaction and reuses it only at the same index, so `b` moving
    // from 1 to 0 gets a new object.
    expect(moved[1]).not.toBe(first[2]);
  });

  it("places each item after the ones above it", () => {
    const items = historyListItems([
      { title: "Today", data: [a, b] },
      { title: "March", data: [c] },
    ]);
    const H = HISTORY_HEADER_HEIGHT;
    // With a header of 40 and rows of 60 this is 0, 40, 100, 160, 200; the end of the last row is
    // not listed.
    expect(itemOffsets(items, 60)).toEqual([0, H, H + 60, H + 120, 2 * H + 120]);
  });
});
