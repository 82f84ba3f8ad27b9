/*
 * Checks which price lines the order chart gets and where an automatic exit would trigger. Orders
 * come from shared fixtures with a few fields overridden, and run through the real English texts
 * and the real preview calculation, so a change in either can fail these cases.
 */
import { i18nObject } from "../../localization/i18n-util";
import { loadAllLocales } from "../../localization/i18n-util.sync";
import type { DetailOrder } from "./detail-rules";
import { autoExitTargetCents, referenceLines } from "./detail-rules";
import { autoExit, order } from "./testing/orderFixtures";

// Must run before i18nObject, which builds its functions from the locales loaded here.
loadAllLocales();
const LL = i18nObject("en");

const detail = (orderId: string, fields: Record<string, unknown> = {}) =>
  order(orderId, fields) as DetailOrder;
const dollars = (cents: number) => `$${cents / 100}`;
/**
 * Joins label and colour into one text, so each case checks wording, colour and line order
 * together.
 */
const labelsOf = (order?: DetailOrder, linked?: DetailOrder) =>
  referenceLines({
    LL,
    order,
    linked,
    display: dollars,
    colors: { filled: "filled", pending: "pending" },
  }).map(({ label, color }) => `${label} ${color}`);

describe("referenceLines", () => {
  const exitLeg = detail("exit", { parentOrderId: "entry", limitPrice: "5150000" });
  // A grossAmount above zero is what marks this leg as filled; the exit leg sets none and is
  // expected to stay pending.
  const entryLeg = detail("entry", { grossAmount: "10000", exitOrderId: "exit" });
  it.each<[string, DetailOrder | undefined, DetailOrder | undefined, string[]]>([
    ["no order", undefined, undefined, []],
    ["a plain order", detail("plain"), undefined, ["Target $50000 pending"]],
    ["an exit leg whose entry is still loading", exitLeg, undefined, ["Auto-exit $51500 pending"]],
    [
      "an exit leg with its filled entry",
      exitLeg,
      entryLeg,
      ["Target $50000 filled", "Auto-exit $51500 pending"],
    ],
    [
      "an armed profit exit, its target rounded to the cent",
      detail("armed", { autoExit: autoExit({ mode: "PROFIT", profitAmount: "500" }) }),
      undefined,
      ["Target $50000 pending", "Auto-exit $52500 pending"],
    ],
  ])("%s", (_, shown, linked, expected) => {
    expect(labelsOf(shown, linked)).toEqual(expected);
  });
});

describe("autoExitTargetCents", () => {
  // 300 basis points on an entry of 5,000,000 cents give 5,000,000 × 1.03 = 5,150,000. A missing
  // percent counts as a move of zero and returns the entry price, whereas a missing target price
  // gives null.
  it.each([
    ["no exit", {}, null],
    ["a target price", { autoExit: autoExit({ mode: "TARGET_PRICE", targetPrice: "6000000" }) }, 6_000_000],
    ["a target price without its value", { autoExit: autoExit({ mode: "TARGET_PRICE" }) }, null],
    ["a percent move", { autoExit: autoExit({ mode: "PERCENT", percentBps: 300 }) }, 5_150_000],
    ["a percent without its value", { autoExit: autoExit({ mode: "PERCENT" }) }, 5_000_000],
  ])("%s", (_, fields, expected) => {
    expect(autoExitTargetCents(detail("o", fields))).toBe(expected);
  });
});
