/*
 * Checks the icon button from its numbers outwards: the circle's diameter for an icon side, then
 * the circle and opacity for each state, then the rendered button. The first two groups call plain
 * functions. The last renders through the providers and finds the button by the test id derived
 * from its name, label or caller.
 */
import { screen, userEvent } from "@testing-library/react-native";

import { circleDiameterThatContainsSquare } from "../icons/circleDiameterThatContainsSquare";
import { renderWithProviders } from "../../testing/renderWithProviders";
import { iconButtonLook, OrvexIconButton } from "./OrvexIconButton";

describe("circleDiameterThatContainsSquare", () => {
  // Expected diameters are the square's diagonal to the nearest whole number: 16 × √2 is 22.63, so
  // 23, while 30 × √2 is 42.43, so 42.
  it.each([
    [16, 23],
    [24, 34],
    [36, 51],
    [30, 42],
    [100, 141],
  ])("%p gives %p", (side, diameter) => expect(circleDiameterThatContainsSquare(side)).toBe(diameter));
});

describe("iconButtonLook", () => {
  // For an icon-only button the press is what fills the circle; disabled leaves it transparent and
  // just dims it.
  it.each([
    [true, true, false, "transparent", 0.7],
    [true, false, true, "filled", 0.7],
    [true, false, false, "transparent", 1],
    [false, true, false, "filled", 0.7],
    [false, false, true, "filled", 0.7],
    [false, false, false, "filled", 1],
  ])(
    "iconOnly %p, disabled %p, pressed %p: %p circle at %p",
    (iconOnly, disabled, pressed, circle, opacity) => {
      expect(iconButtonLook(iconOnly, disabled, pressed)).toEqual({ circle, opacity });
    },
  );
});

describe("OrvexIconButton", () => {
  it("is a 34-unit target with a hit slop of 17 at medium size without a label", async () => {
    await renderWithProviders(<OrvexIconButton name="copy-paste" size="medium" />);
    const button = screen.getByTestId("copy-paste");
    expect(button).toHaveStyle({ width: 34, height: 34 });
    expect(button.props.hitSlop).toBe(17);
  });

  it("takes its label as test id and loses the hit slop; a caller's test id wins", async () => {
    const { rerender } = await renderWithProviders(
      <OrvexIconButton name="share" size="small" text="Share" />,
    );
    expect(screen.getByTestId("Share").props.hitSlop).toBe(0);
    // The caller's props are spread after the derived test id, which is why this one replaces it.
    await rerender(<OrvexIconButton name="share" size="small" text="Share" testID="share-invoice" />);
    expect(screen.getByTestId("share-invoice")).toBeTruthy();
  });

  it("ignores presses while disabled", async () => {
    const user = userEvent.setup();
    const onPress = jest.fn();
    await renderWithProviders(
      <OrvexIconButton name="close" size="large" iconOnly disabled onPress={onPress} />,
    );
    await user.press(screen.getByTestId("close"));
    expect(onPress).not.toHaveBeenCalled();
  });
});
