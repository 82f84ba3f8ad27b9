import { act, screen } from "@testing-library/react-native";

import { setReduceMotion } from "../../platform/reduce-motion/reduceMotion.memory";
import { renderWithProviders } from "../../testing/renderWithProviders";
import { NubiNudge } from "./NubiNudge";

describe("NubiNudge", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    act(() => setReduceMotion(false));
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

  it("reports its timeout once after 6000 ms and stays until the caller hides it", () => {
    const onTimeout = jest.fn();
    renderWithProviders(nudge(true, onTimeout));
    act(() => jest.advanceTimersByTime(5999));
    expect(onTimeout).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(20000));
    expect(onTimeout).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId("nubi-nudge")).toBeTruthy();
  });

  it("hidden early never times out, and leaves the tree after its fade", () => {
    const onTimeout = jest.fn();
    const { rerender } = renderWithProviders(nudge(true, onTimeout));
    rerender(nudge(false, onTimeout));
    act(() => jest.advanceTimersByTime(10000));
    expect(onTimeout).not.toHaveBeenCalled();
    expect(screen.queryByTestId("nubi-nudge")).toBeNull();
  });

  it("with reduced motion goes at once", () => {
    act(() => setReduceMotion(true));
    const { rerender } = renderWithProviders(nudge(true, jest.fn()));
    rerender(nudge(false, jest.fn()));
    expect(screen.queryByTestId("nubi-nudge")).toBeNull();
  });
});
