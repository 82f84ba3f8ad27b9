/*
 * Runs the upgrade offer inside a real navigation stack, with a small host that owns its
 * visibility as a screen would. One test follows the accepting path to the phone screen and back;
 * the others dismiss the offer in three ways and check that no route was added.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { useState } from "react";
import { Text } from "react-native";

import { renderSignInStack } from "../testing/renderSignInStack";
import { UpgradeAccountModal } from "./UpgradeAccountModal";

/**
 * The text mirrors the state, so a test can tell that closeModal ran without inspecting the modal
 * itself.
 */
const Host = () => {
  const [visible, setVisible] = useState(true);
  return (
    <>
      <Text>{visible ? "offer shown" : "offer hidden"}</Text>
      <UpgradeAccountModal isVisible={visible} closeModal={() => setVisible(false)} />
    </>
  );
};

const renderHost = () =>
  renderSignInStack({
    root: { getStarted: Host },
    initialState: { index: 0, routes: [{ name: "getStarted" }] },
    token: "trial",
    level: "ZERO",
  });

describe("UpgradeAccountModal", () => {
  it("lists the benefits and Let's go! opens the phone flow for a new account and closes", async () => {
    const { navigation } = await renderHost();
    for (const text of [
      "Upgrade your account",
      "Back up your funds",
      "Increase your transaction limits",
      "Receive bitcoin onchain",
      "Quick and easy phone number verification",
    ]) {
      expect(await screen.findByText(text)).toBeTruthy();
    }
    await fireEvent.press(screen.getByText("Let's go!"));
    await screen.findByText("route:phoneLoginInitiate");
    expect(navigation.getCurrentRoute()?.params).toEqual({ type: "CreateAccount" });
    // The host lies under the phone route, so the test goes back to it to see that the offer was
    // closed on the way out.
    await act(() => navigation.goBack());
    expect(await screen.findByText("offer hidden")).toBeTruthy();
  });

  // The backdrop query asks for hidden elements too, because the library's queries can be set to
  // skip what is hidden from accessibility.
  it.each([
    ["Stay in trial mode", () => fireEvent.press(screen.getByText("Stay in trial mode"))],
    ["the close icon", () => fireEvent.press(screen.getByTestId("modal-close-button"))],
    [
      "the backdrop",
      () => fireEvent.press(screen.getByTestId("modal-backdrop", { includeHiddenElements: true })),
    ],
  ])("%s closes the offer without navigating", async (_, close) => {
    const { routeNames } = await renderHost();
    await screen.findByText("offer shown");
    await close();
    await waitFor(() => expect(screen.getByText("offer hidden")).toBeTruthy());
    expect(routeNames()).toEqual(["getStarted"]);
  });
});
