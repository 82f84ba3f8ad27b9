/**
 * @jest-environment ./jest/serviceEnvironment.js
 */
import { HttpLink } from "@apollo/client";
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { Alert } from "react-native";

import { base32Decode, totpAt } from "../../../dev-service/src/auth/totp";
import { clipboard } from "../../platform/clipboard/clipboard";
import { renderInStack } from "../../testing/renderInStack";
import { holdPendingAuthToken } from "../../sign-in/pendingAuthToken";
import { TotpLoginValidateScreen } from "./TotpLoginValidateScreen";
import { TotpRegistrationInitiateScreen } from "./TotpRegistrationInitiateScreen";
import { TotpRegistrationValidateScreen } from "./TotpRegistrationValidateScreen";
import { startLocalServiceProcess } from "../../testing/localServiceProcess";

/**
 * The cast reaches the list of copied texts, which the clipboard's declared type doesn't offer.
 */
const copied = (clipboard as unknown as { copied: string[] }).copied;

type LocalService = { apiUrl: string; graphqlUrl: string };

let service: Awaited<ReturnType<typeof startLocalServiceProcess>>;
let local: LocalService;
// One service process serves the whole file. Starting it can outlast Jest's default limit, hence
// the 60 seconds.
beforeAll(async () => {
  service = await startLocalServiceProcess();
  local = { apiUrl: service.apiUrl, graphqlUrl: `${service.apiUrl}/graphql` };
}, 60000);
afterAll(() => service.stop());

/**
 * Talks to the service directly, beside the app's own client. Without a token the authorization
 * header is empty, which is how the phone sign-in is sent. The HTTP status isn't checked, so a
 * failure shows up as missing data.
 */
const graphql = async (query: string, variables: object, token = "") => {
  const response = await fetch(local.graphqlUrl, {
    method: "POST",
    headers: { "content-type": "application/json", authorization: token ? `Bearer ${token}` : "" },
    body: JSON.stringify({ query, variables }),
  });
  return (await response.json()) as { data?: Record<string, Record<string, unknown> | null> };
};

// The local service takes its developer code for every phone.
const signInByPhone = async (phone: string) => {
  const { data } = await graphql(
    "mutation ($input: UserLoginInput!) { userLogin(input: $input) { authToken } }",
    { input: { phone, code: "000000" } },
  );
  return data?.userLogin?.authToken as string;
};
beforeEach(() => jest.spyOn(console, "debug").mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

const instanceFor = (service: LocalService) => ({
  id: "Custom",
  name: "Local Test",
  graphqlUri: service.graphqlUrl,
  graphqlWsUri: "",
  posUrl: "",
  lnAddressHostname: "",
  authUrl: service.apiUrl,
  kycUrl: "",
  blockExplorer: "",
});

/**
 * totpAt takes seconds, so the milliseconds are divided by 1000. The code depends on the clock and
 * is computed anew at each use, not kept from enrolment to login.
 */
const codeNow = (secret: string) => totpAt(base32Decode(secret), Date.now() / 1000);

it("enrols TOTP with a code computed from the shown secret, then signs in with the second factor", async () => {
  const alerts = jest.spyOn(Alert, "alert").mockImplementation(() => undefined);
  const token = await signInByPhone("+50677770001");
  // The link carries the signed-in user's token, because the enrolment belongs to that session.
  const link = new HttpLink({ uri: local.graphqlUrl, headers: { authorization: `Bearer ${token}` } });
  const enrolment = await renderInStack({
    screens: {
      totpRegistrationInitiate: TotpRegistrationInitiateScreen,
      totpRegistrationValidate: TotpRegistrationValidateScreen,
    },
    initial: "totpRegistrationInitiate",
    below: ["settings"],
    token,
    instance: instanceFor(local),
    link,
  });

  // The secret is read the way a user would get it, through the copy button, and is then compared
  // with the one inside the QR code's URI.
  await fireEvent.press(await screen.findByText("Copy secret", {}, { timeout: 5000 }));
  await waitFor(() => expect(copied.length).toBe(1));
  const secret = copied[0];
  expect(screen.getByTestId("totp-qr-code").props.accessibilityLabel).toBe(
    `otpauth://totp/Local%20Test:kelvora?secret=${secret}&issuer=Local%20Test`,
  );

  await fireEvent.press(screen.getByText("Next"));
  await fireEvent.changeText(await screen.findByTestId("code-input"), codeNow(secret));
  await waitFor(() => expect(alerts).toHaveBeenCalled(), { timeout: 5000 });
  const [title, , buttons] = alerts.mock.calls[0];
  expect(title).toBe("Success!");
  // Alert.alert is mocked, so nobody presses its button. Calling the first button's onPress by
  // hand runs the screen's pop(2), which takes both enrolment screens off and leaves settings.
  await act(() => {
    buttons?.[0].onPress?.();
  });
  await waitFor(() => expect(enrolment.routeNames()).toEqual(["settings"]));
  await enrolment.unmount();

  // The next phone sign-in now waits for the second factor.
  const pending = await signInByPhone("+50677770001");
  // The phone code alone now yields a token that can't read me. A null me and a reply without data
  // both count as refused here.
  expect((await graphql("{ me { id } }", {}, pending)).data?.me ?? null).toBeNull();

  const login = await renderInStack({
    screens: { totpLoginValidate: TotpLoginValidateScreen },
    initial: "getStarted",
    token: "",
    instance: instanceFor(local),
  });
  // The token is held in memory before the screen opens, since navigation passes nothing but the
  // route name.
  holdPendingAuthToken(pending);
  await act(() => (login.navigation().navigate as (name: string) => void)("totpLoginValidate"));
  await fireEvent.changeText(await screen.findByTestId("code-input"), codeNow(secret));
  await waitFor(() => expect(login.routeNames()).toEqual(["emailSetupPrompt"]), { timeout: 5000 });
  expect(login.record.current?.orvexAuthToken).toBe(pending);
  // The very token that was refused above now reads me: passing the second factor unlocks it, and
  // no new token is issued.
  expect((await graphql("{ me { id totpEnabled } }", {}, pending)).data?.me?.totpEnabled).toBe(true);
});
