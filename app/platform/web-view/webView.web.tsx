/*
 * Shows a page in an iframe and gives it the same props and handle as the phone's web view. The
 * source yields a first frame or a fetched one, and a later navigation is stored as a "moved"
 * frame that counts only for its own source. Three kinds of page are handled differently: inline
 * HTML is reached by messages to a host page, a readable document is reached directly, and any
 * other page only by posted texts. Callbacks that outlive a render read the current props, key and
 * frame from refs, which layout effects refresh after each commit.
 */
import { useCallback, useImperativeHandle, useLayoutEffect, useRef, useState } from "react";
import { View } from "react-native";

import type { Frame } from "./fetchedPage";
import { initialFrame, useSourceLoad } from "./fetchedPage";
import { answerHostReport, postToPage, tellHost, useFrameMessages } from "./hostMessages";
import { isWhitelisted } from "./isWhitelisted";
import { guardNavigations, mayLeaveFor } from "./navigationGuard";
import { originOf } from "./originOf";
import { installBridge, readableDocument, runScript } from "./readablePage";
import type { WebViewProps, WebViewReachOf, WebViewSource } from "./types";

/**
 * The IPv6 entry keeps its brackets because URL.hostname returns them.
 */
const LOOPBACK_HOSTS = new Set(["localhost", "127.0.0.1", "[::1]"]);

// A page of the app's own origin (or inline HTML) can be reached from here; a page of another
// origin cannot take a script from its host, and the web export frames only the local service's
// pages (its Content-Security-Policy), so anything else opens outside.
export const webViewReach: WebViewReachOf = (url) => {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    // A text that is not an absolute URL makes the constructor throw, and counts as an outside
    // page.
    return "outside";
  }
  // Tested before the loopback rule, so when the app itself is served from localhost, its own
  // pages are still "full" rather than "messages".
  if (parsed.origin === window.location.origin) return "full";
  if (parsed.protocol === "http:" && LOOPBACK_HOSTS.has(parsed.hostname)) return "messages";
  return "outside";
};

/**
 * Compares sources by content: a parent that builds an equal source object on every render keeps
 * the same key, so the page is not taken for a new one.
 */
const sourceKey = (source: WebViewSource) => JSON.stringify(source);

const frameStyle = (scrollEnabled: boolean, transparentBackground: boolean | undefined) => ({
  border: 0,
  width: "100%",
  height: "100%",
  flex: 1,
  overflow: scrollEnabled ? undefined : "hidden",
  backgroundColor: transparentBackground ? "transparent" : undefined,
});

/** A fetched page is read, never run; other pages run but cannot steer the app's window. */
const sandboxOf = (frame: Frame) =>
  frame.hosted !== undefined
    ? "allow-scripts"
    : frame.scripts
      ? "allow-scripts allow-same-origin allow-forms allow-popups"
      : "allow-same-origin allow-popups";

