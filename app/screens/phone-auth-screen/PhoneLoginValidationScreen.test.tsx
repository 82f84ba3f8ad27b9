/*
 * Checks what happens to a typed login code: which mutation is sent, which token is stored and
 * which route or text follows. Each test renders the screen with scripted GraphQL answers, types
 * into the code field and reads the recorded operations, the saved record and the navigation
 * state. The cases cover plain login, refusals, a pending TOTP step, the upgrade of a trial
 * account, the developer code and the resend countdown.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";

import { analytics } from "../../platform/analytics/analytics";
import type { MemoryAnalytics } from "../../platform/analytics/analytics.memory";
import { dropPendingAuthToken, readPendingAuthToken } from "../../sign-in/pendingAuthToken";
import { PhoneLoginValidationScreen } from "./PhoneLoginValidationScreen";
import type { GraphqlAnswers } from "../../testing/renderSignInStack";
import { phoneFlowState, renderSignInStack } from "../../testing/renderSignInStack";

const PHONE = "+50688880001";
const params = { type: "Login", phone: PHONE, channel: "SMS" };

/**
 * The defaults describe an answer with neither token nor errors, which the screen treats as a
 * failure; a test adds only what differs.
 */
const login = (payload: object) => ({
  userLogin: { __typename: "AuthTokenPayload", errors: [], authToken: null, totpRequired: false, ...payload },
});

const renderScreen = (
  answers: GraphqlAnswers,
  options: { level?: string; token?: string; instance?: { id: string; name?: string } } = {},
) =>
  renderSignInStack({
    phone: { phoneLoginValidate: PhoneLoginValidationScreen },
    initialState: phoneFlowState("phoneLoginValidate", params),
    answers,
    ...options,
  });

const typeCode = async (code: string) => {
  await fireEvent.changeText(await screen.findByTestId("oneTimeCode"), code);
};

afterEach(() => jest.useRealTimers());

// The analytics log and the pending token live in modules and outlast a render, so one test's
// login would show up in the next.
beforeEach(() => {
  (analytics as MemoryAnalytics).logins.length = 0;
  dropPendingAuthToken();
});

