/*
 * Follows the two entrances of the completed screen by reading opacities from the rendered tree
 * while fake time moves on. Both components are rendered together, because what matters is their
 * order: the icon first, then the text. The reduced-motion switch is shared between tests, so it
 * is put back after each one.
 */
import { act, screen } from "@testing-library/react-native";
import { StyleSheet, Text } from "react-native";

import { setReduceMotion } from "../../platform/reduce-motion/reduceMotion.memory";
import { renderWithProviders } from "../../testing/renderWithProviders";
import { CompletedTextAnimation } from "./CompletedTextAnimation";
import { SuccessIconAnimation } from "./SuccessIconAnimation";

/** The opacity of the nearest enclosing view that sets one. */
const opacityOf = (testID: string) => {
  // Climbs from the element to its ancestors, since the animated wrapper sets the opacity and not
  // the text itself.
  for (let node = screen.getByTestId(testID).parent; node; node = node.parent) {
    const style = StyleSheet.flatten(node.props.style) as { opacity?: number } | undefined;
    if (typeof style?.opacity === "number") return style.opacity;
  }
  return undefined;
};

const renderBoth = () =>
  renderWithProviders(
    <>
      <SuccessIconAnimation>
        <Text testID="icon">✓</Text>
      </SuccessIconAnimation>
      <CompletedTextAnimation>
        <Text testID="text">Payment sent</Text>
      </CompletedTextAnimation>
    </>,
  );

describe("success animations", () => {
  afterEach(async () => {
    await act(() => setReduceMotion(false));
    jest.useRealTimers();
  });

  it("bring icon and text in from hidden, the text after the icon", async () => {
    // The clock is faked before rendering, because the animations start in an effect on mount.
    jest.useFakeTimers();
    await renderBoth();
    expect(opacityOf("icon")).toBe(0);
    expect(opacityOf("text")).toBe(0);
    // At 450 ms the icon's 400 ms are over, while the text, delayed by 300 ms, is 150 ms into its
    // own run at about 0.98. Its easing overshoots 1 shortly afterwards, so a later reading could
    // fail the check below.
    await act(() => jest.advanceTimersByTime(450));
    expect(opacityOf("icon")).toBe(1);
    expect(opacityOf("text")).toBeLessThan(1);
    await act(() => jest.advanceTimersByTime(500));
    expect(opacityOf("text")).toBe(1);
  });

  it("show both at once under reduced motion", async () => {
    await act(() => setReduceMotion(true));
    await renderBoth();
    expect(opacityOf("icon")).toBe(1);
    expect(opacityOf("text")).toBe(1);
  });
});