export const WebView = (props: WebViewProps) => {
  const { source, ref, incognito, scrollEnabled = true, transparentBackground, style, testID } = props;
  // Holds the props of the last commit, so that stable callbacks such as open and inject call the
  // host's current handlers rather than those of the first render.
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });
  const frameElement = useRef<HTMLIFrameElement>(null);
  const history = useRef<string[]>([]);
  const key = sourceKey(source);
  // Where the view went after its source, for that source only.
  const [moved, setMoved] = useState<{ key: string; frame: Frame }>();
  // Inline HTML has no address, so it is checked against the whitelist as about:srcdoc.
  const allowed = isWhitelisted("uri" in source ? source.uri : "about:srcdoc", props.originWhitelist);
  // A refused source shows no frame, even if the view had moved. When the source changes, the
  // stored key no longer matches and the new source's first frame is used at once, without
  // resetting the state.
  const frame = !allowed ? undefined : moved?.key === key ? moved.frame : initialFrame(source);

  // Lets open, which is created once, file its frame under the source now shown.
  const shownKey = useRef(key);
  useLayoutEffect(() => {
    shownKey.current = key;
  });
  // Puts a new address in the frame as a running page. It does not check the address itself;
  // questions about leaving go through asksToLeave.
  const open = useCallback((url: string) => {
    latest.current.onLoadStart?.({ url });
    setMoved({ key: shownKey.current, frame: { url, src: url, scripts: true } });
  }, []);

  useSourceLoad(key, incognito, {
    started: (url) => {
      // Emptied for each new source, so going back cannot lead to a page of the previous one.
      history.current = [];
      latest.current.onLoadStart?.({ url });
    },
    refused: (url) => latest.current.onLoadError?.({ url, description: "address not allowed" }),
    allowed: (url) => isWhitelisted(url, latest.current.originWhitelist),
    // Stored with its key, so a fetched page is displayed only while its source is the current
    // one.
    fetched: (page) => setMoved({ key, frame: page }),
    failed: (url, description) => latest.current.onLoadError?.({ url, description }),
  });

  // The frame on display, for callbacks that were created in an earlier render.
  const shown = useRef(frame);
  useLayoutEffect(() => {
    shown.current = frame;
  });

  // Inline pages get the script as an order to their host page. Elsewhere it runs directly in the
  // document, and is dropped without an error if the document cannot be read or the frame has its
  // scripts off.
  const inject = useCallback((script: string) => {
    if (shown.current?.hosted !== undefined) {
      tellHost(frameElement.current, { webViewHost: "run", script });
      return;
    }
    const document = readableDocument(frameElement.current);
    if (document && shown.current?.scripts) runScript(document, script);
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      injectJavaScript: inject,
      postMessage: (text) => {
        const target = frameElement.current?.contentWindow;
        if (target && shown.current) postToPage(target, shown.current, text);
      },
      // The last entry is the current page, so it is removed first and the one before it is
      // opened. With [a, b], b and a are both popped and a is opened; its load then pushes a
      // again, leaving [a].
      goBack: () => {
        history.current.pop();
        const previous = history.current.pop();
        if (previous) open(previous);
      },
    }),
    [inject, open],
  );

  const asksToLeave = (url: string) => mayLeaveFor(url, latest.current);

  // The common end of a load, called by onLoad and by the inline host's report. The address is
  // recorded first because canGoBack depends on it: one entry gives false, two give true. The
  // injected script runs last, after the host's callbacks.
  const loaded = (url: string, title: string) => {
    // Loading the current address again adds no second entry, so a reload does not become a step
    // back.
    if (history.current.at(-1) !== url) history.current.push(url);
    const { onLoadProgress, onNavigationStateChange, onLoadEnd, injectedJavaScript } = latest.current;
    onLoadProgress?.(1);
    onNavigationStateChange?.({ url, title, canGoBack: history.current.length > 1, loading: false });
    onLoadEnd?.({ url });
    if (injectedJavaScript) inject(injectedJavaScript);
  };

  // Texts go straight to the host's onMessage; reports of the inline host page are answered using
  // the frame on display.
  useFrameMessages(frameElement, {
    text: (data, origin) => latest.current.onMessage?.({ data, origin }),
    report: (report) =>
      answerHostReport(report, shown.current, {
        tell: (order) => tellHost(frameElement.current, order),
        loaded,
        asksToLeave,
        open,
      }),
  });

  const onLoad = () => {
    // The inline-HTML host reports its own loads.
    if (!frame || frame.hosted !== undefined) return;
    // Missing when the page cannot be read from here. The load is then reported with the address
    // the frame was given and an empty title.
    const document = readableDocument(frameElement.current);
    const frameWindow = frameElement.current?.contentWindow;
    // A readable page may have ended at another address than the one requested, so its real
    // location is used. A page shown from srcDoc keeps the address it was fetched from, since its
    // location would just be about:srcdoc.
    const url = document && frame.src !== undefined ? (frameWindow?.location.href ?? frame.url) : frame.url;
    if (document && frameWindow) {
      // Fetched text shown through srcDoc reports the origin "null", so its messages do not claim
      // the origin of the address it came from.
      const origin = frame.srcDoc === undefined ? originOf(url) : "null";
      // Done before loaded is called, so the bridge is installed by the time the host's injected
      // script runs.
      installBridge(frameWindow, (data) => latest.current.onMessage?.({ data, origin }));
      guardNavigations(document, { scripts: frame.scripts, asksToLeave, open });
    }
    loaded(url, document?.title ?? "");
  };

  // The outer view stays even without a frame, so a refused or still loading page keeps its place
  // in the layout.
  return (
    <View style={style} testID={testID}>
      {frame && (
        <iframe
          ref={frameElement}
          src={frame.src}
          srcDoc={frame.srcDoc}
          title={testID ?? "web-view"}
          onLoad={onLoad}
          sandbox={sandboxOf(frame)}
          // Private: the frame gets storage of its own that nothing keeps.
          {...(incognito ? { credentialless: "" } : {})}
          scrolling={scrollEnabled ? undefined : "no"}
          style={frameStyle(scrollEnabled, transparentBackground)}
        />
      )}
    </View>
  );
};
