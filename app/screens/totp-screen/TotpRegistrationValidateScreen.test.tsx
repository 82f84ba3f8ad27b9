/*
 * Tests the screen that confirms a second-factor enrolment, placed above the settings and initiate
 * routes, with a client whose answer each test supplies. Typing six digits sends the code, after
 * which alert titles, form text and routes are checked.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { Alert } from "react-native";

import { createAnsweringClient } from "../../testing/createAnsweringClient";
import { renderInStack } from "../../testing/renderInStack";
import { TotpRegistrationValidateScreen } from "./TotpRegistrationValidateScreen";

/**
 * Returns a function, as the client expects, not the answer itself. Errors and totpEnabled are set
 * apart from each other, so a success beside an error can be built.
 */
const validated = (errors: string[], totpEnabled: boolean) => () => ({
  userTotpRegistrationValidate: {
    __typename: "UserTotpRegistrationValidatePayload",
    errors: errors.map((message) => ({ __typename: "GraphQLApplicationError", message })),
    me: { __typename: "User", id: "u1", totpEnabled },
  },
});

/**
 * The registration id is passed as a route parameter, just as the initiate screen hands it over.
 */
const open = (answer: () => unknown) =>
  renderInStack({
    screens: { totpRegistrationValidate: TotpRegistrationValidateScreen },
    initial: "totpRegistrationValidate",
    params: { totpRegistrationId: "totp-1" },
    below: ["settings", "totpRegistrationInitiate"],
    client: createAnsweringClient({ userTotpRegistrationValidate: answer }),
  });

const alertTitles = () => jest.mocked(Alert.alert).mock.calls.map(([title]) => title);

beforeEach(() => {
  jest.spyOn(Alert, "alert").mockImplementation(() => undefined);
  jest.spyOn(console, "debug").mockImplementation(() => undefined);
  // The settings query it refreshes is not open here.
  jest.spyOn(console, "warn").mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

it("a confirmation that turns TOTP on alerts success, also beside an error, and OK returns to the settings", async () => {
  const { routeNames } = await open(validated(["Already enrolled"], true));
  await fireEvent.changeText(screen.getByTestId("code-input"), "123456");
  // In the dictionary's words, not the service's.
  expect(await screen.findByText("That code is not right. Check it and try again.")).toBeTruthy();
  expect(screen.queryByText("Already enrolled")).toBeNull();
  // totpEnabled is true, so success is alerted even though the same answer also put an error text
  // in the form.
  expect(alertTitles()).toEqual(["Success!"]);
  await act(() => {
    // Presses OK by calling the handler of the first button in the recorded alert.
    jest.mocked(Alert.alert).mock.calls[0][2]?.[0].onPress?.();
  });
  // The initiate route is gone too, so OK does more than go back one step.
  await waitFor(() => expect(routeNames()).toEqual(["settings"]));
});

it("a request that fails alerts an error and leaves the code form without text", async () => {
  await open(() => {
    throw new Error("offline");
  });
  await fireEvent.changeText(screen.getByTestId("code-input"), "123456");
  await waitFor(() => expect(alertTitles()).toEqual(["Error"]));
  // The alert is the whole report of a failed request; the generic text must not appear beside it.
  expect(screen.queryByText("There was an error.\nPlease try again later.")).toBeNull();
});
