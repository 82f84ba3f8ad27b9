/*
 * Drives the nudge with fake timers to check its timeout, its fade-out and its reduced-motion
 * path.
 */
import { act, screen } from "@testing-library/react-native";

import { setReduceMotion } from "../../platform/reduce-motion/reduceMotion.memory";
import { renderWithProviders } from "../../testing/renderWithProviders";
import { NubiNudge } from "./NubiNudge";

describe("NubiNudge", () => {
  beforeEach(() => jest.useFakeTimers());
  // The reduce-motion setting lives outside the component, so it is put back here or it would
  // carry over into the next test.
  afterEach(async () => {
    await act(() => setReduceMotion(false));
    jest.useRealTimers();
  });

  const nudge = (visible: boolean, onTimeout: () => void) => (
    <NubiNudge
      visible={visible}
      text="Hi! Need a hand? Tap here."
      onPress={jest.fn()}
      onTimeout={onTimeout}
    />
  );

  it("reports its timeout once after 6000 ms and stays until the caller hides it", async () => {
    const onTimeout = jest.fn();
    await renderWithProviders(nudge(true, onTimeout));
    // One millisecond short of the timeout, so nothing may have fired yet.
    await act(() => jest.advanceTimersByTime(5999));
    expect(onTimeout).not.toHaveBeenCalled();
    // Runs far past the timeout to show that it fires once and does not repeat. `visible` is still
    // true, so the bubble remains.
    await act(() => jest.advanceTimersByTime(20000));
    expect(onTimeout).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId("nubi-nudge")).toBeTruthy();
  });

  it("hidden early never times out, and leaves the tree after its fade", async () => {
    const onTimeout = jest.fn();
    const { rerender } = await renderWithProviders(nudge(true, onTimeout));
    await rerender(nudge(false, onTimeout));
    // Long enough for both the cancelled 6000 ms timer and the 160 ms fade.
    await act(() => jest.advanceTimersByTime(10000));
    expect(onTimeout).not.toHaveBeenCalled();
    expect(screen.queryByTestId("nubi-nudge")).toBeNull();
  });

  it("with reduced motion goes at once", async () => {
    await act(() => setReduceMotion(true));
    const { rerender } = await renderWithProviders(nudge(true, jest.fn()));
    // No timer is advanced after this, so the bubble has to leave during the render itself.
    await rerender(nudge(false, jest.fn()));
    expect(screen.queryByTestId("nubi-nudge")).toBeNull();
  });
});
