/*
 * Exercises the username dialog through its rendered UI: each test types into the field, presses
 * the button, and then looks at the message shown and at whether toggleModal ran. renderModal
 * stands a scripted mutation answer behind the dialog, so a test chooses what the service says,
 * from a refusal to a thrown error. The local checks, the mapping of service answers to messages
 * and the closing are thus tested together, without a network.
 */
import { ApolloProvider } from "@apollo/client/react";
import { fireEvent, screen, waitFor } from "@testing-library/react-native";

import { renderWithProviders } from "../testing/renderWithProviders";
import { createAnsweringClient, testInstance } from "../testing/createAnsweringClient";
import { SetLightningAddressModal } from "./SetLightningAddressModal";

type Payload = { errors?: { code: string }[]; user?: { id: string; username: string } | null };

/**
 * The answer function is run inside the mocked resolver, so nothing is answered until the dialog
 * submits. What a test leaves out is filled in: an empty object becomes an empty error list and a
 * null user. If answer throws, the async resolver rejects, which stands for a failed request.
 */
const renderModal = async (answer: () => Payload | Promise<Payload>) => {
  const toggleModal = jest.fn();
  const updateUsername = jest.fn(async () => {
    const { errors = [], user } = await answer();
    return {
      userUpdateUsername: {
        __typename: "UserUpdateUsernamePayload",
        errors: errors.map((error) => ({ __typename: "GraphQLApplicationError", ...error })),
        user: user ? { __typename: "User", ...user } : null,
      },
    };
  });
  await renderWithProviders(
    <ApolloProvider client={createAnsweringClient({ userUpdateUsername: updateUsername })}>
      <SetLightningAddressModal isVisible toggleModal={toggleModal} />
    </ApolloProvider>,
    testInstance,
  );
  return { toggleModal, updateUsername };
};

const field = () => screen.getByPlaceholderText("SatoshiNakamoto");
const submit = () => screen.getByRole("button", { name: "Set Lightning address" });

describe("SetLightningAddressModal", () => {
  it("keeps the button disabled while the field is empty and shows the address host", async () => {
    await renderModal(() => ({}));
    expect(submit().props.accessibilityState.disabled).toBe(true);
    expect(screen.getByText("@pay.orvex.example")).toBeTruthy();
  });

  // Each row breaks one rule: 2 characters, 51 characters, and a text of 5 whose space is not
  // allowed.
  it.each([
    ["ab", "Address must be at least 3 characters long"],
    ["a".repeat(51), "Address must be at most 50 characters long"],
    ["al ce", "Address can only contain letters, numbers, and underscores"],
  ])("refuses %j without asking the service, until the next keystroke", async (username, message) => {
    const { updateUsername } = await renderModal(() => ({}));
    await fireEvent.changeText(field(), username);
    await fireEvent.press(submit());
    expect(await screen.findByText(message)).toBeTruthy();
    expect(updateUsername).not.toHaveBeenCalled();

    // The longest case grows to 52 characters here and is still invalid, yet its message must go:
    // typing clears the error, and the rules run again only at the next press.
    await fireEvent.changeText(field(), `${username}x`);
    expect(screen.queryByText(message)).toBeNull();
  });

  // The second row carries both an error and a user, so it shows that an error wins over a
  // returned user. The third has neither, and must not be taken for success.
  it.each<[string, Payload, string]>([
    ["a taken username", { errors: [{ code: "USERNAME_ERROR" }] }, "Sorry, this address is already taken"],
    [
      "another refusal",
      { errors: [{ code: "INVALID_INPUT" }], user: { id: "me", username: "alice" } },
      "An unknown error occurred, please try again later",
    ],
    [
      "an answer without the user",
      { errors: [], user: null },
      "An unknown error occurred, please try again later",
    ],
  ])("stays open with an error for %s", async (_, payload, message) => {
    const { toggleModal, updateUsername } = await renderModal(() => payload);
    await fireEvent.changeText(field(), "alice");
    await fireEvent.press(submit());
    expect(await screen.findByText(message)).toBeTruthy();
    expect(updateUsername).toHaveBeenCalledWith({ input: { username: "alice" } });
    expect(toggleModal).not.toHaveBeenCalled();
    expect(field().props.value).toBe("alice");
  });

  it("closes once the service sets the username", async () => {
    const { toggleModal } = await renderModal(() => ({
      errors: [],
      user: { id: "me", username: "Alice_9" },
    }));
    await fireEvent.changeText(field(), "Alice_9");
    await fireEvent.press(submit());
    await waitFor(() => expect(toggleModal).toHaveBeenCalledTimes(1));
    expect(screen.queryByText(/unknown error/)).toBeNull();
  });

  it("stays open without an error box of its own when the request fails", async () => {
    const { toggleModal } = await renderModal(() => {
      throw new Error("offline");
    });
    await fireEvent.changeText(field(), "alice");
    await fireEvent.press(submit());
    // This path shows no message in the dialog, so the wait is on the button no longer being busy.
    await waitFor(() => expect(submit().props.accessibilityState.busy).not.toBe(true));
    expect(toggleModal).not.toHaveBeenCalled();
    expect(screen.queryByText(/error occurred|already taken/)).toBeNull();
  });
});
