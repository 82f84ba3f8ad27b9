/*
 * Runs the screen that removes the second factor against a client with canned answers, with the
 * settings route beneath it on the stack. Typing six digits is enough to submit, as no button is
 * pressed. The tests then look at the alerts, the form's text and the routes left.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { Alert } from "react-native";

import { SettingsScreenDocument } from "../../api/generated";
import { createAnsweringClient } from "../../testing/createAnsweringClient";
import { renderInStack } from "../../testing/renderInStack";
import { TotpDeleteValidateScreen } from "./TotpDeleteValidateScreen";

/**
 * Builds the mutation's answer. totpEnabled decides the outcome: false is a success, true a
 * refusal, whatever errors holds.
 */
const removal = (totpEnabled: boolean, errors: string[] = []) => ({
  userTotpDelete: {
    __typename: "UserTotpDeletePayload",
    errors: errors.map((message) => ({ __typename: "GraphQLApplicationError", message })),
    me: { __typename: "User", id: "me", phone: "+50688881234", totpEnabled, email: null },
  },
});

/**
 * remove produces the mutation's answer and may throw to play a failed request; settings is
 * returned so that a test can count how often that query ran.
 */
const open = async (remove: (variables: Record<string, unknown>) => unknown) => {
  const settings = jest.fn(() => ({ me: null }));
  const client = createAnsweringClient({ userTotpDelete: remove, SettingsScreen: settings });
  // The settings screen beneath watches its query, which the removal reloads.
  client.watchQuery({ query: SettingsScreenDocument }).subscribe(() => undefined);
  const view = await renderInStack({
    screens: { totpDeleteValidate: TotpDeleteValidateScreen },
    initial: "totpDeleteValidate",
    below: ["settings"],
    client,
  });
  return { view, settings };
};

/**
 * Titles of the alerts raised so far, in order; an empty list means there were none.
 */
const alertTitles = () => jest.mocked(Alert.alert).mock.calls.map(([title]) => title);

beforeEach(() => {
  // No dialog opens under the mock, but its buttons stay readable in the recorded call.
  jest.spyOn(Alert, "alert").mockImplementation(() => undefined);
  jest.spyOn(console, "debug").mockImplementation(() => undefined);
  jest.spyOn(console, "log").mockImplementation(() => undefined);
  jest.spyOn(console, "warn").mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

it("sends the typed code with the removal, says the factor is off, and OK returns to the settings", async () => {
  const remove = jest.fn(() => removal(false));
  const { view, settings } = await open(remove);
  const { routeNames } = await view;
  // The first load has to be seen before the code is typed, so that the second call further down
  // can be put down to the removal.
  await waitFor(() => expect(settings).toHaveBeenCalledTimes(1));
  expect(
    screen.getByText(
      "Enter the 6-digit code from your authenticator app to delete your two-factor authentication.",
    ),
  ).toBeTruthy();
  await fireEvent.changeText(screen.getByTestId("code-input"), "123456");
  await waitFor(() => expect(alertTitles()).toEqual(["Two-factor authentication has been deactivated"]));
  expect(remove).toHaveBeenCalledWith({ input: { totpCode: "123456" } });
  await waitFor(() => expect(settings).toHaveBeenCalledTimes(2));
  await act(() => {
    // Index 2 is the alert's list of buttons; OK is its first entry and is pressed by calling its
    // handler.
    jest.mocked(Alert.alert).mock.calls[0][2]?.[0].onPress?.();
  });
  await waitFor(() => expect(routeNames()).toEqual(["settings"]));
});

it("a refused code shows the service's first message in the form and keeps the factor", async () => {
  // totpEnabled is still true, so the screen takes the refusal path and puts the first of the two
  // messages in the form.
  const { view } = await open(() => removal(true, ["Invalid TOTP code", "second"]));
  const { routeNames } = await view;
  await fireEvent.changeText(screen.getByTestId("code-input"), "000000");
  expect(await screen.findByText("Invalid TOTP code")).toBeTruthy();
  // A refusal is told in the form alone; alerts are for success and for failed requests.
  expect(alertTitles()).toEqual([]);
  expect(routeNames()).toEqual(["settings", "totpDeleteValidate"]);
});

it("a refusal without a message shows the generic text", async () => {
  // With an empty error list there is no first message, which makes the screen fall back to its
  // generic text.
  await (
    await open(() => removal(true))
  ).view;
  await fireEvent.changeText(screen.getByTestId("code-input"), "000000");
  expect(await screen.findByText("There was an error.\nPlease try again later.")).toBeTruthy();
});

it("a request that fails alerts an error and stays on the form", async () => {
  const { routeNames } = await (
    await open(() => {
      // Makes the mutation reject, so the failure callback raises the alert instead of the form
      // showing a text.
      throw new Error("offline");
    })
  ).view;
  await fireEvent.changeText(screen.getByTestId("code-input"), "123456");
  await waitFor(() => expect(alertTitles()).toEqual(["Error"]));
  expect(routeNames()).toEqual(["settings", "totpDeleteValidate"]);
});
