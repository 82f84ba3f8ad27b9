/*
 * Checks how the phone's web view turns native events into the plain values its host's callbacks
 * take. The native component is mocked by a function that records its props, so a test renders the
 * view, picks a recorded handler, calls it with a hand-made event and looks at what the host's
 * callback received. The record is one variable shared by the tests and overwritten on each
 * render, so a test has to render before it reads it.
 */
import { render } from "@testing-library/react-native";
import { createRef } from "react";

import type { WebViewHandle, WebViewProps } from "./types";
import { WebView } from "./webView.native";

// The phone's web view needs its native module; this stand-in keeps the props it is given.
let mockNativeProps: Record<string, unknown> = {};
// Jest lifts this call above the imports, and lets the factory use an outer variable only because
// its name starts with "mock". The variable is touched when the component renders, by which time
// its declaration has run.
jest.mock("react-native-webview", () => ({
  WebView: function NativeWebView(props: Record<string, unknown>) {
    mockNativeProps = props;
    return null;
  },
}));

/**
 * The caller's props are spread last, so a test can replace the default source as well as add
 * callbacks.
 */
const nativeProps = async (props: Partial<WebViewProps> = {}) => {
  const ref = createRef<WebViewHandle>();
  await render(<WebView ref={ref} source={{ uri: "https://shop.example/" }} {...props} />);
  return { props: mockNativeProps as Record<string, (...args: unknown[]) => unknown>, ref };
};

test("a page's message carries the origin of the page that posted it", async () => {
  const onMessage = jest.fn();
  const { props } = await nativeProps({ onMessage });
  props.onMessage({ nativeEvent: { data: '{"id":1}', url: "https://shop.example/cart?x=1" } });
  // A blank page has an opaque origin, which is written as the text "null", not as the value null.
  props.onMessage({ nativeEvent: { data: "hi", url: "about:blank" } });
  expect(onMessage.mock.calls).toEqual([
    [{ data: '{"id":1}', origin: "https://shop.example" }],
    [{ data: "hi", origin: "null" }],
  ]);
});

test.each([true, false])("the host's answer %p decides a navigation", async (allowed) => {
  const { props } = await nativeProps({ onShouldStartLoadWithRequest: () => allowed });
  expect(
    props.onShouldStartLoadWithRequest({ url: "https://shop.example/next", navigationType: "click" }),
  ).toBe(allowed);
});

// The last row pins the fallback: a missing isTopFrame counts as the page itself, while an
// explicit false has to stay false.
test.each([
  ["a frame inside the page", false, false],
  ["the page itself", true, true],
  ["a platform that names no frame", undefined, true],
])("the host learns whether a load is %s", async (_, isTopFrame, topFrame) => {
  const onShouldStartLoadWithRequest = jest.fn(() => true);
  const { props } = await nativeProps({ onShouldStartLoadWithRequest });
  props.onShouldStartLoadWithRequest({ url: "https://ads.example/", isTopFrame });
  expect(onShouldStartLoadWithRequest).toHaveBeenCalledWith({ url: "https://ads.example/", topFrame });
});

test("progress, load errors and the navigation state reach the host as plain values", async () => {
  const onLoadProgress = jest.fn();
  const onLoadError = jest.fn();
  const onNavigationStateChange = jest.fn();
  const { props } = await nativeProps({ onLoadProgress, onLoadError, onNavigationStateChange });
  props.onLoadProgress({ nativeEvent: { progress: 0.8 } });
  // The code is left out of what the host is expected to get, so handing the native event through
  // unchanged would fail this test.
  props.onError({ nativeEvent: { url: "https://shop.example/", description: "offline", code: -1 } });
  props.onNavigationStateChange({
    url: "https://shop.example/b",
    title: "B",
    canGoBack: true,
    loading: false,
  });
  expect(onLoadProgress).toHaveBeenCalledWith(0.8);
  expect(onLoadError).toHaveBeenCalledWith({ url: "https://shop.example/", description: "offline" });
  expect(onNavigationStateChange).toHaveBeenCalledWith({
    url: "https://shop.example/b",
    title: "B",
    canGoBack: true,
    loading: false,
  });
});
