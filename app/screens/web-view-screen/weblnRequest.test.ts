/*
 * Checks the host's decision on a page's message as a pure function: message text, origin and
 * context go in, and one action comes out. The groups follow the order of the decision, from an
 * enabled page through one not yet enabled and requests refused because of the current state, to
 * messages dropped without an answer. The last cases fix the exact text of the answers sent back.
 */
import type { WeblnContext } from "./weblnRequest";
import { WEBLN_ERRORS, weblnAction, weblnAnswer } from "./weblnRequest";

const SHOP = "https://shop.example";
/**
 * The defaults describe an enabled shop with nothing pending. Overrides are spread last, so a test
 * names only the state it changes.
 */
const context = (overrides: Partial<WeblnContext> = {}): WeblnContext => ({
  enabledOrigins: new Set([SHOP]),
  declinedOrigins: new Set(),
  // The second origin may ask for the wallet but is not in `enabledOrigins`, which is what lets a
  // test reach the question to the user.
  isAllowedOrigin: (origin) => origin === SHOP || origin === "https://other.example",
  paymentPending: false,
  askingToEnable: false,
  walletName: "Orvex",
  ...overrides,
});
/**
 * `JSON.stringify` leaves out undefined values, so a row without params sends a message that has
 * no `params` key at all.
 */
const request = (method: unknown, params?: unknown, id: unknown = 7) =>
  JSON.stringify({ webln: "request", id, method, params });

// Spaces around an invoice are trimmed, while a space inside one, as in "lnbc1 lnbc2", makes it a
// bad invoice. Known methods the wallet lacks give `notSupported`; other names give
// `unknownMethod`, including `toString` and `__proto__`, which a lookup on a plain object could
// have found by inheritance.
describe("a page's requests, once enabled", () => {
  test.each([
    ["enable", undefined, { kind: "resolve", id: 7, result: { enabled: true } }],
    [
      "getInfo",
      undefined,
      {
        kind: "resolve",
        id: 7,
        result: { node: { alias: "Orvex" }, methods: ["enable", "getInfo", "sendPayment"] },
      },
    ],
    [
      "sendPayment",
      "lnbc10u1pexample",
      { kind: "pay", id: 7, origin: SHOP, paymentRequest: "lnbc10u1pexample" },
    ],
    [
      "sendPayment",
      "  lnbc10u1pexample\n",
      { kind: "pay", id: 7, origin: SHOP, paymentRequest: "lnbc10u1pexample" },
    ],
    ["sendPayment", undefined, { kind: "reject", id: 7, error: WEBLN_ERRORS.badInvoice }],
    ["sendPayment", "", { kind: "reject", id: 7, error: WEBLN_ERRORS.badInvoice }],
    ["sendPayment", { paymentRequest: "lnbc1" }, { kind: "reject", id: 7, error: WEBLN_ERRORS.badInvoice }],
    ["sendPayment", "lnbc1 lnbc2", { kind: "reject", id: 7, error: WEBLN_ERRORS.badInvoice }],
    ["makeInvoice", { amount: 10 }, { kind: "reject", id: 7, error: WEBLN_ERRORS.notSupported }],
    ["signMessage", "hello", { kind: "reject", id: 7, error: WEBLN_ERRORS.notSupported }],
    ["verifyMessage", ["sig", "hello"], { kind: "reject", id: 7, error: WEBLN_ERRORS.notSupported }],
    [
      "keysend",
      { destination: "02ab", amount: 1 },
      { kind: "reject", id: 7, error: WEBLN_ERRORS.notSupported },
    ],
    ["lnurl", "lnurl1xyz", { kind: "reject", id: 7, error: WEBLN_ERRORS.notSupported }],
    ["getBalance", undefined, { kind: "reject", id: 7, error: WEBLN_ERRORS.notSupported }],
    ["stealKeys", undefined, { kind: "reject", id: 7, error: WEBLN_ERRORS.unknownMethod }],
    ["__proto__", undefined, { kind: "reject", id: 7, error: WEBLN_ERRORS.unknownMethod }],
    ["toString", undefined, { kind: "reject", id: 7, error: WEBLN_ERRORS.unknownMethod }],
    [42, undefined, { kind: "reject", id: 7, error: WEBLN_ERRORS.unknownMethod }],
  ])("%p with %p", (method, params, action) => {
    expect(weblnAction({ data: request(method, params), origin: SHOP }, context())).toEqual(action);
  });
});

