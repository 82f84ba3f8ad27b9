/*
 * Renders the code entry screen in a navigation stack whose client answers the validation mutation
 * with a function chosen by each case, then types a code and checks what follows. A confirmed
 * address must raise one alert whose OK button moves on. A refusal, an answer without a verified
 * address or a thrown error must leave a text on the screen and raise no alert.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { Alert } from "react-native";

import { createAnsweringClient } from "../../testing/createAnsweringClient";
import { renderInStack } from "../../testing/renderInStack";
import { EmailRegistrationValidateScreen } from "./EmailRegistrationValidateScreen";

const GENERIC = "There was an error.\nPlease try again later.";

/**
 * Gives back a function rather than an answer, so a case can equally pass one that throws. The two
 * arguments are independent: validated([], false) is an answer that reports no error and still
 * confirms nothing.
 */
const validated = (errors: string[], verified: boolean) => () => ({
  userEmailRegistrationValidate: {
    __typename: "UserEmailRegistrationValidatePayload",
    errors: errors.map((message) => ({ __typename: "GraphQLApplicationError", message })),
    me: {
      __typename: "User",
      id: "u1",
      email: { __typename: "Email", address: "ana@example.com", verified },
    },
  },
});

const open = (answer: () => unknown, fromPostLogin = false) =>
  renderInStack({
    screens: { emailRegistrationValidate: EmailRegistrationValidateScreen },
    initial: "emailRegistrationValidate",
    params: { emailRegistrationId: "reg-1", email: "ana@example.com", fromPostLogin },
    below: ["settings", "emailRegistrationInitiate"],
    client: createAnsweringClient({ userEmailRegistrationValidate: answer }),
  });

/**
 * No button is pressed afterwards: the tests expect the complete code alone to start the request.
 */
const enterCode = () => fireEvent.changeText(screen.getByTestId("code-input"), "123456");

beforeEach(() => {
  jest.spyOn(Alert, "alert").mockImplementation(() => undefined);
  jest.spyOn(console, "debug").mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

it.each([
  [false, "settings"],
  [true, "Primary"],
])(
  "a confirmed address, offered after a sign-in: %s, shows the success alert whose OK opens %s",
  async (fromPostLogin, next) => {
    const { routeNames } = await open(validated([], true), fromPostLogin);
    await enterCode();
    await waitFor(() => expect(Alert.alert).toHaveBeenCalledTimes(1));
    const [title, message, buttons] = jest.mocked(Alert.alert).mock.calls[0];
    expect([title, message]).toEqual(["Success!", "Email ana@example.com confirmed successfully"]);
    // The mocked alert draws nothing, so the OK handler is taken from the recorded arguments and
    // called by hand, inside act because it navigates.
    await act(() => {
      buttons?.[0].onPress?.();
    });
    await waitFor(() => expect(routeNames().at(-1)).toBe(next));
  },
);

it.each<[string, () => unknown, string]>([
  [
    "a refused code shows the dictionary's text for it, not the service's",
    validated(["Invalid code", "second"], false),
    "That code is not right. Check it and try again.",
  ],
  ["an answer with neither error nor address shows the generic text", validated([], false), GENERIC],
  [
    "a request that fails shows the generic text",
    () => {
      throw new Error("offline");
    },
    GENERIC,
  ],
])("%s and no alert", async (_case, answer, text) => {
  await open(answer);
  await enterCode();
  expect(await screen.findByText(text)).toBeTruthy();
  expect(Alert.alert).not.toHaveBeenCalled();
});
