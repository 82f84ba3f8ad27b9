/*
 * Covers both routes of the alert function's world: the hand-over to the system dialog on phones,
 * and the in-app queue with the host that draws it. The host tests fill the queue directly through
 * inAppAlerts, since the platform under test would send alert() to the system dialog.
 */
import { act, screen, userEvent } from "@testing-library/react-native";
import { Alert } from "react-native";

import { renderWithProviders } from "../../testing/renderWithProviders";
import { alert, inAppAlerts } from "./alert";
import { OrvexAlertHost } from "./OrvexAlertHost";

describe("alert", () => {
  it("hands phones to the system dialog", () => {
    const system = jest.spyOn(Alert, "alert").mockImplementation(() => undefined);
    const buttons = [{ text: "Cancel", style: "cancel" as const }, { text: "Log out" }];
    alert("Log out?", "You will need your phone to sign in again.", buttons);
    expect(system).toHaveBeenCalledWith(
      "Log out?",
      "You will need your phone to sign in again.",
      buttons,
      undefined,
    );
    // Nothing may be queued as well, or a mounted host would show the same alert twice.
    expect(inAppAlerts.current()).toHaveLength(0);
  });
});

describe("OrvexAlertHost", () => {
  // The queue is module state that outlives a test, so leftovers are removed. Dismissing inside
  // the loop is fine because each dismissal makes a new array and the one being walked stays
  // unchanged.
  afterEach(() => act(() => inAppAlerts.current().forEach(({ id }) => inAppAlerts.dismiss(id))));

  it("shows waiting alerts one at a time and runs the pressed button", async () => {
    const user = userEvent.setup();
    const logOut = jest.fn();
    await renderWithProviders(<OrvexAlertHost />);
    await act(() => {
      inAppAlerts.show("Log out?", "Sure?", [
        { text: "Cancel", style: "cancel" },
        { text: "Log out", onPress: logOut },
      ]);
      inAppAlerts.show("Second");
    });
    expect(screen.getByTestId("alert-dialog")).toBeTruthy();
    expect(screen.queryByText("Second")).toBeNull();
    await user.press(screen.getByRole("button", { name: "Log out" }));
    expect(logOut).toHaveBeenCalledTimes(1);
    // Pressing a button removed the first entry, which moved the next one to the front.
    expect(screen.getByText("Second")).toBeTruthy();
    // "Second" was queued without buttons, so it got the default OK.
    await user.press(screen.getByRole("button", { name: "OK" }));
    expect(screen.queryByTestId("alert-dialog")).toBeNull();
  });

  // The columns are the cancelable option, the expected number of onDismiss calls and whether the
  // alert remains.
  it.each([
    [true, 1, false],
    [false, 0, true],
  ])(
    "a backdrop tap with cancelable %p calls onDismiss %p time(s); still shown: %p",
    async (cancelable, calls, shown) => {
      const user = userEvent.setup();
      const onDismiss = jest.fn();
      await renderWithProviders(<OrvexAlertHost />);
      await act(() => inAppAlerts.show("Heads up", undefined, undefined, { cancelable, onDismiss }));
      await user.press(screen.getByTestId("alert-backdrop"));
      expect(onDismiss).toHaveBeenCalledTimes(calls);
      expect(screen.queryByText("Heads up") !== null).toBe(shown);
    },
  );
});
