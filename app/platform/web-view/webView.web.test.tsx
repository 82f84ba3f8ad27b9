/*
 * Checks the browser's web view, which shows pages in an iframe. It covers the reach reported for
 * an address, pages fetched with headers, refused addresses, messages from the frame, and inline
 * HTML run by a separate host page. Tests play the other side themselves: they replace fetch, and
 * they dispatch message events on the app's window with a chosen sender. The view's answers are
 * then read from the iframe's attributes, the host's callbacks and a spy on the frame's
 * postMessage.
 */
import { act, createRef } from "react";

import { pageRootForEachTest } from "../pageRoot";
import { INLINE_HTML_HOST } from "./fetchedPage";
import type { WebViewHandle, WebViewProps } from "./types";
import { WebView, webViewReach } from "./webView.web";

test.each([
  [`${window.location.origin}/help`, "full"],
  ["http://127.0.0.1:4002/dev/webln", "messages"],
  ["http://localhost:3000/buy", "messages"],
  ["https://127.0.0.1:4002/buy", "outside"],
  ["https://shop.example/pay", "outside"],
  ["javascript:alert(1)", "outside"],
  ["not a url", "outside"],
])("%p is reached: %p", (url, reach) => {
  expect(webViewReach(url)).toBe(reach);
});

/**
 * Has just the parts of a Response these tests need, hence the cast. A status of 200 gives ok
 * true, 401 gives ok false.
 */
const answer = (status: number, body: string) =>
  ({ ok: status < 300, status, text: async () => body }) as Response;

