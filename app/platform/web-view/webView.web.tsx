import { useCallback, useEffect, useImperativeHandle, useLayoutEffect, useRef, useState } from "react";
import { View } from "react-native";

import { isWhitelisted } from "./isWhitelisted";
import { originOf } from "./originOf";
import { withBaseAddress } from "./withBaseAddress";
import type { WebViewProps, WebViewReachOf, WebViewSource } from "./types";

const LOOPBACK_HOSTS = new Set(["localhost", "127.0.0.1", "[::1]"]);

// A page of the app's own origin (or inline HTML) can be reached from here; a page of another
// origin cannot take a script from its host, and the web export frames only the local service's
// pages (its Content-Security-Policy), so anything else opens outside.
export const webViewReach: WebViewReachOf = (url) => {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return "outside";
  }
  if (parsed.origin === window.location.origin) return "full";
  if (parsed.protocol === "http:" && LOOPBACK_HOSTS.has(parsed.hostname)) return "messages";
  return "outside";
};

/**
 * What the frame shows: an address; a page fetched here because it needs request headers a frame
 * cannot send, shown as text with its scripts off (they would run with the app's own origin); or
 * inline HTML, which the host page writes into a sandboxed frame of no origin, since a document
 * written here from text would fall under the app's own policy, which runs no inline script.
 */
type Frame = { url: string; src?: string; srcDoc?: string; hosted?: string; scripts: boolean };

/** The host of inline HTML, a file of the web export (`public/`). */
export const INLINE_HTML_HOST = "/web-view-host.html";

type HostReport =
  | { webViewHost: "ready" }
  | { webViewHost: "loaded"; title: string }
  | { webViewHost: "navigate"; url: string };

const isHostReport = (data: unknown): data is HostReport =>
  typeof data === "object" && data !== null && typeof (data as HostReport).webViewHost === "string";

const sourceKey = (source: WebViewSource) => JSON.stringify(source);

const frameStyle = (scrollEnabled: boolean, transparentBackground: boolean | undefined) => ({
  border: 0,
  width: "100%",
  height: "100%",
  flex: 1,
  overflow: scrollEnabled ? undefined : "hidden",
  backgroundColor: transparentBackground ? "transparent" : undefined,
});

/** The frame a source opens at once; none for a page that is fetched first. */
const initialFrame = (source: WebViewSource): Frame | undefined => {
  if ("html" in source)
    return { url: "about:srcdoc", src: INLINE_HTML_HOST, hosted: source.html, scripts: true };
  if (source.headers && Object.keys(source.headers).length > 0) return undefined;
  return { url: source.uri, src: source.uri, scripts: true };
};

