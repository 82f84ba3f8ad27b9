import { createElement, useEffect, useImperativeHandle, useLayoutEffect, useRef } from "react";
import { View } from "react-native";

import { originOf } from "./originOf";
import type { WebViewProps, WebViewReach, WebViewReachOf } from "./types";

/** A mounted view as a test drives it: it plays the page's part and records what the host did. */
export type MemoryWebView = {
  /** The props of the view's latest render. */
  props: WebViewProps;
  /** Scripts the host ran in the page, in order. */
  injections: string[];
  /** Texts the host sent to the page, in order. */
  sentToPage: string[];
  /** Addresses loaded inside, oldest first; the last is the page shown. */
  history: string[];
  /** Loads an address as the page itself would: load start, each progress report, title and history, load end. */
  load: (url: string, options?: { title?: string; progress?: number[] }) => void;
  /** A navigation the page starts: asked of the host first; true when it loaded. */
  navigate: (url: string, options?: { title?: string; progress?: number[] }) => boolean;
  /** A frame inside the page starts to load: asked of the host; true when the host lets it. */
  loadFrame: (url: string) => boolean;
  /** A text the page posts, from the page shown unless another origin is given. */
  postFromPage: (data: string, origin?: string) => void;
  fail: (description: string) => void;
};

const mounted: MemoryWebView[] = [];

export const memoryWebViews = {
  /** Reaches by address that the test sets; every other page is reached in full. */
  reach: {} as Record<string, WebViewReach>,
  /** The view mounted last. */
  current: (): MemoryWebView => {
    const view = mounted.at(-1);
    if (!view) throw new Error("no web view is mounted");
    return view;
  },
  count: () => mounted.length,
  reset: () => {
    mounted.length = 0;
    memoryWebViews.reach = {};
  },
};

export const webViewReach: WebViewReachOf = (url) => memoryWebViews.reach[url] ?? "full";

const createView = (props: WebViewProps): MemoryWebView => {
  const view: MemoryWebView = {
    props,
    injections: [],
    sentToPage: [],
    history: [],
    load: (url, { title = "", progress = [1] } = {}) => {
      view.props.onLoadStart?.({ url });
      view.history.push(url);
      progress.forEach((fraction) => view.props.onLoadProgress?.(fraction));
      view.props.onNavigationStateChange?.({
        url,
        title,
        canGoBack: view.history.length > 1,
        loading: false,
      });
      view.props.onLoadEnd?.({ url });
      if (view.props.injectedJavaScript) view.injections.push(view.props.injectedJavaScript);
    },
    navigate: (url, options) => {
      if (view.props.onShouldStartLoadWithRequest?.({ url, topFrame: true }) === false) return false;
      view.load(url, options);
      return true;
    },
    loadFrame: (url) => view.props.onShouldStartLoadWithRequest?.({ url, topFrame: false }) !== false,
    postFromPage: (data, origin = originOf(view.history.at(-1) ?? "")) =>
      view.props.onMessage?.({ data, origin }),
    fail: (description) => view.props.onLoadError?.({ url: view.history.at(-1) ?? "", description }),
  };
  return view;
};

export const WebView = ({ ref, ...props }: WebViewProps) => {
  const record = useRef<MemoryWebView>(null);
  const viewOf = () => {
    record.current ??= createView(props);
    return record.current;
  };

  useLayoutEffect(() => {
    viewOf().props = props;
  });

  useEffect(() => {
    const view = viewOf();
    mounted.push(view);
    return () => {
      mounted.splice(mounted.indexOf(view), 1);
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- one record for the view's life
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      injectJavaScript: (script) => viewOf().injections.push(script),
      postMessage: (text) => viewOf().sentToPage.push(text),
      goBack: () => {
        const { history, load } = viewOf();
        history.pop();
        const url = history.pop();
        if (url) load(url);
      },
    }),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- one record for the view's life
    [],
  );

  return createElement(View, { testID: props.testID ?? "web-view" });
};