describe("a page the user has not enabled", () => {
  const other = "https://other.example";
  test.each([
    ["enable", { kind: "askEnable", id: 7, origin: other }],
    ["getInfo", { kind: "reject", id: 7, error: WEBLN_ERRORS.notEnabled }],
    ["sendPayment", { kind: "reject", id: 7, error: WEBLN_ERRORS.notEnabled }],
  ])("%p", (method, action) => {
    // The invoice goes along with each method; for `sendPayment` it shows that a valid invoice is
    // still refused before the origin is enabled.
    expect(weblnAction({ data: request(method, "lnbc1"), origin: other }, context())).toEqual(action);
  });
});

// Each row passes the earlier checks so that only the state under test can refuse it: the shop is
// enabled and its invoice well formed, and the other origin is allowed but not enabled.
test.each([
  ["a second payment while one waits for the user", "sendPayment", SHOP, { paymentPending: true }, "busy"],
  [
    "a second question while the user is asked",
    "enable",
    "https://other.example",
    { askingToEnable: true },
    "asking",
  ],
  [
    "a page the user declined, asking again",
    "enable",
    "https://other.example",
    { declinedOrigins: new Set(["https://other.example"]) },
    "declined",
  ],
] as const)("%s is refused", (_, method, origin, waiting, error) => {
  // The last column is a key of `WEBLN_ERRORS`; `as const` keeps it a literal type, so a misspelt
  // key fails to compile.
  expect(weblnAction({ data: request(method, "lnbc1"), origin }, context(waiting))).toEqual({
    kind: "reject",
    id: 7,
    error: WEBLN_ERRORS[error],
  });
});

// The limits are crossed on purpose: a 65-character id against 64, and over 20,000 characters of
// message against 10,000. Origins are compared whole, so `http` in place of `https` is another
// origin, and "null" is how a browser writes an opaque one.
describe("messages that get no answer", () => {
  test.each([
    ["not JSON", "sendPayment(lnbc1)", SHOP],
    ["JSON that is no object", '"sendPayment"', SHOP],
    ["a list", '[{"webln":"request","id":1,"method":"enable"}]', SHOP],
    ["null", "null", SHOP],
    ["another tag", JSON.stringify({ webln: "answer", id: 1, method: "enable" }), SHOP],
    ["no tag", JSON.stringify({ id: 1, method: "enable" }), SHOP],
    ["no id", JSON.stringify({ webln: "request", method: "enable" }), SHOP],
    ["an object id", request("enable", undefined, { toString: 1 }), SHOP],
    ["an empty id", request("enable", undefined, ""), SHOP],
    ["a fractional id", request("enable", undefined, 1.5), SHOP],
    ["a huge id", request("enable", undefined, "x".repeat(65)), SHOP],
    ["an oversized message", request("sendPayment", "lnbc" + "q".repeat(20_000)), SHOP],
    ["a page that is not allowed", request("enable"), "http://shop.example"],
    ["inline HTML", request("enable"), "null"],
  ])("%s", (_, data, origin) => {
    expect(weblnAction({ data, origin }, context())).toEqual({ kind: "ignore" });
  });
});

test.each([
  [{ result: { preimage: "ab" } }, '{"webln":"answer","id":"r1","result":{"preimage":"ab"}}'],
  [{ error: 'no "quotes" </script>' }, '{"webln":"answer","id":"r1","error":"no \\"quotes\\" </script>"}'],
])("answer %p", (outcome, text) => {
  // Comparing text rather than parsed objects also fixes the key order: tag, id, then the outcome.
  expect(weblnAnswer("r1", outcome)).toBe(text);
});
