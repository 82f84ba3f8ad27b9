/*
 * Wraps the native web view of react-native-webview behind the props and handle that the app's web
 * view shares across platforms. Props flow down almost unchanged, while events come back through
 * small adapters that pick out the plain fields the host's callbacks expect. The host's ref gets
 * three commands, which are passed on to the native view through an inner ref.
 */
import { useImperativeHandle, useRef } from "react";
import { StyleSheet } from "react-native";
import { WebView as NativeWebView } from "react-native-webview";

import { originOf } from "./originOf";
import type { WebViewProps, WebViewReachOf } from "./types";

/**
 * The address plays no part here: whatever page is asked about, the answer is the same.
 */
export const webViewReach: WebViewReachOf = () => "full";

export const WebView = ({
  source,
  ref,
  incognito,
  originWhitelist,
  onShouldStartLoadWithRequest,
  onLoadStart,
  onLoadProgress,
  onLoadEnd,
  onLoadError,
  onNavigationStateChange,
  onMessage,
  injectedJavaScript,
  scrollEnabled,
  pinchZoom,
  transparentBackground,
  style,
  testID,
}: WebViewProps) => {
  // The native view's own ref stays inside; the host sees just the handle built from it.
  const view = useRef<NativeWebView>(null);
  // The empty dependency list keeps one handle for the life of the component. That works because
  // each command reads view.current when it is called, and does nothing while no native view is
  // mounted.
  useImperativeHandle(
    ref,
    () => ({
      injectJavaScript: (script) => view.current?.injectJavaScript(script),
      postMessage: (text) => view.current?.postMessage(text),
      goBack: () => view.current?.goBack(),
    }),
    [],
  );

  // Each event adapter is built only if the host gave the matching callback; otherwise the native
  // prop stays undefined. A request without isTopFrame is reported as a top-frame load, and
  // scrollEnabled also decides whether the view bounces.
  return (
    <NativeWebView
      ref={view}
      testID={testID}
      source={source}
      incognito={incognito}
      originWhitelist={originWhitelist}
      onShouldStartLoadWithRequest={
        onShouldStartLoadWithRequest &&
        ((request) =>
          onShouldStartLoadWithRequest({ url: request.url, topFrame: request.isTopFrame ?? true }))
      }
      onLoadStart={onLoadStart && (({ nativeEvent }) => onLoadStart({ url: nativeEvent.url }))}
      onLoadProgress={onLoadProgress && (({ nativeEvent }) => onLoadProgress(nativeEvent.progress))}
      onLoadEnd={onLoadEnd && (({ nativeEvent }) => onLoadEnd({ url: nativeEvent.url }))}
      onError={
        onLoadError &&
        (({ nativeEvent }) => onLoadError({ url: nativeEvent.url, description: nativeEvent.description }))
      }
      onNavigationStateChange={
        onNavigationStateChange &&
        ((state) =>
          onNavigationStateChange({
            url: state.url,
            title: state.title,
            canGoBack: state.canGoBack,
            loading: state.loading,
          }))
      }
      onMessage={
        onMessage &&
        (({ nativeEvent }) => onMessage({ data: nativeEvent.data, origin: originOf(nativeEvent.url) }))
      }
      injectedJavaScript={injectedJavaScript}
      scrollEnabled={scrollEnabled}
      bounces={scrollEnabled}
      scalesPageToFit={pinchZoom}
      setBuiltInZoomControls={pinchZoom}
      setDisplayZoomControls={false}
      style={[transparentBackground && styles.transparent, style]}
    />
  );
};

/**
 * Placed before the host's style in the style array, so a background colour given by the host
 * wins.
 */
const styles = StyleSheet.create({ transparent: { backgroundColor: "transparent" } });