describe("web view in a frame", () => {
  const page = pageRootForEachTest();
  // Renders the view, lets pending promises settle, and returns the iframe, or null if the view
  // shows none.
  const show = async (props: WebViewProps) => {
    await page.render(<WebView {...props} />);
    // The answer of a fetched page lands a turn later.
    await act(async () => {});
    // Looked up after the wait, because a fetched page has no iframe until its text has arrived.
    return page.container().querySelector("iframe");
  };

  afterEach(() => {
    jest.restoreAllMocks();
  });

  test("a page that needs request headers is fetched with them, privately, and shown with its scripts off", async () => {
    const fetchMock = jest.fn(async () => answer(200, "<html><head></head><body>Checkout</body></html>"));
    global.fetch = fetchMock as typeof fetch;
    const frame = await show({
      source: { uri: "http://127.0.0.1:4002/buy", headers: { "x-handoff": "t1" } },
      incognito: true,
    });
    // The handoff header must reach the service, while cookies are left out and nothing is read
    // from or written to the HTTP cache.
    expect(fetchMock).toHaveBeenCalledWith("http://127.0.0.1:4002/buy", {
      headers: { "x-handoff": "t1" },
      credentials: "omit",
      cache: "no-store",
    });
    // The page comes from the fetched text, so the frame must not request the address a second
    // time without the headers.
    expect(frame?.getAttribute("src")).toBeNull();
    // The base element lets relative links resolve against the page's real address although the
    // text is shown through srcdoc.
    expect(frame?.getAttribute("srcdoc")).toContain('<base href="http://127.0.0.1:4002/buy">');
    // The value is split into words so that the check compares whole sandbox permissions.
    expect(frame?.getAttribute("sandbox")?.split(" ")).not.toContain("allow-scripts");
  });

  test("a refused fetch is a load error, and no page is shown", async () => {
    global.fetch = jest.fn(async () => answer(401, "no")) as typeof fetch;
    const onLoadError = jest.fn();
    const frame = await show({
      source: { uri: "http://127.0.0.1:4002/buy", headers: { a: "b" } },
      onLoadError,
    });
    // The host gets the address it asked for and the status as text, so it can tell a refusal from
    // a page.
    expect(onLoadError).toHaveBeenCalledWith({
      url: "http://127.0.0.1:4002/buy",
      description: "Error: HTTP 401",
    });
    expect(frame).toBeNull();
  });

  test("an address outside the allowed origins does not load", async () => {
    const onLoadError = jest.fn();
    // The address is http while the list admits https origins only, so it fails on its scheme.
    const frame = await show({
      source: { uri: "http://elsewhere.example/" },
      originWhitelist: ["https://*"],
      onLoadError,
    });
    expect(frame).toBeNull();
    expect(onLoadError).toHaveBeenCalled();
  });

  test("only texts from its own frame are heard, with the sender's origin", async () => {
    const onMessage = jest.fn();
    const frame = await show({ source: { uri: "http://127.0.0.1:4002/dev/webln" }, onMessage });
    // Each event is dispatched on the app's window, where a frame's messages arrive, and carries
    // the same origin. Only its source and data differ between the calls below, so these two have
    // to decide what is heard.
    const post = (source: MessageEventSource | null, data: unknown) =>
      act(() => {
        window.dispatchEvent(new MessageEvent("message", { data, source, origin: "http://127.0.0.1:4002" }));
      });
    // Of the three posts, the first has the wrong sender and the second is no text, so only the
    // third may reach the host.
    post(window, "from the app itself");
    post(frame!.contentWindow, { not: "a text" });
    post(frame!.contentWindow, '{"id":1}');
    expect(onMessage.mock.calls).toEqual([[{ data: '{"id":1}', origin: "http://127.0.0.1:4002" }]]);
  });

  describe("inline HTML, written by the host page into a frame of no origin", () => {
    const HTML = "<title>Walkthrough</title><script>start()</script>";
    // Opens the inline page and returns both ends of the conversation: orders records what the
    // view sends to the frame, and report speaks as the host page inside it.
    const openInline = async (props: Partial<WebViewProps> = {}) => {
      const handle = createRef<WebViewHandle>();
      const frame = (await show({ source: { html: HTML }, ref: handle, ...props }))!;
      // Replaced after the first render, so it records messages sent from then on and keeps them
      // from being delivered.
      const orders = jest.spyOn(frame.contentWindow!, "postMessage").mockImplementation(() => undefined);
      // The sender defaults to the frame's own window; a test passes another window to imitate a
      // foreign sender. The origin is "null" because the frame is sandboxed without
      // allow-same-origin.
      const report = (data: unknown, source: MessageEventSource | null = frame.contentWindow) =>
        act(() => {
          window.dispatchEvent(new MessageEvent("message", { data, source, origin: "null" }));
        });
      return { frame, handle, orders, report };
    };

    test("the host gets the page once it is ready, and its report of the load reaches the view", async () => {
      const onLoadProgress = jest.fn();
      const onNavigationStateChange = jest.fn();
      const { frame, orders, report } = await openInline({
        onLoadProgress,
        onNavigationStateChange,
        injectedJavaScript: "bridge()",
      });
      expect(frame.getAttribute("src")).toBe(INLINE_HTML_HOST);
      // An exact match: adding allow-same-origin here would give the inline page an origin of its
      // own instead of an opaque one.
      expect(frame.getAttribute("sandbox")).toBe("allow-scripts");
      // The reports follow the real order: the page is handed over after "ready", and the injected
      // script is sent after "loaded".
      report({ webViewHost: "ready" });
      report({ webViewHost: "loaded", title: "Walkthrough" });
      // The target is "*" because an opaque origin cannot be named as the receiver of a message.
      expect(orders.mock.calls).toEqual([
        [{ webViewHost: "load", html: HTML }, "*"],
        [{ webViewHost: "run", script: "bridge()" }, "*"],
      ]);
      expect(onLoadProgress).toHaveBeenCalledWith(1);
      // The history holds one entry after this first load, so there is nothing to go back to.
      expect(onNavigationStateChange).toHaveBeenCalledWith({
        url: "about:srcdoc",
        title: "Walkthrough",
        canGoBack: false,
        loading: false,
      });
    });

    test("scripts and texts for the page go to the host; the page's texts come back", async () => {
      const onMessage = jest.fn();
      const { handle, orders, report } = await openInline({ onMessage });
      handle.current!.injectJavaScript("play(0, 1);true;");
      handle.current!.postMessage("hello");
      // A script is wrapped in a "run" order, while a text travels as it is, which lets the
      // receiver tell the two apart.
      expect(orders.mock.calls).toEqual([
        [{ webViewHost: "run", script: "play(0, 1);true;" }, "*"],
        ["hello", "*"],
      ]);
      report('{"type":"meta"}');
      // The same kind of text and report, but sent by the app's window, must have no effect.
      report('{"type":"forged"}', window);
      report({ webViewHost: "ready" }, window);
      expect(onMessage.mock.calls).toEqual([[{ data: '{"type":"meta"}', origin: "null" }]]);
      // Still the two messages from the handle: the foreign "ready" did not make the view send the
      // page.
      expect(orders).toHaveBeenCalledTimes(2);
    });

    test("a link of the page asks the view, which may refuse it", async () => {
      const onShouldStartLoadWithRequest = jest.fn(() => false);
      const { frame, report } = await openInline({ onShouldStartLoadWithRequest });
      report({ webViewHost: "navigate", url: "https://maker.example/" });
      expect(onShouldStartLoadWithRequest).toHaveBeenCalledWith({
        url: "https://maker.example/",
        topFrame: true,
      });
      // The same element with the same address shows that the refusal left the current page in
      // place.
      expect(page.container().querySelector("iframe")).toBe(frame);
      expect(frame.getAttribute("src")).toBe(INLINE_HTML_HOST);
    });
  });
});
