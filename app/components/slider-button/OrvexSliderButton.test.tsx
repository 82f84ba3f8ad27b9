/*
 * Drives the slider by simulated pan events, by keyboard and by accessibility action, and counts
 * the calls of `onSwipe`. The test renderer does no layout, so `renderSlider` fires a layout event
 * at 360 wide before a test goes on. `drag` then plays a whole gesture, from its begin to its end
 * event. The "without a finger" group runs the same confirm cases for each other way in, including
 * the lock that holds between a confirmation and the caller's answer.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import { State } from "react-native-gesture-handler";
import { fireGestureHandler, getByGestureTestId } from "react-native-gesture-handler/jest-utils";

import { dark, light } from "../../theme/palettes";
import { setReduceMotion } from "../../platform/reduce-motion/reduceMotion.memory";
import { renderWithProviders } from "../../testing/renderWithProviders";
import OrvexSliderButton from "./OrvexSliderButton";

// The knob is hidden from screen readers: the track around it is the button they hear.
const HIDDEN_TOO = { includeHiddenElements: true };
const PRIMARY = { light: light.primary, dark: dark.primary };

/**
 * The component measures its travel from this event, so the width given here decides where the
 * confirm threshold lies.
 */
const layOut = (width: number) =>
  fireEvent(screen.getByTestId("slider-track"), "layout", { nativeEvent: { layout: { width, height: 60 } } });

