import type { ReactNode } from "react";
import { act } from "react";

import type { WebViewProps } from "./types";
import { WebView, webViewReach } from "./webView.web";

type Root = { render: (node: ReactNode) => void; unmount: () => void };
// The DOM renderer ships without type declarations here.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createRoot } = require("react-dom/client") as { createRoot: (container: Element) => Root };

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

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

const answer = (status: number, body: string) =>
  ({ ok: status < 300, status, text: async () => body }) as Response;

describe("web view in a frame", () => {
  let container: HTMLDivElement;
  let root: Root;
  const show = async (props: WebViewProps) => {
    await act(async () => root.render(<WebView {...props} />));
    // The answer of a fetched page lands a turn later.
    await act(async () => {});
    return container.querySelector("iframe");
  };

  beforeEach(() => {
    container = document.createElement("div");
    document.body.appendChild(container);
    root = createRoot(container);
  });
  afterEach(() => {
    void act(() => root.unmount());
    container.remove();
    jest.restoreAllMocks();
  });

  test("a page that needs request headers is fetched with them, privately, and shown with its scripts off", async () => {
    const fetchMock = jest.fn(async () => answer(200, "<html><head></head><body>Checkout</body></html>"));
    global.fetch = fetchMock as typeof fetch;
    const frame = await show({
      source: { uri: "http://127.0.0.1:4002/buy", headers: { "x-handoff": "t1" } },
      incognito: true,
    });
    expect(fetchMock).toHaveBeenCalledWith("http://127.0.0.1:4002/buy", {
      headers: { "x-handoff": "t1" },
      credentials: "omit",
      cache: "no-store",
    });
    expect(frame?.getAttribute("src")).toBeNull();
    expect(frame?.getAttribute("srcdoc")).toContain('<base href="http://127.0.0.1:4002/buy">');
    expect(frame?.getAttribute("sandbox")?.split(" ")).not.toContain("allow-scripts");
  });

  test("a refused fetch is a load error, and no page is shown", async () => {
    global.fetch = jest.fn(async () => answer(401, "no")) as typeof fetch;
    const onLoadError = jest.fn();
    const frame = await show({
      source: { uri: "http://127.0.0.1:4002/buy", headers: { a: "b" } },
      onLoadError,
    });
    expect(onLoadError).toHaveBeenCalledWith({
      url: "http://127.0.0.1:4002/buy",
      description: "Error: HTTP 401",
    });
    expect(frame).toBeNull();
  });

  test("an address outside the allowed origins does not load", async () => {
    const onLoadError = jest.fn();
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
    const post = (source: MessageEventSource | null, data: unknown) =>
      act(() => {
        window.dispatchEvent(new MessageEvent("message", { data, source, origin: "http://127.0.0.1:4002" }));
      });
    post(window, "from the app itself");
    post(frame!.contentWindow, { not: "a text" });
    post(frame!.contentWindow, '{"id":1}');
    expect(onMessage.mock.calls).toEqual([[{ data: '{"id":1}', origin: "http://127.0.0.1:4002" }]]);
  });
});