export const WebView = (props: WebViewProps) => {
  const { source, ref, incognito, scrollEnabled = true, transparentBackground, style, testID } = props;
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });
  const frameElement = useRef<HTMLIFrameElement>(null);
  const history = useRef<string[]>([]);
  const key = sourceKey(source);
  // Where the view went after its source, for that source only.
  const [moved, setMoved] = useState<{ key: string; frame: Frame }>();
  const allowed = isWhitelisted("uri" in source ? source.uri : "about:srcdoc", props.originWhitelist);
  const frame = !allowed ? undefined : moved?.key === key ? moved.frame : initialFrame(source);

  const shownKey = useRef(key);
  useLayoutEffect(() => {
    shownKey.current = key;
  });
  const open = useCallback((url: string) => {
    latest.current.onLoadStart?.({ url });
    setMoved({ key: shownKey.current, frame: { url, src: url, scripts: true } });
  }, []);

  useEffect(() => {
    const initial = JSON.parse(key) as WebViewSource;
    history.current = [];
    const url = "uri" in initial ? initial.uri : "about:srcdoc";
    if (!isWhitelisted(url, latest.current.originWhitelist)) {
      latest.current.onLoadError?.({ url, description: "address not allowed" });
      return;
    }
    latest.current.onLoadStart?.({ url });
    if (!("uri" in initial) || initialFrame(initial)) return;
    let current = true;
    fetch(initial.uri, {
      headers: initial.headers,
      credentials: incognito ? "omit" : "same-origin",
      cache: incognito ? "no-store" : "default",
    })
      .then(async (response) => {
        if (!response.ok) throw new Error(`HTTP ${response.status}`);
        const html = await response.text();
        if (current)
          setMoved({ key, frame: { url: url, srcDoc: withBaseAddress(html, url), scripts: false } });
      })
      .catch((error: unknown) => {
        if (current) latest.current.onLoadError?.({ url, description: String(error) });
      });
    return () => {
      current = false;
    };
  }, [key, incognito]);

  const shown = useRef(frame);
  useLayoutEffect(() => {
    shown.current = frame;
  });

  // A document this side can read: the app's own origin or a fetched page.
  const readableDocument = () => {
    try {
      return frameElement.current?.contentDocument ?? undefined;
    } catch {
      return undefined;
    }
  };

  // To the hosted page the host's orders go by message; its origin is none, so no target can be named.
  const tellHost = (order: object) => frameElement.current?.contentWindow?.postMessage(order, "*");

  const inject = useCallback((script: string) => {
    if (shown.current?.hosted !== undefined) {
      tellHost({ webViewHost: "run", script });
      return;
    }
    const document = readableDocument();
    if (!document || !shown.current?.scripts) return;
    const element = document.createElement("script");
    element.textContent = script;
    document.documentElement.appendChild(element);
    element.remove();
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      injectJavaScript: inject,
      postMessage: (text) => {
        const target = frameElement.current?.contentWindow;
        const current = shown.current;
        if (!target || !current) return;
        if (current.hosted !== undefined) target.postMessage(text, "*");
        else if (current.srcDoc === undefined && originOf(current.url) !== "null")
          target.postMessage(text, originOf(current.url));
      },
      goBack: () => {
        history.current.pop();
        const previous = history.current.pop();
        if (previous) open(previous);
      },
    }),
    [inject, open],
  );

  const asksToLeave = (url: string) => {
    const { onShouldStartLoadWithRequest, originWhitelist } = latest.current;
    return (
      isWhitelisted(url, originWhitelist) && onShouldStartLoadWithRequest?.({ url, topFrame: true }) !== false
    );
  };

  const loaded = (url: string, title: string) => {
    if (history.current.at(-1) !== url) history.current.push(url);
    const { onLoadProgress, onNavigationStateChange, onLoadEnd, injectedJavaScript } = latest.current;
    onLoadProgress?.(1);
    onNavigationStateChange?.({ url, title, canGoBack: history.current.length > 1, loading: false });
    onLoadEnd?.({ url });
    if (injectedJavaScript) inject(injectedJavaScript);
  };

  // Only the view's own frame is heard: texts the page posts (a page of another origin through
  // `window.parent.postMessage`), and the reports of the inline-HTML host.
  useEffect(() => {
    const listener = (event: MessageEvent) => {
      if (event.source !== frameElement.current?.contentWindow) return;
      const current = shown.current;
      if (typeof event.data === "string") {
        latest.current.onMessage?.({ data: event.data, origin: event.origin });
        return;
      }
      if (current?.hosted === undefined || !isHostReport(event.data)) return;
      const report = event.data;
      if (report.webViewHost === "ready") tellHost({ webViewHost: "load", html: current.hosted });
      else if (report.webViewHost === "loaded") loaded(current.url, String(report.title ?? ""));
      else if (typeof report.url === "string" && asksToLeave(report.url)) open(report.url);
    };
    window.addEventListener("message", listener);
    return () => window.removeEventListener("message", listener);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- reads the latest frame and props through refs
  }, []);

  // Links and forms of a readable page ask the host before they leave it.
  const guardNavigations = (document: Document) => {
    const leave = (event: Event, url: string) => {
      const allowed = asksToLeave(url);
      if (!allowed || !frame?.scripts) event.preventDefault();
      if (allowed && !frame?.scripts) open(url);
    };
    document.addEventListener(
      "click",
      (event) => {
        const link = (event.target as Element | null)?.closest?.("a[href]") as HTMLAnchorElement | null;
        if (link && !link.href.startsWith("javascript:")) leave(event, link.href);
      },
      true,
    );
    document.addEventListener(
      "submit",
      (event) => {
        const form = event.target as HTMLFormElement;
        leave(event, form.action);
      },
      true,
    );
  };

  const onLoad = () => {
    // The inline-HTML host reports its own loads.
    if (!frame || frame.hosted !== undefined) return;
    const document = readableDocument();
    const frameWindow = frameElement.current?.contentWindow;
    const url = document && frame.src !== undefined ? (frameWindow?.location.href ?? frame.url) : frame.url;
    if (document && frameWindow) {
      const origin = frame.srcDoc === undefined ? originOf(url) : "null";
      Object.assign(frameWindow, {
        ReactNativeWebView: {
          postMessage: (data: unknown) => latest.current.onMessage?.({ data: String(data), origin }),
        },
      });
      guardNavigations(document);
    }
    loaded(url, document?.title ?? "");
  };

  return (
    <View style={style} testID={testID}>
      {frame && (
        <iframe
          ref={frameElement}
          src={frame.src}
          srcDoc={frame.srcDoc}
          title={testID ?? "web-view"}
          onLoad={onLoad}
          // A fetched page is read, never run; other pages run but cannot steer the app's window.
          sandbox={
            frame.hosted !== undefined
              ? "allow-scripts"
              : frame.scripts
                ? "allow-scripts allow-same-origin allow-forms allow-popups"
                : "allow-same-origin allow-popups"
          }
          // Private: the frame gets storage of its own that nothing keeps.
          {...(incognito ? { credentialless: "" } : {})}
          scrolling={scrollEnabled ? undefined : "no"}
          style={frameStyle(scrollEnabled, transparentBackground)}
        />
      )}
    </View>
  );
};
