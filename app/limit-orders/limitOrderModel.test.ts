/*
 * Checks the order rules on small literal orders and states: labels and state groups, which side
 * of the entry pays, expiry times, and the links between entries and exits. Nothing is mocked;
 * labels come from the real English dictionary, which is loaded while the module is read, before a
 * test runs. The tables feed one row at a time into a shared assertion.
 */
import type { StabilizeLimitState } from "../api/generated";
import { i18nObject } from "../localization/i18n-util";
import { loadAllLocales } from "../localization/i18n-util.sync";
import {
  isFavorableTarget,
  orderExpiresAt,
  pendingExitFor,
  profitCurrencyFor,
  visibleActiveOrders,
} from "./limitOrderModel";
import { isCancellable, isTerminal, stabilizeStateLabel } from "./limitOrderStates";

// The load is synchronous and fills the dictionaries i18nObject reads, so it has to come before LL
// is built.
loadAllLocales();
const LL = i18nObject("en");

describe("order states", () => {
  // CANCELLING and EXPIRING belong to neither group: too late to cancel, not over yet. The last
  // row shows that an unknown state falls in neither set either and is written as its raw name.
  it.each<[StabilizeLimitState, string, boolean, boolean]>([
    ["SUBMITTED", "Submitted", true, false],
    ["NETTING", "Matching", true, false],
    ["AWAITING_EXECUTION", "Awaiting execution", true, false],
    ["OPEN", "Open", true, false],
    ["PARTIALLY_FILLED", "Partially filled", true, false],
    ["CANCELLING", "Cancelling", false, false],
    ["EXPIRING", "Expiring", false, false],
    ["FULLY_FILLED", "Filled", false, true],
    ["CANCELLED", "Cancelled", false, true],
    ["EXPIRED", "Expired", false, true],
    ["FAILED", "Failed", false, true],
    ["ABORTED", "Aborted", false, true],
    // a state the service adds later, which the generated type does not know yet
    ["PAUSED" as StabilizeLimitState, "PAUSED", false, false],
  ])("%s reads %s, cancellable %s, terminal %s", (state, label, cancellable, terminal) => {
    expect([stabilizeStateLabel(LL, state), isCancellable(state), isTerminal(state)]).toEqual([
      label,
      cancellable,
      terminal,
    ]);
  });
});

describe("directions", () => {
  // Prices are in cents. Selling at 5,000,000 and buying back at 4,000,000 gains, so a sell wants
  // the lower target and a buy the higher. Equal prices are false both ways because both
  // comparisons are strict.
  it.each([
    ["BTC_TO_USD", 4_000_000, 5_000_000, true, "BTC"],
    ["BTC_TO_USD", 6_000_000, 5_000_000, false, "BTC"],
    ["USD_TO_BTC", 6_000_000, 5_000_000, true, "USD"],
    ["USD_TO_BTC", 4_000_000, 5_000_000, false, "USD"],
    ["USD_TO_BTC", 5_000_000, 5_000_000, false, "USD"],
    ["BTC_TO_USD", 5_000_000, 5_000_000, false, "BTC"],
  ] as const)(
    "%s: target %d against entry %d is favourable: %s",
    (direction, target, entry, favourable, currency) => {
      expect(isFavorableTarget(direction, target, entry)).toBe(favourable);
      expect(profitCurrencyFor(direction)).toBe(currency);
    },
  );
});

describe("orderExpiresAt", () => {
  // Date.UTC counts months from zero, so both rows start on 1 January 2024. 2,592,000 seconds are
  // 30 days, which ends on 31 January; comparing ISO texts keeps the result free of the machine's
  // time zone.
  it.each([
    ["an ISO text", "2024-01-01T00:00:00Z", "2024-01-31T00:00:00.000Z"],
    ["milliseconds since the epoch", Date.UTC(2024, 0, 1), "2024-01-31T00:00:00.000Z"],
  ])("reads %s", (_, createdAt, expected) => {
    expect(orderExpiresAt(createdAt, 2_592_000).toISOString()).toBe(expected);
  });
});

describe("entries and exits", () => {
  // A and B point at each other, C names an entry outside the list, and D names an exit outside
  // it.
  const entryA = { orderId: "A", exitOrderId: "B" };
  const exitB = { orderId: "B", parentOrderId: "A", exitOrderId: "Z" };
  const exitC = { orderId: "C", parentOrderId: "gone" };
  const entryD = { orderId: "D", exitOrderId: "missing" };

  it("shows an exit on its own only while its entry is not listed", () => {
    expect(visibleActiveOrders([entryA, exitB, exitC, entryD])).toEqual([entryA, exitC, entryD]);
  });

  it.each([
    ["an entry with its exit listed", entryA, exitB],
    ["an entry whose exit is not listed", entryD, undefined],
    ["an exit, even one naming an exit of its own", exitB, undefined],
    ["an order without links", { orderId: "E" }, undefined],
  ])("pending exit of %s", (_, order, expected) => {
    // toBe asks for the very object from the list, not an equal copy.
    expect(pendingExitFor(order, [entryA, exitB, exitC, entryD])).toBe(expected);
  });
});
