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
 * What the frame shows: an address, or a document given as text (inline HTML, or a page fetched
 * here because it needs request headers a frame cannot send). A fetched page keeps its scripts off:
 * it would otherwise run with the app's own origin.
 */
type Frame = { url: string; src?: string; srcDoc?: string; scripts: boolean };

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
  if ("html" in source) return { url: "about:srcdoc", srcDoc: source.html, scripts: true };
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

  const open = useCallback(
    (url: string) => {
      latest.current.onLoadStart?.({ url });
      setMoved({ key, frame: { url, src: url, scripts: true } });
    },
    [key],
  );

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

  // A document this side can read: the app's own origin, inline HTML or a fetched page.
  const readableDocument = () => {
    try {
      return frameElement.current?.contentDocument ?? undefined;
    } catch {
      return undefined;
    }
  };

  const inject = useCallback(
    (script: string) => {
      const document = readableDocument();
      if (!document || !frame?.scripts) return;
      const element = document.createElement("script");
      element.textContent = script;
      document.documentElement.appendChild(element);
      element.remove();
    },
    [frame],
  );

  useImperativeHandle(
    ref,
    () => ({
      injectJavaScript: inject,
      postMessage: (text) => {
        const target = frameElement.current?.contentWindow;
        const origin = frame?.srcDoc === undefined ? originOf(frame?.url ?? "") : window.location.origin;
        if (target && origin !== "null") target.postMessage(text, origin);
      },
      goBack: () => {
        history.current.pop();
        const previous = history.current.pop();
        if (previous) open(previous);
      },
    }),
    [frame, inject, open],
  );

  // A page of another origin talks through `window.parent.postMessage`; only its own frame is heard.
  useEffect(() => {
    const listener = (event: MessageEvent) => {
      if (event.source !== frameElement.current?.contentWindow || typeof event.data !== "string") return;
      latest.current.onMessage?.({ data: event.data, origin: event.origin });
    };
    window.addEventListener("message", listener);
    return () => window.removeEventListener("message", listener);
  }, []);

  // Links and forms of a readable page ask the host before they leave it.
  const guardNavigations = (document: Document) => {
    const leave = (event: Event, url: string) => {
      const { onShouldStartLoadWithRequest, originWhitelist } = latest.current;
      const allowed =
        isWhitelisted(url, originWhitelist) && onShouldStartLoadWithRequest?.({ url }) !== false;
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
    if (!frame) return;
    const document = readableDocument();
    const frameWindow = frameElement.current?.contentWindow;
    const url = document && frame.src !== undefined ? (frameWindow?.location.href ?? frame.url) : frame.url;
    if (history.current.at(-1) !== url) history.current.push(url);
    const { onLoadProgress, onNavigationStateChange, onLoadEnd, injectedJavaScript, onMessage } =
      latest.current;
    if (document && frameWindow) {
      const origin = frame.srcDoc === undefined ? originOf(url) : "null";
      Object.assign(frameWindow, {
        ReactNativeWebView: { postMessage: (data: unknown) => onMessage?.({ data: String(data), origin }) },
      });
      guardNavigations(document);
    }
    onLoadProgress?.(1);
    onNavigationStateChange?.({
      url,
      title: document?.title ?? "",
      canGoBack: history.current.length > 1,
      loading: false,
    });
    onLoadEnd?.({ url });
    if (injectedJavaScript) inject(injectedJavaScript);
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
            frame.scripts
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
