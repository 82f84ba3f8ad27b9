import type { WalkthroughScene, WalkthroughState } from "./walkthroughBridgeMessage";

/** What the control bar shows, from the last scene list and the last reported position. */
export const barPosition = (scenes: WalkthroughScene[] | undefined, state: WalkthroughState | undefined) => {
  const currentScene = state?.scene ?? 0;
  const total = scenes?.[currentScene]?.steps ?? 0;
  const currentStep = state?.step ?? 0;
  return {
    currentScene,
    currentStep,
    total,
    playing: state?.playing ?? false,
    /** Undefined until the scene list is known; empty when it has no such scene. */
    sceneTitle: scenes ? (scenes[currentScene]?.title ?? "") : undefined,
    hasPrevious: currentStep > 0,
    hasNext: currentStep < total - 1,
  };
};

/** The step a seek plays: the wanted one, kept within the scene (its first step while unknown). */
export const seekStep = (wanted: number, total: number) =>
  Math.min(Math.max(wanted, 0), Math.max(total - 1, 0));
