import { act } from "@testing-library/react-native";

/**
 * Holds every animation frame asked for from now on, so a check of what comes before the first
 * frame cannot race a slow render. The returned function draws the held frames and lets later ones
 * run as usual.
 */
export const holdFrames = () => {
  const frames: FrameRequestCallback[] = [];
  const held = jest.spyOn(global, "requestAnimationFrame").mockImplementation((frame) => frames.push(frame));
  return async () => {
    held.mockRestore();
    await act(() => frames.splice(0).forEach((frame) => frame(0)));
  };
};
