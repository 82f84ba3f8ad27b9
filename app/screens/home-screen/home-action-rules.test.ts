/*
 * Checks the home screen's decisions as plain functions, without rendering: which fifth action to
 * offer, where a menu press leads, and which transactions count as listed. The first two use
 * tables in which each row names its situation and the expected answer.
 */
import type { FifthAction } from "./home-action-rules";
import { listedTransactions, resolveFifthAction, resolveMenuClick } from "./home-action-rules";

// Undefined means not decided yet, which differs from "transfer". With the switch off, the
// permissions cannot change the answer, so that row expects "transfer" although they are not
// settled.
describe("the fifth action", () => {
  // ready, switch on, settled, level two, permission -> action
  test.each<[string, boolean, boolean, boolean, boolean, boolean, FifthAction]>([
    ["flag service not ready, everything else granted", false, true, true, true, true, undefined],
    ["flag service not ready, switch off", false, false, true, true, true, undefined],
    ["switch on, home query not answered yet", true, true, false, true, true, undefined],
    ["switch on, level two, permission held", true, true, true, true, true, "limitOrders"],
    ["switch on, permission missing", true, true, true, true, false, "transfer"],
    ["switch on, level below two", true, true, true, false, true, "transfer"],
    ["switch off, permission held: no wait for the query", true, false, false, true, true, "transfer"],
    ["signed out, switch off", true, false, false, false, false, "transfer"],
  ])(
    "%s",
    (
      _name,
      stabilizeLimitReady,
      stabilizeLimitEnabled,
      permissionsSettled,
      isAtLeastLevelTwo,
      hasLimitOrdersAccess,
      expected,
    ) => {
      expect(
        resolveFifthAction({
          stabilizeLimitReady,
          stabilizeLimitEnabled,
          permissionsSettled,
          isAtLeastLevelTwo,
          hasLimitOrdersAccess,
        }),
      ).toBe(expected);
    },
  );
});

describe("Receive, Send and Scan", () => {
  // The one combination that leads to the default-wallet question. Each row below starts from it,
  // and each "navigate" row changes a single field, which shows that every condition is needed on
  // its own.
  const base = {
    isAuthed: true,
    target: "receiveBitcoin" as const,
    hasPromptedSetDefaultAccount: false,
    listedTransactionCount: 1,
    instanceId: "Main",
  };
  test.each([
    ["signed out", { isAuthed: false, target: "sendBitcoinDestination" as const }, "needWallet"],
    ["first receive on Main with a transaction", {}, "setDefaultAccount"],
    ["already asked", { hasPromptedSetDefaultAccount: true }, "navigate"],
    ["no listed transaction", { listedTransactionCount: 0 }, "navigate"],
    ["another instance", { instanceId: "Staging" }, "navigate"],
    ["send is never held", { target: "sendBitcoinDestination" as const }, "navigate"],
  ])("%s", (_name, overrides, expected) => {
    // The overrides are spread last, so they replace the base values.
    expect(resolveMenuClick({ ...base, ...overrides })).toBe(expected);
  });
});

test("listed transactions: pending receives, then the page without its pending receives", () => {
  // All dates are equal because the result takes its order from the two lists and not from time.
  const tx = (id: string, status: string, direction: string) => ({ id, status, direction, createdAt: 0 });
  const pending = [tx("p1", "PENDING", "RECEIVE")];
  const page = [tx("p1", "PENDING", "RECEIVE"), tx("s1", "PENDING", "SEND"), tx("r1", "SUCCESS", "RECEIVE")];
  // "p1" is in both lists but comes out once, from the pending one. "s1" is pending too, yet
  // stays, since only receives are removed from the page.
  expect(listedTransactions(pending, page).map(({ id }) => id)).toEqual(["p1", "s1", "r1"]);
  // Lists that have not arrived count as empty, so the number of listed transactions is 0.
  expect(listedTransactions(undefined, undefined)).toEqual([]);
});
