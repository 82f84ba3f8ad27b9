import type { RefObject } from "react";
import { memo, useEffect, useRef } from "react";
import { StyleSheet } from "react-native";

import { LIMIT_ORDERS_VISUALIZATION_HTML } from "../../limit-order-walkthrough-page/limitOrdersVisualizationHtml";
import type { WebViewHandle, WebViewMessage } from "../../platform/web-view/types";
import { WebView } from "../../platform/web-view/webView";
import type { WalkthroughBridgeMessage } from "./walkthroughBridgeMessage";
import { parseBridgeMessage } from "./walkthroughBridgeMessage";
import {
  allowsWalkthroughLoad,
  BRIDGE_SCRIPT,
  INLINE_ADDRESSES,
  playScript,
} from "./walkthroughBridgeScript";

export interface LimitOrdersVisualizationHandle {
  /** Plays a scene (the current one when not given) from a step, both 0-based. */
  play(start: number, scene?: number): void;
}

type Props = {
  onBridgeMessage: (message: WalkthroughBridgeMessage) => void;
  handleRef: RefObject<LimitOrdersVisualizationHandle | null>;
};

const SOURCE = { html: LIMIT_ORDERS_VISUALIZATION_HTML };

/** The walkthrough page in a web view, with the bridge that reports where it stands. */
export const LimitOrdersVisualization = memo(function LimitOrdersVisualization({
  onBridgeMessage,
  handleRef,
}: Props) {
  const webView = useRef<WebViewHandle>(null);

  useEffect(() => {
    handleRef.current = {
      play: (start, scene) => {
        const script = playScript(start, scene);
        if (script) webView.current?.injectJavaScript(script);
      },
    };
  }, [handleRef]);

  const onMessage = ({ data }: WebViewMessage) => {
    const message = parseBridgeMessage(data);
    if (!message) return;
    try {
      onBridgeMessage(message);
    } catch {
      // A failing handler leaves the bar at its last state; the next report tries again.
    }
  };

  return (
    <WebView
      ref={webView}
      source={SOURCE}
      originWhitelist={INLINE_ADDRESSES}
      onShouldStartLoadWithRequest={allowsWalkthroughLoad}
      injectedJavaScript={BRIDGE_SCRIPT}
      onMessage={onMessage}
      scrollEnabled={false}
      pinchZoom
      transparentBackground
      style={styles.view}
      testID="limit-orders-visualization"
    />
  );
});

const styles = StyleSheet.create({
  view: { flex: 1 },
});
