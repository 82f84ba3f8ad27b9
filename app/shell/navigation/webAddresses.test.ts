/*
 * Checks both directions between a browser's address and the navigation state, then the launch
 * address that is followed once home has been drawn. The first table goes from a path to its
 * focused screen; the next two go from hand-built states back to an address. The last tables and
 * tests pass URLs to followAddress with a recording navigation object, and drive createAfterHome
 * with drawn states and real timers. No navigator is mounted: the states are plain objects made by
 * one small builder.
 */
import { findFocusedRoute } from "@react-navigation/native";

import { createAfterHome, followAddress, getAddressOfState, getAddressState } from "./webAddresses";

/**
 * Reads the deepest focused route, since a path such as "/home" gives a state nested under the
 * tabs. A path of no screen gives undefined, and missing params become {}, so that a row can
 * always state them.
 */
const opened = (path: string) => {
  const state = getAddressState(path);
  const route = state && findFocusedRoute(state);
  return route && { name: route.name, params: route.params ?? {} };
};

// Each row is a path and the focused route it must give, with undefined for a path of no screen.
// Where a query or fragment follows, the path is cut at the first "?" or "#":
// "/transaction/abc?txid=other#x" is read as "/transaction/abc", so txid stays "abc".
it.each([
  ["/price", { name: "priceHistory", params: {} }],
  ["/receive", { name: "receiveBitcoin", params: {} }],
  ["/convert", { name: "conversionDetails", params: {} }],
  ["/stabilize-limit", { name: "stabilizeLimitList", params: {} }],
  ["/scan-qr", { name: "scanningQRCode", params: {} }],
  ["/home", { name: "Home", params: {} }],
  ["/earn", { name: "earnsSectionList", params: {} }],
  ["/earn/bitcoin-what-is-it", { name: "earnsSection", params: { section: "bitcoin-what-is-it" } }],
  ["/transaction/abc", { name: "transactionDetail", params: { txid: "abc" } }],
  // A query hands no screen parameters of its own.
  ["/price?screenPurpose=SetPin", { name: "priceHistory", params: {} }],
  ["/transaction/abc?txid=other#x", { name: "transactionDetail", params: { txid: "abc" } }],
  // No address is a payment: a payment text comes as a link of its own scheme.
  ["/lnbc2500u1p54twgqsp5zyg3zyg3", undefined],
  ["/index.html", undefined],
  ["/settings", undefined],
  ["/", undefined],
  ["/price/more", undefined],
])("the address %s opens its screen or none", (path, route) => {
  expect(opened(path)).toEqual(route);
});

/**
 * Builds a state whose last route is the focused one, as on a stack where the newest screen lies
 * on top. The address search starts at this index and walks down to 0.
 */
const stack = (...routes: { name: string; params?: object; state?: object }[]) => ({
  index: routes.length - 1,
  routes,
});
/**
 * The tabs carry a nested state here, because the search goes into "Primary" only when the route
 * has one.
 */
const home = { name: "Primary", state: stack({ name: "Home" }) };

/**
 * The same tabs with the second one focused; the search finds no path for it and steps back to
 * "Home".
 */
const transactions = { name: "Primary", state: stack({ name: "Home" }, { name: "Transactions" }) };

// Each row is a description, a state and its address. A transaction id is encoded as one segment,
// so "a/b c" becomes "a%2Fb%20c" and its slash cannot split the path. Without an id the pattern
// cannot be filled, and the search falls through to home.
it.each([
  ["home", stack(home), "/home"],
  ["the price history above home", stack(home, { name: "priceHistory" }), "/price"],
  [
    "a transaction",
    stack(home, { name: "transactionDetail", params: { txid: "a/b c" } }),
    "/transaction/a%2Fb%20c",
  ],
  ["a section", stack(home, { name: "earnsSection", params: { section: "s1" } }), "/earn/s1"],
  ["the list of sections", stack(home, { name: "earnsSectionList" }), "/earn"],
  [
    "a section above the list",
    stack(home, { name: "earnsSectionList" }, { name: "earnsSection", params: { section: "s1" } }),
    "/earn/s1",
  ],
  // A screen without a path of its own keeps the address of the one below it.
  ["the transactions tab", stack(transactions), "/home"],
  ["settings above the price history", stack(home, { name: "priceHistory" }, { name: "settings" }), "/price"],
  [
    "a payment in progress",
    stack(home, { name: "sendBitcoinConfirmation", params: { paymentDetail: { destination: "lnbc1" } } }),
    "/home",
  ],
  [
    "a payment text being read",
    stack(home, { name: "sendBitcoinDestination", params: { payment: "lnurl1secret" } }),
    "/home",
  ],
  [
    "a TOTP registration",
    stack(home, { name: "totpRegistrationValidate", params: { totpRegistrationId: "r" } }),
    "/home",
  ],
  ["a transaction without its id", stack(home, { name: "transactionDetail" }), "/home"],
  [
    "a screen with more parameters than its path",
    stack(home, { name: "transactionDetail", params: { txid: "abc", authToken: "t" } }),
    "/transaction/abc",
  ],
  ["the tabs before they have a state", stack({ name: "Primary" }), "/"],
  ["the lock check", stack({ name: "authenticationCheck" }), "/"],
  [
    "the TOTP sign-in",
    stack({ name: "getStarted" }, { name: "totpLoginValidate", params: { authToken: "t" } }),
    "/",
  ],
  [
    "a phone number being checked",
    stack({ name: "getStarted" }, { name: "phoneRegistrationValidate", params: { phone: "+1" } }),
    "/",
  ],
])("the address of %s keeps to its path", (_, state, address) => {
  // No current address is passed, so a state without any addressed screen falls back to "/".
  expect(getAddressOfState(state as never)).toBe(address);
});