const renderSlider = async (props: Partial<Parameters<typeof OrvexSliderButton>[0]> = {}) => {
  const onSwipe = jest.fn();
  const view = await renderWithProviders(
    <OrvexSliderButton onSwipe={onSwipe} initialText="Slide to send" loadingText="Sending" {...props} />,
  );
  // Until this event the slider still works with the geometry of a width of 0.
  await layOut(360);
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

  // At 360 wide the threshold is 186, which is 60 % of 310, the width less 50. A jump to 1200 lies
  // past the end, and the position before it decides: 150 does not confirm, 200 does, and with no
  // earlier move nothing does.
  it.each([
    ["short of the threshold", [100, 185], 0],
    ["at the threshold", [100, 186], 1],
    ["leftwards past the threshold", [-100, -200], 1],
    ["that jumps past the end at once", [1200], 0],
    ["that jumps past the end from short of the threshold", [150, 1200], 0],
    ["that jumps past the end from past the threshold", [200, 1200], 1],
  ])("a drag %s calls onSwipe %p time(s)", async (_, translations, calls) => {
    const { onSwipe } = await renderSlider();
    await drag(...translations);
    expect(onSwipe).toHaveBeenCalledTimes(calls);
  });

  it("takes its travel from the width it is laid out at, not the screen's", async () => {
    const { onSwipe } = await renderSlider();
    await layOut(500);
    // At 500 wide the travel is 450 and 60 % of it is 270, so 269 falls one short. With the
    // threshold of the first layout, 186, it would have confirmed.
    await drag(100, 269);
    expect(onSwipe).not.toHaveBeenCalled();
    await drag(100, 270);
    expect(onSwipe).toHaveBeenCalledTimes(1);
  });

  it("while disabled hides its text and ignores drags", async () => {
    const { onSwipe } = await renderSlider({ disabled: true });
    expect(screen.queryByText("Slide to send")).toBeNull();
    await drag(300);
    expect(onSwipe).not.toHaveBeenCalled();
  });

  it("while loading swaps the knob for the loading line, and brings the knob back after", async () => {
    const { onSwipe, rerender } = await renderSlider({ isLoading: true });
    // Hidden elements are included here, so null means the knob is unmounted and not merely hidden
    // from screen readers.
    expect(screen.queryByTestId("slider", HIDDEN_TOO)).toBeNull();
    expect(screen.getByText("Sending")).toBeTruthy();
    // Leaving `isLoading` out puts it back to its default, false.
    await rerender(<OrvexSliderButton onSwipe={onSwipe} initialText="Slide to send" loadingText="Sending" />);
    expect(screen.getByTestId("slider", HIDDEN_TOO)).toBeTruthy();
    expect(screen.queryByText("Sending")).toBeNull();
  });

  describe("without a finger", () => {
    const LABEL = "Slide to confirm: send $1.00 to bob";
    // A function, so each use looks the button up again and fails if its role or its name has been
    // lost.
    const button = () => screen.getByRole("button", { name: LABEL });
    // Hands back the `preventDefault` mock, so a test can tell whether the key's default action
    // was stopped.
    const key = async (type: "keyDown" | "keyUp", key: string, repeat = false) => {
      const preventDefault = jest.fn();
      await fireEvent(button(), type, { key, repeat, preventDefault });
      return preventDefault;
    };
    const ways: [string, () => Promise<unknown>][] = [
      [
        "the screen reader's activate",
        () => fireEvent(button(), "accessibilityAction", { nativeEvent: { actionName: "activate" } }),
      ],
      ["Enter", () => key("keyDown", "Enter")],
      [
        "Space",
        async () => {
          // Space confirms on release, so it takes both events, while Enter confirms on the press
          // alone.
          await key("keyDown", " ");
          await key("keyUp", " ");
        },
      ],
    ];

    it("is a focusable button named by the caller's label, its knob keeping its test id", async () => {
      await renderSlider({ accessibilityLabel: LABEL });
      expect(button().props.focusable).toBe(true);
      expect(button().props.testID).toBe("slider-track");
      // The knob is inside the button, not a second one to a screen reader.
      const knob = screen.getByTestId("slider", HIDDEN_TOO);
      // The knob carries the same label for lookups, though only the track is exposed as a button.
      expect(knob.props.accessibilityLabel).toBe(LABEL);
      expect(screen.queryByTestId("slider")).toBeNull();
    });

    it("is named by its text when the caller gives no label", async () => {
      await renderSlider();
      expect(screen.getByRole("button", { name: "Slide to send" })).toBeTruthy();
    });

    it.each(ways)(
      "%s confirms once, however often it comes before the caller answers",
      async (_, confirm) => {
        const { onSwipe } = await renderSlider({ accessibilityLabel: LABEL });
        // `isLoading` stays false throughout, so the caller has not answered yet and the second
        // and third tries must be dropped.
        await confirm();
        await confirm();
        await confirm();
        expect(onSwipe).toHaveBeenCalledTimes(1);
      },
    );

    it.each(ways)(
      "%s confirms again once the caller has answered and the slider is ready",
      async (_, confirm) => {
        const { onSwipe, rerender } = await renderSlider({ accessibilityLabel: LABEL });
        await confirm();
        const slider = (isLoading: boolean) => (
          <OrvexSliderButton
            onSwipe={onSwipe}
            initialText="Slide to send"
            loadingText="Sending"
            isLoading={isLoading}
            accessibilityLabel={LABEL}
          />
        );
        // Going into loading and out again is the answer that lifts the lock. The confirmation
        // made while loading must not count, so three tries give two calls.
        await rerender(slider(true));
        await confirm();
        await rerender(slider(false));
        await confirm();
        expect(onSwipe).toHaveBeenCalledTimes(2);
      },
    );

    it.each([
      ["disabled", { disabled: true }, true, false],
      ["loading", { isLoading: true }, false, true],
    ])("while %s says so and confirms by no way", async (_, flags, disabled, busy) => {
      const { onSwipe } = await renderSlider({ accessibilityLabel: LABEL, ...flags });
      // The two states are told apart: a loading slider is busy but not disabled, and a disabled
      // one is not busy.
      (disabled ? expect(button()) : expect(button()).not).toBeDisabled();
      (busy ? expect(button()) : expect(button()).not).toBeBusy();
      // The ways run one after another on the same slider, so a single leak through any of them
      // fails the test.
      for (const [, confirm] of ways) await confirm();
      expect(onSwipe).not.toHaveBeenCalled();
    });

    it("ignores a held Enter's repeats and other keys, and keeps Space from scrolling the page", async () => {
      const { onSwipe } = await renderSlider({ accessibilityLabel: LABEL });
      // The third argument marks the event as the repeat of a key held down.
      await key("keyDown", "Enter", true);
      await key("keyDown", "a");
      await key("keyUp", "Enter");
      expect(onSwipe).not.toHaveBeenCalled();
      // A browser scrolls on Space's key down, so the default has to be stopped there, although
      // the confirmation waits for key up.
      expect(await key("keyDown", " ")).toHaveBeenCalled();
      expect(onSwipe).not.toHaveBeenCalled();
      await key("keyUp", " ");
      expect(onSwipe).toHaveBeenCalledTimes(1);
    });

    // Runs in both themes because the ring's colour must come from the active palette, not from a
    // fixed value.
    it.each(["light", "dark"] as const)("shows a ring in the %s theme while focused", async (colorScheme) => {
      await renderWithProviders(
        <OrvexSliderButton onSwipe={jest.fn()} initialText="Slide to send" loadingText="Sending" />,
        { colorScheme },
      );
      const track = screen.getByTestId("slider-track");
      expect(track).not.toHaveStyle({ outlineStyle: "solid" });
      await fireEvent(track, "focus");
      expect(track).toHaveStyle({
        outlineStyle: "solid",
        outlineWidth: 2,
        outlineColor: PRIMARY[colorScheme],
      });
      await fireEvent(track, "blur");
      expect(track).not.toHaveStyle({ outlineStyle: "solid" });
    });
  });

  it("shows the loading line at once when motion is reduced", async () => {
    // Set before rendering, so the very first render already goes without the fade.
    setReduceMotion(true);
    await renderSlider({ isLoading: true });
    expect(screen.getByTestId("slider-loading")).toBeTruthy();
  });
});
