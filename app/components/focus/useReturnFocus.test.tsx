/*
 * Checks that a dialog hands the focus back to the control that opened it. Screen keeps the open
 * flag and the opener's ref and passes both to the modal; its tests press or rerender, then read
 * the list of focused test ids. The last test calls the phone's focus module directly, without
 * rendering.
 */
import { fireEvent, screen } from "@testing-library/react-native";
import { useRef, useState } from "react";
import type { HostInstance } from "react-native";
import { AccessibilityInfo, Pressable, Text } from "react-native";

import { controlFocus as phoneFocus } from "../../platform/control-focus/controlFocus.native";
import { focusedTestIds, forgetFocus } from "../../testing/focusedControls";
import { renderWithProviders } from "../../testing/renderWithProviders";
import { CustomModal } from "../custom-modal/CustomModal";

/** A screen with a control that opens the modal, and another that opens it without asking focus back. */
const Screen = ({ dialogShown = true }: { dialogShown?: boolean }) => {
  const opener = useRef<HostInstance>(null);
  const [open, setOpen] = useState(false);
  return (
    <>
      <Pressable ref={opener} testID="opener" onPress={() => setOpen(true)}>
        <Text>Upgrade</Text>
      </Pressable>
      {dialogShown ? (
        <CustomModal
          isVisible={open}
          toggleModal={() => setOpen(false)}
          title="Upgrade"
          primaryButtonTitle="Continue"
          primaryButtonOnPress={() => setOpen(false)}
          closeLabel="Close"
          returnFocusTo={opener}
        />
      ) : null}
    </>
  );
};

beforeEach(forgetFocus);

describe("a dialog given its opener", () => {
  // The first two close through toggleModal, the third through the button's own handler. What they
  // share is isVisible turning false, so the return of focus must hang on that.
  it.each([
    ["its close icon", () => fireEvent.press(screen.getByRole("button", { name: "Close" }))],
    [
      "its veil",
      () => fireEvent.press(screen.getByTestId("modal-backdrop", { includeHiddenElements: true })),
    ],
    ["its own button", () => fireEvent.press(screen.getByText("Continue"))],
  ])("gives the focus back to it once, when closed by %s", async (_, close) => {
    await renderWithProviders(<Screen />);
    await fireEvent.press(screen.getByTestId("opener"));
    expect(focusedTestIds()).toEqual([]);
    await close();
    // An exact list, so a second return of the focus would fail here too.
    expect(focusedTestIds()).toEqual(["opener"]);
  });

  it("gives the focus back when it goes away while open", async () => {
    const { rerender } = await renderWithProviders(<Screen />);
    await fireEvent.press(screen.getByTestId("opener"));
    // Takes the modal out of the tree while open is still true: isVisible does not turn false
    // first, so the return has to come from unmounting.
    await rerender(<Screen dialogShown={false} />);
    expect(focusedTestIds()).toEqual(["opener"]);
  });

  it("moves no focus while it stays closed", async () => {
    const { rerender } = await renderWithProviders(<Screen />);
    // Unmounting by itself must not move the focus, as the dialog was not opened.
    await rerender(<Screen dialogShown={false} />);
    expect(focusedTestIds()).toEqual([]);
  });
});

test("on a phone the screen reader's focus is put on the control", () => {
  const send = jest.spyOn(AccessibilityInfo, "sendAccessibilityEvent").mockImplementation(() => undefined);
  const control = {} as HostInstance;
  phoneFocus.moveTo(control);
  expect(send).toHaveBeenCalledWith(control, "focus");
  // An empty object, so spreading it onto a control adds no tabIndex.
  expect(phoneFocus.tabStop(false)).toEqual({});
});
