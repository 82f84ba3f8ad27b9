/*
 * Exercises the second-factor login screen with fetch replaced by canned responses, so the form,
 * the request and the handling of each status run together. A pending token is held before the
 * render and goes out with the typed code. On success that token becomes the session's token and
 * the stack is reset; on a refusal the session stays without one and the form shows a text.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";

import { renderInStack } from "../../testing/renderInStack";
import { holdPendingAuthToken, readPendingAuthToken } from "../../sign-in/pendingAuthToken";
import { TotpLoginValidateScreen } from "./TotpLoginValidateScreen";

const open = () => {
  // Comes before the render so that the screen finds a token waiting.
  holdPendingAuthToken("pending");
  // The session starts with an empty token, so "pending" in the record can only come from this
  // login.
  return renderInStack({
    screens: { totpLoginValidate: TotpLoginValidateScreen },
    initial: "totpLoginValidate",
    below: ["getStarted", "emailLoginInitiate", "emailLoginValidate"],
    token: "",
  });
};

beforeEach(() => jest.spyOn(console, "debug").mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

// Each row is status, body and shown text, where null stands for success. Only 200 succeeds: 201
// with the same body gets the generic error.
it.each<[number, unknown, string | null]>([
  [200, {}, null],
  [204, undefined, "There was an error.\nPlease try again later."],
  [201, {}, "There was an error.\nPlease try again later."],
  // The dictionary's words for what the service refused, never the service's own.
  [422, { error: "Invalid TOTP code" }, "That code is not right. Check it and try again."],
  [401, { error: "Invalid or expired session" }, "This sign-in has expired. Go back and sign in again."],
  [400, { error: "totpCode and authToken are required" }, "There was an error.\nPlease try again later."],
])("status %i", async (status, body, shown) => {
  // The Response constructor throws when a 204 has a body, so an undefined body is passed as null.
  const fetch = jest
    .spyOn(globalThis, "fetch")
    .mockResolvedValue(new Response(body === undefined ? null : JSON.stringify(body), { status }));
  const { routeNames, record } = await open();
  await fireEvent.changeText(screen.getByTestId("code-input"), "123456");
  expect(JSON.parse(String(fetch.mock.calls[0][1]?.body))).toEqual({
    totpCode: "123456",
    authToken: "pending",
  });
  if (shown === null) {
    await waitFor(() => expect(routeNames()).toEqual(["emailSetupPrompt"]));
    expect(record.current?.orvexAuthToken).toBe("pending");
    return;
  }
  expect(await screen.findByText(shown)).toBeTruthy();
  expect(record.current?.orvexAuthToken).toBe("");
  // The three routes below and this screen: nothing was reset.
  expect(routeNames()).toHaveLength(4);
});

it("sends the waiting token with every code while the screen lives, and forgets it when the screen is left", async () => {
  // Builds a new Response for each call, because a body can be read only once and two codes are
  // sent.
  const fetch = jest
    .spyOn(globalThis, "fetch")
    .mockImplementation(
      async () => new Response(JSON.stringify({ error: "Invalid TOTP code" }), { status: 422 }),
    );
  const { navigation, routeNames } = await open();
  const field = screen.getByTestId("code-input");
  await fireEvent.changeText(field, "111111");
  await screen.findByText("That code is not right. Check it and try again.");
  await fireEvent.changeText(field, "222222");
  await waitFor(() => expect(fetch).toHaveBeenCalledTimes(2));
  const tokens = fetch.mock.calls.map(([, init]) => JSON.parse(String(init?.body)).authToken);
  expect(tokens).toEqual(["pending", "pending"]);

  // Going back removes the screen without a successful login, and the held token has to go with
  // it.
  await act(() => navigation().goBack());
  await waitFor(() => expect(routeNames()).toHaveLength(3));
  expect(readPendingAuthToken()).toBeUndefined();
});
