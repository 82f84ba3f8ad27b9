/*
 * Renders the lightning address row alone, with canned answers to its queries, and checks its two
 * forms: the address that a press copies, and the offer to set a username. The instance fixes the
 * host name, so the expected addresses do not depend on the default configuration.
 */
import { fireEvent, screen, waitFor } from "@testing-library/react-native";
import { StyleSheet } from "react-native";
import Toast from "react-native-toast-message";

import { customInstance } from "../../../testing/customInstance";
import { clipboard } from "../../../platform/clipboard/clipboard.memory";
import { AccountLNAddress } from "./AccountLNAddress";
import { renderRow, settingsData } from "./testing/renderRow";

const instance = customInstance({ posUrl: "http://localhost:3000", lnAddressHostname: "pay.orvex.example" });

/**
 * The style prop may be a nested array, so it is flattened before the size is read.
 */
const fontSizeOf = (text: string) =>
  StyleSheet.flatten(screen.getByText(text).props.style).fontSize as number;

describe("AccountLNAddress", () => {
  it("copies the lightning address of an account with a username", async () => {
    const toast = jest.spyOn(Toast, "show");
    await renderRow(<AccountLNAddress />, {
      answers: { SettingsScreen: () => settingsData({ username: "ana" }) },
      instance,
    });
    expect(await screen.findByText("Your Lightning address")).toBeTruthy();
    await fireEvent.press(screen.getByText("ana@pay.orvex.example"));
    // The copy is asynchronous, so the list is polled; the toast is requested only after the write
    // has succeeded.
    await waitFor(() => expect(clipboard.copied).toEqual(["ana@pay.orvex.example"]));
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({ type: "success", text2: "Copied Lightning address to clipboard" }),
    );
  });

  it("offers to set a username, and turns into the address once the modal sets one", async () => {
    await renderRow(<AccountLNAddress />, {
      answers: {
        // This answer keeps the username null throughout, so the address expected at the end can
        // come only from the result of the mutation.
        SettingsScreen: () => settingsData({ username: null }),
        userUpdateUsername: () => ({
          userUpdateUsername: {
            __typename: "UserUpdateUsernamePayload",
            errors: [],
            user: { __typename: "User", id: "me", username: "ana_7" },
          },
        }),
      },
      instance,
    });
    await fireEvent.press(await screen.findByText("Set Your Lightning Address"));
    await fireEvent.changeText(await screen.findByPlaceholderText("SatoshiNakamoto"), "ana_7");
    await fireEvent.press(screen.getByRole("button", { name: "Set Lightning address" }));
    expect(await screen.findByText("ana_7@pay.orvex.example")).toBeTruthy();
  });

  // The two lengths sit on either side of the limit: 22 is the longest username in the usual type.
  it("draws a username of 23 characters in the smaller type, and one of 22 in the usual one", async () => {
    const long = "a".repeat(23);
    const short = "b".repeat(22);
    const first = await renderRow(<AccountLNAddress />, {
      answers: { SettingsScreen: () => settingsData({ username: long }) },
      instance,
    });
    await screen.findByText(`${long}@pay.orvex.example`);
    const smaller = fontSizeOf(`${long}@pay.orvex.example`);
    // Takes the first row away, so the second is measured alone.
    await first.unmount();
    await renderRow(<AccountLNAddress />, {
      answers: { SettingsScreen: () => settingsData({ username: short }) },
      instance,
    });
    await screen.findByText(`${short}@pay.orvex.example`);
    // Compares the two sizes with each other, so the test holds when the type scale changes.
    expect(fontSizeOf(`${short}@pay.orvex.example`)).toBeGreaterThan(smaller);
  });
});
