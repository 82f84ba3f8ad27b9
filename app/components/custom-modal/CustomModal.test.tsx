/*
 * Renders the modal open with mock handlers and presses its controls by text, role or test id, to
 * check which handler each one runs and which controls appear.
 */
import { screen, userEvent } from "@testing-library/react-native";

import { renderWithProviders } from "../../testing/renderWithProviders";
import type { CustomModalProps } from "./CustomModal";
import { CustomModal } from "./CustomModal";

// The veil is for pointers: screen readers do not reach it.
const HIDDEN_TOO = { includeHiddenElements: true };

/**
 * Given props are spread last and so replace the defaults, mock handlers included; a handler
 * passed in is then the one called, not the one returned.
 */
const renderModal = async (props: Partial<CustomModalProps>) => {
  const handlers = { toggleModal: jest.fn(), primaryButtonOnPress: jest.fn() };
  await renderWithProviders(
    <CustomModal
      isVisible
      title="Upgrade"
      primaryButtonTitle="Continue"
      closeLabel="Close"
      {...handlers}
      {...props}
    />,
  );
  return handlers;
};

describe("CustomModal", () => {
  it("runs the primary handler and closes through the close icon and the backdrop", async () => {
    const user = userEvent.setup();
    const { toggleModal, primaryButtonOnPress } = await renderModal({});
    await user.press(screen.getByText("Continue"));
    expect(primaryButtonOnPress).toHaveBeenCalledTimes(1);
    await user.press(screen.getByRole("button", { name: "Close" }));
    await user.press(screen.getByTestId("modal-backdrop", HIDDEN_TOO));
    // The mock does not change isVisible, so the modal stays open after the first close and the
    // backdrop can still be pressed: one call from each.
    expect(toggleModal).toHaveBeenCalledTimes(2);
  });

  // Both parts are required: a title without a handler would give a button that does nothing.
  it.each([
    ["a title without a handler", { secondaryButtonTitle: "Later" }, false],
    ["a title and a handler", { secondaryButtonTitle: "Later", secondaryButtonOnPress: jest.fn() }, true],
  ])("shows the secondary button for %s: %p", async (_, props, shown) => {
    await renderModal(props);
    expect(screen.queryByText("Later") !== null).toBe(shown);
  });

  it("hides the close icon on request, yet the backdrop still closes", async () => {
    const user = userEvent.setup();
    const { toggleModal } = await renderModal({ showCloseIconButton: false });
    expect(screen.queryByTestId("modal-close-button")).toBeNull();
    await user.press(screen.getByTestId("modal-backdrop", HIDDEN_TOO));
    expect(toggleModal).toHaveBeenCalledTimes(1);
  });

  it("does not run a disabled primary button", async () => {
    const user = userEvent.setup();
    const { primaryButtonOnPress } = await renderModal({ primaryButtonDisabled: true });
    // The press lands on the title and goes to the pressable around it, which is disabled.
    await user.press(screen.getByText("Continue"));
    expect(primaryButtonOnPress).not.toHaveBeenCalled();
  });
});
