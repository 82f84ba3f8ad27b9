import { act, fireEvent, screen } from "@testing-library/react-native";
import { State } from "react-native-gesture-handler";
import { fireGestureHandler, getByGestureTestId } from "react-native-gesture-handler/jest-utils";

import { setReduceMotion } from "../../platform/reduce-motion/reduceMotion.memory";
import { renderWithProviders } from "../../testing/renderWithProviders";
import OrvexSliderButton from "./OrvexSliderButton";

const layOut = (width: number) =>
  fireEvent(screen.getByTestId("slider-track"), "layout", { nativeEvent: { layout: { width, height: 60 } } });

const renderSlider = (props: Partial<Parameters<typeof OrvexSliderButton>[0]> = {}) => {
  const onSwipe = jest.fn();
  const view = renderWithProviders(
    <OrvexSliderButton onSwipe={onSwipe} initialText="Slide to send" loadingText="Sending" {...props} />,
  );
  layOut(360);
  return { onSwipe, ...view };
};

// The confirmation reaches the script thread as a microtask, which an async act flushes.
const drag = (...translations: number[]) =>
  act(async () =>
    fireGestureHandler(getByGestureTestId("slider-pan"), [
      { state: State.BEGAN, translationX: 0 },
      ...translations.map((translationX) => ({ state: State.ACTIVE, translationX })),
      { state: State.END, translationX: translations[translations.length - 1] },
    ]),
  );

describe("OrvexSliderButton", () => {
  afterEach(() => act(() => setReduceMotion(false)));

  it.each([
    ["short of the threshold", [100, 185], 0],
    ["at the threshold", [100, 186], 1],
    ["leftwards past the threshold", [-100, -200], 1],
    ["that jumps past the end at once", [1200], 0],
    ["that jumps past the end from short of the threshold", [150, 1200], 0],
    ["that jumps past the end from past the threshold", [200, 1200], 1],
  ])("a drag %s calls onSwipe %p time(s)", async (_, translations, calls) => {
    const { onSwipe } = renderSlider();
    await drag(...translations);
    expect(onSwipe).toHaveBeenCalledTimes(calls);
  });

  it("takes its travel from the width it is laid out at, not the screen's", async () => {
    const { onSwipe } = renderSlider();
    layOut(500);
    await drag(100, 269);
    expect(onSwipe).not.toHaveBeenCalled();
    await drag(100, 270);
    expect(onSwipe).toHaveBeenCalledTimes(1);
  });

  it("while disabled hides its text and ignores drags", async () => {
    const { onSwipe } = renderSlider({ disabled: true });
    expect(screen.queryByText("Slide to send")).toBeNull();
    await drag(300);
    expect(onSwipe).not.toHaveBeenCalled();
  });

  it("while loading swaps the knob for the loading line, and brings the knob back after", () => {
    const { onSwipe, rerender } = renderSlider({ isLoading: true });
    expect(screen.queryByTestId("slider")).toBeNull();
    expect(screen.getByText("Sending")).toBeTruthy();
    rerender(<OrvexSliderButton onSwipe={onSwipe} initialText="Slide to send" loadingText="Sending" />);
    expect(screen.getByTestId("slider")).toBeTruthy();
    expect(screen.queryByText("Sending")).toBeNull();
  });

  it("shows the loading line at once when motion is reduced", () => {
    setReduceMotion(true);
    renderSlider({ isLoading: true });
    expect(screen.getByTestId("slider-loading")).toBeTruthy();
  });
});
