/*
 * Runs the injected page scripts as plain text inside the test's own window and checks the
 * messaging between page and wallet. Each test evaluates the script, calls the provider it leaves
 * on `window.webln`, reads the request that went out, then dispatches a message event in the
 * wallet's place and looks at what became of the promise. Requests leave by `window.postMessage`,
 * or by `ReactNativeWebView` when the test puts one on the window. Setup clears both globals, so
 * request ids start again at `webln-1` in each test.
 */
import { injectThemeJs, WEBLN_PROVIDER_JS } from "./pageScripts";

type Provider = Record<string, (...args: unknown[]) => Promise<unknown>> & { enabled: boolean };
type Request = { webln: string; id: string; method: string; params?: unknown };

/**
 * `new Function` evaluates the text in global scope, so the script sees `window` and `document`
 * but none of this module's variables.
 */
const run = (script: string) => new Function(script)() as unknown;
const provider = () => (window as unknown as { webln: Provider }).webln;

let sent: Request[];
beforeEach(() => {
  sent = [];
  // A provider left over from an earlier test would be kept by the next injection, and its ids
  // would go on counting instead of starting at `webln-1`.
  delete (window as { webln?: unknown }).webln;
  delete (window as { ReactNativeWebView?: unknown }).ReactNativeWebView;
  // In the test DOM a top window is its own parent, so this one spy catches what a framed page
  // would post to its parent.
  jest.spyOn(window, "postMessage").mockImplementation((text: unknown) => {
    sent.push(JSON.parse(text as string) as Request);
  });
});
afterEach(() => jest.restoreAllMocks());

/**
 * Dispatch is synchronous, so the listeners have run when this returns. Only an omitted source
 * becomes `window`; an explicit null stays null.
 */
const answer = (data: unknown, source: MessageEventSource | null = window, target: EventTarget = window) =>
  target.dispatchEvent(new MessageEvent("message", { data: JSON.stringify(data), source }));

/**
 * Reports a promise's state without waiting for it to settle: one that is still pending reads as
 * "waiting" rather than hanging the test.
 */
const settled = async (promise: Promise<unknown>) => {
  const outcome = { state: "waiting" as string, value: undefined as unknown };
  promise.then(
    (value) => Object.assign(outcome, { state: "resolved", value }),
    (error: Error) => Object.assign(outcome, { state: "rejected", value: error.message }),
  );
  // The callbacks above run as microtasks, so the outcome is read only after the queue has had
  // turns to deliver them.
  await new Promise((resolve) => queueMicrotask(() => resolve(undefined)));
  await Promise.resolve();
  return outcome;
};

test("in a frame, requests go to the parent tagged with an id, and its answer settles them", async () => {
  run(WEBLN_PROVIDER_JS);
  const enabled = provider().enable();
  const paid = provider().sendPayment("lnbc1");
  expect(sent).toEqual([
    { webln: "request", id: "webln-1", method: "enable" },
    { webln: "request", id: "webln-2", method: "sendPayment", params: "lnbc1" },
  ]);
  answer({ webln: "answer", id: "webln-1", result: { enabled: true } });
  answer({ webln: "answer", id: "webln-2", error: "The user cancelled the payment" });
  expect(await settled(enabled)).toEqual({ state: "resolved", value: { enabled: true } });
  expect(await settled(paid)).toEqual({ state: "rejected", value: "The user cancelled the payment" });
  expect(provider().enabled).toBe(true);
});

test.each([
  ["from another window", { webln: "answer", id: "webln-1", result: { preimage: "x" } }, null],
  ["with another tag", { webln: "request", id: "webln-1", result: { preimage: "x" } }, window],
  ["for an id nobody waits for", { webln: "answer", id: "webln-9", result: { preimage: "x" } }, window],
  ["for an inherited name", { webln: "answer", id: "toString", result: { preimage: "x" } }, window],
])("an answer %s settles nothing", async (_, data, source) => {
  run(WEBLN_PROVIDER_JS);
  const paid = provider().sendPayment("lnbc1");
  // The id in use here is `webln-1`, so the first two rows match it and must fail on source or tag
  // alone.
  answer(data, source);
  window.dispatchEvent(new MessageEvent("message", { data: "not json", source: window }));
  expect(await settled(paid)).toEqual({ state: "waiting", value: undefined });
});

test("in a phone's web view, requests go to the app, whose answers arrive on the document", async () => {
  const toApp: string[] = [];
  Object.assign(window, { ReactNativeWebView: { postMessage: (text: string) => toApp.push(text) } });
  run(WEBLN_PROVIDER_JS);
  const info = provider().getInfo();
  expect(JSON.parse(toApp[0])).toEqual({ webln: "request", id: "webln-1", method: "getInfo" });
  expect(sent).toEqual([]);
  // The event does not bubble, so only a listener on the document itself hears it. Its null source
  // is the one refused in a frame.
  answer({ webln: "answer", id: "webln-1", result: { node: { alias: "Orvex" } } }, null, document);
  expect(await settled(info)).toEqual({ state: "resolved", value: { node: { alias: "Orvex" } } });
});

test("in a phone's web view, a frame inside the page cannot answer for the app", async () => {
  Object.assign(window, { ReactNativeWebView: { postMessage: () => undefined } });
  run(WEBLN_PROVIDER_JS);
  const paid = provider().sendPayment("lnbc1");
  const frame = document.body.appendChild(document.createElement("iframe"));
  // Tag and id are both right; what sets this answer apart is that it comes from the frame's
  // window and arrives on `window`, not on the document.
  answer({ webln: "answer", id: "webln-1", result: { preimage: "x" } }, frame.contentWindow);
  expect(await settled(paid)).toEqual({ state: "waiting", value: undefined });
  frame.remove();
});

test("a second injection keeps the page's first provider", () => {
  run(WEBLN_PROVIDER_JS);
  const first = provider();
  run(WEBLN_PROVIDER_JS);
  // Identity matters, not equal shape: a replaced provider would lose the calls still waiting on
  // the first.
  expect(provider()).toBe(first);
});

test.each(["light", "dark"] as const)("the %s theme is set on the page's body", (mode) => {
  run(injectThemeJs(mode));
  // The body outlives each row, so "dark" also has to overwrite the "light" set before it.
  expect(document.body.getAttribute("data-theme")).toBe(mode);
});
