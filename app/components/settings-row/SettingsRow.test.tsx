/*
 * Checks how the settings row and its right-hand area share presses. A button the caller places on
 * the right must stay a control of its own, while the default chevron only repeats the row's
 * action for pointers. The helper climbs the rendered tree to check the nesting, and presses on
 * both targets show which handler runs.
 */
import { fireEvent, screen } from "@testing-library/react-native";
import { Pressable, Text } from "react-native";

import { renderWithProviders } from "../../testing/renderWithProviders";
import { SettingsRow } from "./SettingsRow";

/** Whether a host element sits inside another control: one a screen reader stops at that answers presses. */
const insideAnotherControl = (testID: string) => {
  // Starts at the parent, so the element itself is not counted.
  let parent = screen.getByTestId(testID).parent;
  while (parent) {
    const { accessible, accessibilityRole, onClick } = parent.props;
    // `accessible: false` does not count: when the row has an action, the right-hand area is a
    // pressable for pointers only, and the caller's button may sit inside it.
    if (
      typeof parent.type === "string" &&
      accessible !== false &&
      (onClick || accessibilityRole === "button")
    )
      return true;
    parent = parent.parent;
  }
  return false;
};

const RemoveButton = ({ onPress }: { onPress: () => void }) => (
  <Pressable testID="remove" accessibilityRole="button" accessibilityLabel="Delete phone" onPress={onPress}>
    <Text>×</Text>
  </Pressable>
);

describe("SettingsRow", () => {
  // With null, `rightIconAction` is null too and the area is a plain view; with a function, the
  // area becomes a pressable around the button.
  it.each([
    ["without an action", null],
    ["with an action", jest.fn()],
  ])("%s keeps a button of its right-hand area beside the row, not inside it", async (_, action) => {
    const remove = jest.fn();
    await renderWithProviders(
      <SettingsRow title="Phone Number" action={action} rightIcon={<RemoveButton onPress={remove} />} />,
    );
    expect(insideAnotherControl("remove")).toBe(false);
    expect(insideAnotherControl("Phone Number")).toBe(false);
    await fireEvent.press(screen.getByRole("button", { name: "Delete phone" }));
    expect(remove).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId("Phone Number-right")).toBeTruthy();
  });

  it("runs its action from the row and from the chevron, which is no second control", async () => {
    const action = jest.fn();
    await renderWithProviders(<SettingsRow title="Currency" subtitle="USD" action={action} />);
    await fireEvent.press(screen.getByTestId("Currency"));
    // The chevron's area is aria-hidden, so the query has to ask for hidden elements.
    await fireEvent.press(screen.getByTestId("Currency-right", { includeHiddenElements: true }));
    expect(action).toHaveBeenCalledTimes(2);
    expect(screen.getAllByRole("button").map(({ props }) => props.testID)).toEqual(["Currency"]);
  });

  it("disabled, answers neither target", async () => {
    const action = jest.fn();
    await renderWithProviders(<SettingsRow title="Bank account" action={action} disabled />);
    await fireEvent.press(screen.getByTestId("Bank account"));
    await fireEvent.press(screen.getByTestId("Bank account-right", { includeHiddenElements: true }));
    expect(action).not.toHaveBeenCalled();
  });
});
