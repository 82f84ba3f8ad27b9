/*
 * Checks that grouping the history chunk by chunk gives the same titles and ids as grouping the
 * shown transactions in one call. `whole` is the reference and `shownOf` the result under test,
 * both reduced to plain titles and ids so that a mismatch reads easily.
 */
import type { DatedTransaction } from "../../activity/groupTransactionsByDate";
import { groupTransactionsByDate } from "../../activity/groupTransactionsByDate";
import { i18nObject } from "../../localization/i18n-util";
import { loadAllLocales } from "../../localization/i18n-util.sync";
import { shownSections } from "./shownSections";

// The dictionaries have to be loaded before `i18nObject` builds the English functions from them.
loadAllLocales();
const LL = i18nObject("en");

const tx = (id: string, createdAt: number, status = "SUCCESS"): DatedTransaction => ({
  id,
  createdAt,
  status,
  direction: "RECEIVE",
});

const titlesAndIds = (sections: ReturnType<typeof groupTransactionsByDate>) =>
  sections.map(({ title, data }) => [title, data.map(({ id }) => id)]);

// Eight a day, newest first, from the middle of a month: months run across the chunk borders.
const START = Date.parse("2024-03-20T12:00:00Z") / 1000;
const txs = Array.from({ length: 350 }, (_, index) => tx(`t${index}`, START - index * 3 * 3600));
/**
 * One shared array, because a cached first chunk is matched on the identity of its pending list.
 */
const pending = [tx("pending", START, "PENDING")];

const whole = (shown: number, list = txs) =>
  titlesAndIds(
    groupTransactionsByDate({ pendingIncomingTxs: pending, txs: list.slice(0, shown), LL, locale: "en" }),
  );
const shownOf = (shown: number, list = txs) =>
  titlesAndIds(
    shownSections({ pendingIncomingTxs: pending, txs: list, shown, grouping: { LL, locale: "en" } }),
  );

describe("the shown part of the history", () => {
  it.each([0, 1, 99, 100, 101, 250, 350, 1000])(
    "groups the first %i transactions as grouping them at once would",
    (shown) => {
      // At 0 the pending transaction still has to appear, and 1000 is cut to the 350 that exist.
      expect(shownOf(shown)).toEqual(whole(shown));
    },
  );

  it("groups a chunk again when one of its transactions changed", () => {
    expect(shownOf(200)).toEqual(whole(200));
    // Just `t150` becomes a new object, so the chunk cached by the line above must fail its
    // item-by-item comparison.
    const changed = txs.map((item) =>
      item.id === "t150" ? { ...item, createdAt: START - 400 * 86_400 } : item,
    );
    expect(shownOf(200, changed)).toEqual(whole(200, changed));
  });
});
