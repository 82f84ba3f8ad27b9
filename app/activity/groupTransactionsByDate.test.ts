/*
 * Exercises the grouping of transactions into Today, Yesterday and month sections. Each case fixes
 * `now` and the time zone, builds small transactions from wall-clock times, and mostly compares
 * section titles with the ids under them, so both the order of sections and the order within them
 * are checked.
 */
import { i18nObject } from "../localization/i18n-util";
import { loadAllLocales } from "../localization/i18n-util.sync";
import type { DatedTransaction } from "./groupTransactionsByDate";
import { groupTransactionsByDate } from "./groupTransactionsByDate";

loadAllLocales();
const LL = i18nObject("en");

/** Seconds since the epoch of a wall-clock time written with its UTC offset. */
const at = (isoWithOffset: string) => Date.parse(isoWithOffset) / 1000;

/**
 * Defaults to a settled receive, so a case spells out status and direction only where they matter.
 */
const tx = (id: string, createdAt: number, status = "SUCCESS", direction = "RECEIVE"): DatedTransaction => ({
  id,
  createdAt,
  status,
  direction,
});

const titlesAndIds = (sections: ReturnType<typeof groupTransactionsByDate>) =>
  sections.map(({ title, data }) => [title, data.map(({ id }) => id)]);

describe("groupTransactionsByDate", () => {
  // Both sides of the date line: the day boundary is the device's, not UTC's.
  test.each([
    ["America/Costa_Rica", "-06:00"],
    ["Asia/Tokyo", "+09:00"],
  ])("in %s, 00:10 today is today and 23:30 yesterday is yesterday", (timeZone, offset) => {
    // In both zones 23:30 yesterday falls on the same UTC date as `now`: in Costa Rica it is 05:30
    // UTC on the 15th, in Tokyo 14:30 UTC on the 14th. Grouping by UTC days would therefore put it
    // under Today.
    const now = new Date(`2024-03-15T08:00:00${offset}`);
    const sections = groupTransactionsByDate({
      txs: [
        tx("just-after-midnight", at(`2024-03-15T00:10:00${offset}`)),
        tx("late-yesterday", at(`2024-03-14T23:30:00${offset}`)),
        tx("two-days-ago", at(`2024-03-13T23:59:00${offset}`)),
      ],
      LL,
      locale: "en",
      now,
      timeZone,
    });
    expect(titlesAndIds(sections)).toEqual([
      ["Today", ["just-after-midnight"]],
      ["Yesterday", ["late-yesterday"]],
      ["March 2024", ["two-days-ago"]],
    ]);
  });

  test("yesterday across a month boundary and a daylight-saving change", () => {
    // Europe/Berlin moves its clocks on 31 March 2024; today is 1 April.
    const now = new Date("2024-04-01T00:30:00+02:00");
    // 31 March has only 23 hours in Berlin. Going back 24 hours from 00:30 on 1 April gives 23:30
    // on 30 March, which would make the 30th yesterday; stepping back one calendar date gives the
    // 31st.
    const sections = groupTransactionsByDate({
      txs: [tx("march-31", at("2024-03-31T01:30:00+01:00")), tx("march-30", at("2024-03-30T23:00:00+01:00"))],
      LL,
      locale: "en",
      now,
      timeZone: "Europe/Berlin",
    });
    expect(titlesAndIds(sections)).toEqual([
      ["Yesterday", ["march-31"]],
      ["March 2024", ["march-30"]],
    ]);
  });

  test("pending receives come first under Today whatever their date; those inside the list are dropped", () => {
    const now = new Date("2024-03-15T12:00:00Z");
    const pendingLastMonth = [
      tx("pending-1", at("2024-02-10T10:00:00Z"), "PENDING"),
      tx("pending-2", at("2024-02-11T10:00:00Z"), "PENDING"),
    ];
    // `pending-1` is in both lists but must appear once. The copy in `txs` is dropped for its
    // status and direction, not by comparing ids, and the pending send stays because only receives
    // are dropped.
    const sections = groupTransactionsByDate({
      pendingIncomingTxs: pendingLastMonth,
      txs: [
        tx("pending-1", at("2024-02-10T10:00:00Z"), "PENDING"),
        tx("today", at("2024-03-15T09:00:00Z")),
        tx("pending-send", at("2024-03-15T08:00:00Z"), "PENDING", "SEND"),
        tx("yesterday", at("2024-03-14T09:00:00Z"), "SUCCESS", "SEND"),
      ],
      LL,
      locale: "en",
      now,
      timeZone: "UTC",
    });
    expect(titlesAndIds(sections)).toEqual([
      ["Today", ["pending-1", "pending-2", "today", "pending-send"]],
      ["Yesterday", ["yesterday"]],
    ]);
  });

  test("without a pending list a pending receive is in no section, and a month keeps its first place", () => {
    const now = new Date("2024-05-20T12:00:00Z");
    // `march-b` comes after February in the input, yet joins the March section opened by
    // `march-a`: a title keeps the place where it was first met and is not repeated.
    const sections = groupTransactionsByDate({
      txs: [
        tx("pending-receive", at("2024-05-20T09:00:00Z"), "PENDING"),
        tx("march-a", at("2024-03-20T09:00:00Z")),
        tx("february", at("2024-02-20T09:00:00Z")),
        tx("march-b", at("2024-03-02T09:00:00Z")),
      ],
      LL,
      locale: "en",
      now,
      timeZone: "UTC",
    });
    expect(titlesAndIds(sections)).toEqual([
      ["March 2024", ["march-a", "march-b"]],
      ["February 2024", ["february"]],
    ]);
  });

  test("month titles follow the UI locale", () => {
    // `LL` is English here while `locale` is Spanish, which shows that month titles come from the
    // locale's date formatting and not from the translations.
    const sections = groupTransactionsByDate({
      txs: [tx("old", at("2023-11-05T09:00:00Z"))],
      LL,
      locale: "es",
      now: new Date("2024-05-20T12:00:00Z"),
      timeZone: "UTC",
    });
    expect(sections.map(({ title }) => title)).toEqual(["noviembre de 2023"]);
  });
});