describe("PhoneLoginValidationScreen", () => {
  it("signs in with the sixth digit, saves the token and resets to the e-mail prompt", async () => {
    const { record, routeNames, operations } = await renderScreen({
      userLogin: () => login({ authToken: "session" }),
    });
    expect(await screen.findByText("Send Again 00:30")).toBeTruthy();
    await typeCode("12345");
    // Five digits must send nothing; the sixth one triggers the call without a button.
    expect(operations).toHaveLength(0);
    await typeCode("123456");
    await screen.findByText("route:emailSetupPrompt");
    expect(operations).toEqual([
      { name: "userLogin", variables: { input: { phone: PHONE, code: "123456" } } },
    ]);
    expect(record.current?.orvexAuthToken).toBe("session");
    // A single route in the list proves a reset: with an ordinary navigate the login screens would
    // still be below it.
    expect(routeNames()).toEqual(["emailSetupPrompt"]);
    expect((analytics as MemoryAnalytics).logins).toEqual(["phone"]);
  });

  // The rows are a wrong code, too many attempts, a code without a text of its own and an answer
  // with no errors at all. The last two end in the same general text.
  it.each([
    [
      { errors: [{ __typename: "GraphQLApplicationError", code: "PHONE_CODE_ERROR", message: "bad" }] },
      "Error logging in. Did you use the right code?",
    ],
    [
      { errors: [{ __typename: "GraphQLApplicationError", code: "TOO_MANY_REQUEST", message: "slow" }] },
      "Too many attempts. Please try again later.",
    ],
    [
      { errors: [{ __typename: "GraphQLApplicationError", code: "ODD", message: "m" }] },
      // Not the service's own message.
      "There was an error.\nPlease try again later.",
    ],
    [{}, "There was an error.\nPlease try again later."],
  ])("a refused code shows its text, empties the field and offers Send Again (%j)", async (payload, text) => {
    const { record } = await renderScreen({ userLogin: () => login(payload) });
    await typeCode("111111");
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.getByTestId("oneTimeCode").props.value).toBe("");
    expect(
      screen.getByText(
        "You selected to receive the code via SMS. You can try receiving via WhatsApp instead",
      ),
    ).toBeTruthy();
    expect(screen.getByText("Send Again")).toBeTruthy();
    expect(record.current?.orvexAuthToken).toBe("");
  });

  it("a call that throws shows the generic text alone", async () => {
    await renderScreen({
      userLogin: () => {
        throw new Error("Network request failed");
      },
    });
    await typeCode("111111");
    expect(await screen.findByText("There was an error.\nPlease try again later.")).toBeTruthy();
  });

  it("ignores a second code while the first is on its way", async () => {
    const { operations } = await renderScreen({ userLogin: () => login({ authToken: "session" }) });
    const field = await screen.findByTestId("oneTimeCode");
    // Both changes happen inside one act, so the second arrives while the first request is still
    // open. Only "111111" may reach the service.
    await act(async () => {
      await fireEvent.changeText(field, "111111");
      await fireEvent.changeText(field, "222222");
    });
    await screen.findByText("route:emailSetupPrompt");
    expect(operations.map(({ variables }) => variables.input)).toEqual([{ phone: PHONE, code: "111111" }]);
  });

  it("hands a token that needs TOTP over in memory, not in the route, and saves nothing", async () => {
    const { record, navigation } = await renderScreen({
      userLogin: () => login({ authToken: "half-session", totpRequired: true }),
    });
    await typeCode("123456");
    await screen.findByText("route:totpLoginValidate");
    // The token must not show up in the route parameters; it is read from the in-memory holder
    // instead.
    expect(navigation.getCurrentRoute()?.params).toBeUndefined();
    expect(readPendingAuthToken()).toBe("half-session");
    // Neither the saved record nor the login analytics may change yet, because the TOTP step is
    // still to come.
    expect(record.current?.orvexAuthToken).toBe("");
    expect((analytics as MemoryAnalytics).logins).toEqual([]);
  });

  it("upgrades a trial account, without the other-channel hint when the phone already has an account", async () => {
    const upgrade = jest.fn(() => ({
      userLoginUpgrade: {
        __typename: "UpgradePayload",
        success: false,
        authToken: null,
        errors: [
          {
            __typename: "GraphQLApplicationError",
            code: "PHONE_ACCOUNT_ALREADY_EXISTS_NEED_TO_SWEEP_FUNDS_ERROR",
            message: "exists",
          },
        ],
      },
    }));
    // The level "ZERO" makes the screen use the upgrade mutation, so no answer for userLogin is
    // given.
    await renderScreen({ userLoginUpgrade: upgrade }, { level: "ZERO", token: "trial" });
    await typeCode("123456");
    expect(await screen.findByText(/This phone account already exists/)).toBeTruthy();
    // Sending the code by another channel would not help when the account already exists, so the
    // hint must be absent.
    expect(screen.queryByText(/You selected to receive the code via/)).toBeNull();
    expect(upgrade).toHaveBeenCalledTimes(1);
  });

  it("an upgrade that succeeds without a token keeps the trial token and still resets", async () => {
    const { record } = await renderScreen(
      {
        // Success with a null token is a valid answer: there is nothing to save, but the screen
        // still moves on.
        userLoginUpgrade: () => ({
          userLoginUpgrade: { __typename: "UpgradePayload", success: true, authToken: null, errors: [] },
        }),
      },
      { level: "ZERO", token: "trial" },
    );
    await typeCode("123456");
    await screen.findByText("route:emailSetupPrompt");
    expect(record.current?.orvexAuthToken).toBe("trial");
  });

  // The second row has the display name "Local" with another id. It shows that the id alone
  // decides, so the developer code is not sent there.
  it.each([
    [{ id: "Local" }, true],
    [{ id: "Custom", name: "Local" }, false],
  ])("the developer code is sent by itself on instance %j: %s", async (instance, sent) => {
    const { operations } = await renderScreen({ userLogin: () => login({ errors: [] }) }, { instance });
    await screen.findByTestId("oneTimeCode");
    await waitFor(() => expect(operations.length > 0).toBe(sent));
    if (sent) expect(operations[0].variables).toEqual({ input: { phone: PHONE, code: "000000" } });
  });

  it("counts down from 00:30 and offers Send Again one second after 00:00, back to the code request", async () => {
    // The clock is faked from the start, so the first second is counted too; promises still settle.
    jest.useFakeTimers({ doNotFake: ["queueMicrotask", "nextTick", "setImmediate"] });
    const { navigation } = await renderScreen({});
    await act(async () => undefined);
    expect(screen.getByText("Send Again 00:30")).toBeTruthy();
    // Advances one second at a time, each in its own act, so every update is rendered before the
    // next second passes.
    const tick = async (seconds: number) => {
      for (let second = 0; second < seconds; second += 1) await act(() => jest.advanceTimersByTime(1000));
    };
    // Five seconds take 30 to 25, the next 25 reach 00:00, and one more, the 31st, replaces the
    // countdown with the button.
    await tick(5);
    expect(screen.getByText("Send Again 00:25")).toBeTruthy();
    await tick(25);
    expect(screen.getByText("Send Again 00:00")).toBeTruthy();
    await tick(1);
    jest.useRealTimers();
    expect(screen.queryByText("Send Again 00:00")).toBeNull();
    await fireEvent.press(screen.getByText("Send Again"));
    await screen.findByText("route:phoneLoginInitiate");
    expect(navigation.getCurrentRoute()?.params).toEqual({ type: "Login" });
  });
});