// The lock and sign-in have no address: the page keeps the one it was opened at, if a screen's.
it.each([
  ["/receive", "/receive"],
  ["/transaction/abc?x=1", "/transaction/abc"],
  ["/lnurl1dp68gurn8ghj7secret", "/"],
  ["/index.html", "/"],
])("the PIN pad of a page opened at %s has the address %s", (current, address) => {
  // The PIN pad is the only route, so the search finds nothing and the result rests on the current
  // address alone, with its query cut off.
  const pin = stack({ name: "pin", params: { screenPurpose: "AuthenticatePin" } });
  expect(getAddressOfState(pin as never, current)).toBe(address);
});

// Only the pathname of a URL counts, so the host and port differ freely between rows. Home lies
// inside the tabs, so its action targets "Primary" and names "Home" as the nested screen.
it.each([
  ["/price", "http://127.0.0.1:8081/price?x=1", { type: "NAVIGATE", name: "priceHistory", params: {} }],
  ["/home", "https://wallet.example/home", { type: "NAVIGATE", name: "Primary", params: { screen: "Home" } }],
  ["the root", "https://wallet.example/", undefined],
  ["no URL", "not a url", undefined],
])("the launch address of %s is followed as a link", (_, url, expected) => {
  // Records what is dispatched in place of a real navigation container, which is reported as ready
  // throughout.
  const dispatched: { type: string; payload: { name: string; params?: object } }[] = [];
  followAddress({ isReady: () => true, dispatch: (action) => dispatched.push(action) }, url);
  const action = dispatched[0];
  // With nothing dispatched this stays undefined, which is what the last two rows expect. The
  // "path" and "initial" keys are React Navigation's own additions to the params, so they are left
  // out of the comparison.
  expect(
    action && {
      type: action.type,
      name: action.payload.name,
      params: Object.fromEntries(
        Object.entries(action.payload.params ?? {}).filter(([key]) => key !== "path" && key !== "initial"),
      ),
    },
  ).toEqual(expected);
  // The comparison above reads the first action only, so a second one would otherwise go
  // unnoticed.
  expect(dispatched.length).toBeLessThanOrEqual(1);
});

describe("a launch address followed after the unlock", () => {
  // Timers of equal delay fire in the order they were set, so awaiting this lets a task released
  // earlier run first.
  const nextTask = () => new Promise((resolve) => setTimeout(resolve, 0));
  // The focused root route is not "Primary", so a drawn state like this does not count as home.
  const lock = stack({ name: "pin", params: { screenPurpose: "AuthenticatePin" } });

  it("waits until home is drawn, then opens in a task of its own", async () => {
    const afterHome = createAfterHome();
    const opened: string[] = [];
    afterHome.drawn(lock as never);
    afterHome.run(() => opened.push("price"));
    await nextTask();
    // A full task has passed since the request, so it is the lock that holds it back, not the
    // timer.
    expect(opened).toEqual([]);
    afterHome.drawn(stack(home) as never);
    // Checked before any await: the release sets a timer, so nothing may have run within the call
    // itself.
    expect(opened).toEqual([]);
    await nextTask();
    expect(opened).toEqual(["price"]);
    // Once only.
    afterHome.drawn(stack(home) as never);
    await nextTask();
    // The waiting task is cleared when it is released, so drawing home again finds nothing to run.
    expect(opened).toEqual(["price"]);
  });

  it("opens at once when home is already drawn", async () => {
    const afterHome = createAfterHome();
    const opened: string[] = [];
    afterHome.drawn(stack(home) as never);
    // The reverse order of the test above: home is remembered from the earlier drawn state, so
    // this call releases the task by itself.
    afterHome.run(() => opened.push("receive"));
    await nextTask();
    expect(opened).toEqual(["receive"]);
  });
});
