import type { Ref } from "react";
import type { StyleProp, ViewStyle } from "react-native";

/** A page by address (with extra headers on its first request), or inline HTML with no address of its own. */
export type WebViewSource = { uri: string; headers?: Record<string, string> } | { html: string };

export type WebViewNavigationState = {
  url: string;
  /** The page's title; empty while it names none. */
  title: string;
  canGoBack: boolean;
  loading: boolean;
};

/** A text the page posted, with the origin of the page that posted it ("null" for inline HTML). */
export type WebViewMessage = { data: string; origin: string };

export type WebViewLoadError = { url: string; description: string };

/** What the host can do with a mounted web view. */
export interface WebViewHandle {
  /** Runs a script in the page; does nothing where the page cannot take one (see `webViewReach`). */
  injectJavaScript(script: string): void;
  /** Sends a text to the page, which receives it as a "message" event of its window. */
  postMessage(text: string): void;
  /** Goes back one page in the view's own history. */
  goBack(): void;
}

export type WebViewProps = {
  source: WebViewSource;
  ref?: Ref<WebViewHandle>;
  /** Nothing shared with other views or kept: no cookies, cache or storage. */
  incognito?: boolean;
  /** Origins that load inside at all (e.g. "https://*", "about:blank"); every origin when absent. */
  originWhitelist?: string[];
  /**
   * Asked before each load of the page, and on platforms that tell them apart, of a frame inside
   * it (`topFrame` false); false keeps the view (or the frame) where it is.
   */
  onShouldStartLoadWithRequest?: (request: { url: string; topFrame: boolean }) => boolean;
  onLoadStart?: (event: { url: string }) => void;
  /** A fraction of the load, from 0 to 1. */
  onLoadProgress?: (progress: number) => void;
  onLoadEnd?: (event: { url: string }) => void;
  onLoadError?: (error: WebViewLoadError) => void;
  onNavigationStateChange?: (state: WebViewNavigationState) => void;
  onMessage?: (message: WebViewMessage) => void;
  /** A script run after each page load. */
  injectedJavaScript?: string;
  scrollEnabled?: boolean;
  /** Pinch zoom, never with on-screen zoom buttons. */
  pinchZoom?: boolean;
  transparentBackground?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * How far a page can be reached on this platform:
 * - "full": shown inside, takes injected scripts and exchanges messages through `ReactNativeWebView.postMessage`;
 * - "messages": shown inside, but only a page that brings its own script can talk, through `window.parent.postMessage`;
 * - "outside": cannot be shown inside; open it outside the app instead.
 */
export type WebViewReach = "full" | "messages" | "outside";

export type WebViewReachOf = (url: string) => WebViewReach;
