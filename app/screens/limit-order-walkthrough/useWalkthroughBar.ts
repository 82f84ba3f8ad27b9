import { useCallback, useRef, useState } from "react";

import type { LimitOrdersVisualizationHandle } from "./LimitOrdersVisualization";
import { barPosition, seekStep } from "./walkthroughBar";
import type {
  WalkthroughBridgeMessage,
  WalkthroughScene,
  WalkthroughState,
} from "./walkthroughBridgeMessage";

/**
 * The bar keeps only the page's last reports; every control works its target out from them and
 * sends one play call, and the bar moves when the page reports its new position.
 */
export const useWalkthroughBar = () => {
  const handleRef = useRef<LimitOrdersVisualizationHandle | null>(null);
  const [scenes, setScenes] = useState<WalkthroughScene[]>();
  const [state, setState] = useState<WalkthroughState>();

  const onBridgeMessage = useCallback((message: WalkthroughBridgeMessage) => {
    if (message.type === "meta") setScenes(message.scenes);
    else setState(message.state);
  }, []);

  const position = barPosition(scenes, state);
  const seekTo = (step: number) =>
    handleRef.current?.play(seekStep(step, position.total), position.currentScene);
  const playScene = (scene: number) => handleRef.current?.play(0, scene);

  return {
    handleRef,
    onBridgeMessage,
    scenes,
    ...position,
    playScene,
    previous: () => seekTo(position.currentStep - 1),
    replay: () => seekTo(position.currentStep),
    next: () => seekTo(position.currentStep + 1),
  };
};
