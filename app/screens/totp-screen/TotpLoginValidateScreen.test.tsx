import { fireEvent, screen, waitFor } from "@testing-library/react-native";

import { renderInStack } from "../../testing/renderInStack";
import { holdPendingAuthToken } from "../../sign-in/pendingAuthToken";
import { TotpLoginValidateScreen } from "./TotpLoginValidateScreen";

const open = () => {
  holdPendingAuthToken("pending");
  return renderInStack({
    screens: { totpLoginValidate: TotpLoginValidateScreen },
    initial: "totpLoginValidate",
    below: ["getStarted", "emailLoginInitiate", "emailLoginValidate"],
    token: "",
  });
};

beforeEach(() => jest.spyOn(console, "debug").mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

it.each<[number, unknown, string | null]>([
  [200, {}, null],
  [204, undefined, "There was an error.\nPlease try again later."],
  [201, {}, "There was an error.\nPlease try again later."],
  [422, { error: "Invalid TOTP code" }, "Invalid TOTP code"],
  [401, {}, "Request failed with status code 401"],
])("status %i", async (status, body, shown) => {
  const fetch = jest
    .spyOn(globalThis, "fetch")
    .mockResolvedValue(new Response(body === undefined ? null : JSON.stringify(body), { status }));
  const { routeNames, record } = await open();
  fireEvent.changeText(screen.getByTestId("code-input"), "123456");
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
  expect(routeNames()).toHaveLength(4);
});
