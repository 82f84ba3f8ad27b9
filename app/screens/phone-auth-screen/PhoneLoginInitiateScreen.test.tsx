/*
 * Drives the phone login screen through a rendered sign-in stack, with fetch and the GraphQL
 * answers replaced by stubs. The attestation token selects the path under test: with a token the
 * code request goes out over REST, without one it goes through a captcha challenge and a GraphQL
 * mutation. Most checks type a number, press a channel button and then look at the recorded
 * request, the text on screen or the route that opens. The token is shared between tests, so the
 * hooks set it before each one and clear it afterwards.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";

import { appAttestation } from "../../platform/app-attestation/appAttestation";
import type { MemoryAppAttestation } from "../../platform/app-attestation/appAttestation.memory";
import { TEST_CHALLENGE, TEST_CHALLENGE_SOLUTION } from "../../shell/captcha/testChallengePair";
import { AUTH_REST_TIMEOUT_MS } from "../../shell/auth-rest/authRest";
import { IP_GEOLOCATION_URL } from "../../sign-in/ipGeolocation";
import { PhoneLoginInitiateScreen } from "./PhoneLoginInitiateScreen";
import type { GraphqlAnswers } from "../../testing/renderSignInStack";
import { phoneFlowState, renderSignInStack } from "../../testing/renderSignInStack";

/**
 * The cast exposes the writable token field, through which the hooks switch between the REST path
 * and the captcha path.
 */
const attestation = appAttestation as MemoryAppAttestation;

/**
 * One country for each combination of channels: both, SMS alone, WhatsApp alone and none. The
 * table of numbers further down relies on these rows.
 */
const COUNTRIES = [
  { __typename: "Country", id: "SV", supportedAuthChannels: ["SMS", "WHATSAPP"] },
  { __typename: "Country", id: "CR", supportedAuthChannels: ["SMS"] },
  { __typename: "Country", id: "AR", supportedAuthChannels: ["WHATSAPP"] },
  { __typename: "Country", id: "US", supportedAuthChannels: [] },
];

/**
 * Spread before a test's own answers in renderScreen, so a test can replace the country list by
 * giving the same key.
 */
const baseAnswers: GraphqlAnswers = {
  supportedCountries: () => ({ globals: { __typename: "Globals", supportedCountries: COUNTRIES } }),
};

type RestCall = { url: string; headers: Record<string, string>; body: unknown };

/**
 * The IP lookup finds "SV", so the country the screen settles on is known (a failed lookup would
 * settle on the cached country after a first render with "SV"); the code request answers with
 * `codeReply`.
 */
const stubFetch = (codeReply: (init: RequestInit) => Promise<Response>) => {
  // The array is returned at once and filled later, as requests happen, so a test reads it after
  // the press. Only code requests are recorded, not the country lookup.
  const calls: RestCall[] = [];
  global.fetch = jest.fn((url: string, init: RequestInit = {}) => {
    // The lookup is matched first and is not counted. A URL that fits neither check is rejected
    // with a TypeError, the way fetch reports a network failure.
    if (url.startsWith(IP_GEOLOCATION_URL)) return replyWith(200, { country_code: "SV" })();
    if (!url.includes("/auth/phone/code-appcheck")) return Promise.reject(new TypeError("offline"));
    // Recorded before the reply is made, so a request that is rejected or never answered still
    // counts.
    calls.push({
      url,
      headers: init.headers as Record<string, string>,
      body: JSON.parse(init.body as string),
    });
    // The reply receives init so that it can listen to the request's abort signal, which the
    // time-out test needs.
    return codeReply(init);
  }) as unknown as typeof fetch;
  return calls;
};

/**
 * Gives back a function, so each request gets a new Response. A Response body can be read only
 * once, and a shared one would fail on a retry.
 */
const replyWith = (status: number, body: object) => () =>
  Promise.resolve(new Response(JSON.stringify(body), { status }));

/**
 * The id "Staging" keeps the screen out of its Local branch, which would otherwise fill in the
 * developer's number.
 */
const renderScreen = (answers: GraphqlAnswers = {}, type = "Login") =>
  renderSignInStack({
    phone: { phoneLoginInitiate: PhoneLoginInitiateScreen },
    initialState: phoneFlowState("phoneLoginInitiate", { type }),
    answers: { ...baseAnswers, ...answers },
    instance: { id: "Staging" },
  });

const typeNumber = async (text: string) => {
  await fireEvent.changeText(await screen.findByTestId("telephoneNumber"), text);
};

// Outer hooks run before those of a nested describe, so the suite without a token can undo this
// value in its own beforeEach.
beforeEach(() => {
  attestation.token = "attest";
  jest.spyOn(console, "warn").mockImplementation(() => undefined);
  jest.spyOn(console, "log").mockImplementation(() => undefined);
});
// Switching back to real timers here covers a test that fails before its own call to
// useRealTimers, so a faked clock does not leak into the next test.
afterEach(() => {
  attestation.token = undefined;
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe("PhoneLoginInitiateScreen with an attestation token", () => {
  it("a number typed with its calling code moves the country, asks for the code and opens the code screen", async () => {
    const calls = stubFetch(replyWith(200, {}));
    // Uses "CreateAccount" instead of the default "Login", so the route check at the end proves
    // that the type is passed on.
    const { navigation } = await renderScreen({}, "CreateAccount");
    // The first guess SV offers both channels.
    expect(await screen.findByText("Send via WhatsApp")).toBeTruthy();
    // The calling code +506 belongs to Costa Rica, so typing it must move the country away from
    // the SV found by the lookup.
    await typeNumber("+50688881234");
    // Costa Rica offers SMS only.
    await waitFor(() => expect(screen.queryByText("Send via WhatsApp")).toBeNull());
    expect(screen.getByText("+506")).toBeTruthy();
    await fireEvent.press(screen.getByText("Send via SMS"));

    await screen.findByText("route:phoneLoginValidate");
    // Comparing the whole array also proves that exactly one request was sent. Only the end of the
    // URL is matched, which leaves the host open.
    expect(calls).toEqual([
      {
        url: expect.stringMatching(/\/auth\/phone\/code-appcheck$/),
        headers: { "Content-Type": "application/json", Appcheck: "attest" },
        body: { phone: "+50688881234", channel: "SMS" },
      },
    ]);
    expect(navigation.getCurrentRoute()?.params).toEqual({
      type: "CreateAccount",
      phone: "+50688881234",
      channel: "SMS",
    });
  });

  // The rate limit has a text of its own, while another error code and a rejected fetch share the
  // general one. The last row fails without a Response, so it covers the thrown case.
  it.each([
    [
      "the rate-limit error",
      replyWith(429, { error: "UserCodeAttemptIdentifierRateLimiterExceededError" }),
      "Too many requests. Please wait before requesting another text message.",
    ],
    [
      "another error",
      replyWith(400, { error: "SomethingElse" }),
      "Something went wrong requesting the phone code, please try again later.",
    ],
    [
      "no answer at all",
      () => Promise.reject(new TypeError("Network request failed")),
      "Something went wrong requesting the phone code, please try again later.",
    ],
  ])("%s shows its text with the support button and leaves the buttons usable", async (_, reply, text) => {
    const calls = stubFetch(reply);
    await renderScreen();
    await typeNumber("+50370001234");
    // The number is from El Salvador, which offers both channels, so one test can press WhatsApp
    // first and SMS for the retry.
    await fireEvent.press(await screen.findByText("Send via WhatsApp"));
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.getByText("Need help? Contact us.")).toBeTruthy();
    expect(calls[0].body).toEqual({ phone: "+50370001234", channel: "WHATSAPP" });
    // A retry sends again at once.
    await fireEvent.press(screen.getByText("Send via SMS"));
    // The second entry shows that the failed request no longer blocks the buttons.
    await waitFor(() => expect(calls).toHaveLength(2));
  });

  it("a service that never answers ends in the request-error text once the time-out passes", async () => {
    // This promise settles only when the request's signal is aborted, so the error text can appear
    // only if the time-out really aborts the request.
    const calls = stubFetch(
      (init) =>
        new Promise((_, reject) =>
          init.signal?.addEventListener("abort", () => reject(new Error("aborted"))),
        ),
    );
    await renderScreen();
    await typeNumber("+50370001234");
    // The button is awaited on the real clock, before the timers are faked, so loading the screen
    // does not depend on advancing the fake one.
    const send = await screen.findByText("Send via SMS");
    // Only the request's own clock is faked; promises still settle.
    jest.useFakeTimers({ doNotFake: ["queueMicrotask", "nextTick", "setImmediate"] });
    await fireEvent.press(send);
    expect(calls).toHaveLength(1);
    const text = "Something went wrong requesting the phone code, please try again later.";
    // Stops one millisecond short of the limit, where no error may show yet; the single
    // millisecond added below reaches it exactly.
    await act(() => jest.advanceTimersByTime(AUTH_REST_TIMEOUT_MS - 1));
    // An empty async act lets pending promises and renders finish. Without it the check for a
    // missing text could pass just because the screen had not caught up.
    await act(async () => undefined);
    expect(screen.queryByText(text)).toBeNull();
    await act(() => jest.advanceTimersByTime(1));
    await act(async () => undefined);
    // Real time is needed again so that findByText can poll for the text.
    jest.useRealTimers();
    expect(await screen.findByText(text)).toBeTruthy();
  });
});

describe("PhoneLoginInitiateScreen by country and number", () => {
  beforeEach(() => stubFetch(replyWith(200, {})));

  // Each row gives a typed number, the buttons it must leave and the note it must show. For
  // example, +12025550123 moves the country to US, which has no channels, so no button remains and
  // the unsupported-country text appears.
  it.each([
    ["+50370001234", ["Send via WhatsApp", "Send via SMS"], null],
    ["+50688881234", ["Send via SMS"], null],
    [
      "+5491123456789",
      ["Send via WhatsApp"],
      "Argentinian phone numbers require adding a 9 to the beginning of the number.",
    ],
    ["+12025550123", [], "We are unable to support customers in your country."],
  ])("%s offers %j", async (number, buttons, note) => {
    await renderScreen();
    await typeNumber(number);
    // The buttons change only after the typed number has moved the country, hence the wait. The
    // filter keeps the order of the titles listed here, so this checks which buttons exist, not
    // their order on screen.
    await waitFor(() =>
      expect(
        ["Send via WhatsApp", "Send via SMS"].filter((title) => screen.queryByText(title) !== null),
      ).toEqual(buttons),
    );
    // Both texts are looked up for each number, so a note that belongs to another country would
    // fail the test too.
    const notes = [
      "Argentinian phone numbers require adding a 9 to the beginning of the number.",
      "We are unable to support customers in your country.",
    ].filter((text) => screen.queryByText(text) !== null);
    expect(notes).toEqual(note ? [note] : []);
  });

  it("an invalid number shows its text until the number is edited, and sends nothing", async () => {
    await renderScreen();
    // Without a calling code the number is read for the country already selected, and four digits
    // are too few for it.
    await typeNumber("7000");
    await fireEvent.press(await screen.findByText("Send via SMS"));
    const text = "Invalid phone number. Are you sure you entered the right number?";
    expect(await screen.findByText(text)).toBeTruthy();
    expect(global.fetch).not.toHaveBeenCalledWith(
      expect.stringContaining("code-appcheck"),
      expect.anything(),
    );
    // Five digits are still too few, so it is the edit itself that removes the error, not a number
    // that has become valid.
    await typeNumber("70001");
    await waitFor(() => expect(screen.queryByText(text)).toBeNull());
  });
});

describe("PhoneLoginInitiateScreen without an attestation token", () => {
  const challenge = () => ({
    captchaCreateChallenge: {
      __typename: "CaptchaCreateChallengePayload",
      errors: [],
      result: {
        __typename: "CaptchaCreateChallengeResult",
        ...TEST_CHALLENGE,
        newCaptcha: true,
        failbackMode: false,
      },
    },
  });
  // The payload is spread last and so overrides the defaults. With success null and no errors, a
  // test names only the fields it cares about.
  const requested = (payload: object) => () => ({
    captchaRequestAuthCode: { __typename: "SuccessPayload", success: null, errors: [], ...payload },
  });

  // The REST stub answers 500 here, so a test that reaches the code screen must have got there
  // through the captcha.
  beforeEach(() => {
    attestation.token = undefined;
    stubFetch(replyWith(500, {}));
  });

  it("solves the captcha, sends the request once with the solution and opens the code screen", async () => {
    const { operations } = await renderScreen({
      captchaCreateChallenge: challenge,
      captchaRequestAuthCode: requested({ success: true }),
    });
    await typeNumber("+50370001234");
    await fireEvent.press(await screen.findByText("Send via SMS"));
    await screen.findByText("route:phoneLoginValidate");
    // Picks out the auth-code request by name, since the challenge is an operation as well. The
    // comparison below then proves it was sent once, with the three solution values in their
    // matching input fields.
    const sent = operations.filter(({ name }) => name === "captchaRequestAuthCode");
    expect(sent).toEqual([
      {
        name: "captchaRequestAuthCode",
        variables: {
          input: {
            phone: "+50370001234",
            challengeCode: TEST_CHALLENGE_SOLUTION.geetestChallenge,
            validationCode: TEST_CHALLENGE_SOLUTION.geetestValidate,
            secCode: TEST_CHALLENGE_SOLUTION.geetestSecCode,
            channel: "SMS",
          },
        },
      },
    ]);
  });

  it("a challenge request that fails shows the captcha text and the same button tries again", async () => {
    // Counts the challenges: the first throws and the second succeeds. The final value of 2 proves
    // that the second press asked for a new challenge.
    let challengeCalls = 0;
    await renderScreen({
      captchaCreateChallenge: () => {
        challengeCalls += 1;
        if (challengeCalls === 1) throw new Error("offline");
        return challenge();
      },
      captchaRequestAuthCode: requested({ success: true }),
    });
    await typeNumber("+50370001234");
    await fireEvent.press(await screen.findByText("Send via SMS"));
    expect(
      await screen.findByText("Something went wrong verifying you are human, please try again later."),
    ).toBeTruthy();
    await fireEvent.press(screen.getByText("Send via SMS"));
    await screen.findByText("route:phoneLoginValidate");
    expect(challengeCalls).toBe(2);
  });

  // The rows fail at successive steps: the challenge is refused, the code request is answered with
  // an error, and the code request throws. The first row gives no answer for the code request
  // because a refused challenge must end the flow before it.
  it.each([
    [
      "a refused challenge",
      {
        captchaCreateChallenge: () => ({
          captchaCreateChallenge: {
            __typename: "CaptchaCreateChallengePayload",
            errors: [{ __typename: "Error", message: "no" }],
            result: null,
          },
        }),
      },
      "Something went wrong verifying you are human, please try again later.",
    ],
    [
      "a rate-limited request",
      {
        captchaCreateChallenge: challenge,
        captchaRequestAuthCode: requested({
          errors: [{ __typename: "GraphQLApplicationError", message: "slow", code: "TOO_MANY_REQUEST" }],
        }),
      },
      "Too many requests. Please wait before requesting another text message.",
    ],
    [
      "a request that fails",
      {
        captchaCreateChallenge: challenge,
        captchaRequestAuthCode: () => {
          throw new Error("offline");
        },
      },
      "Something went wrong requesting the phone code, please try again later.",
    ],
  ])("%s shows its text", async (_, answers, text) => {
    await renderScreen(answers);
    await typeNumber("+50370001234");
    await fireEvent.press(await screen.findByText("Send via SMS"));
    expect(await screen.findByText(text)).toBeTruthy();
  });
});

describe("PhoneLoginInitiateScreen on the Local instance", () => {
  it("fills in the developer's number and still selects the country the local service names", async () => {
    // Matches the end of the path instead of the public lookup URL, because on this instance the
    // lookup goes to the local service. Being async, the function turns the throw into a rejected
    // promise.
    global.fetch = jest.fn(async (url: string) => {
      if (!url.endsWith("/ip-geolocation/json/")) throw new TypeError("offline");
      return new Response(JSON.stringify({ country_code: "CR" }));
    }) as unknown as typeof fetch;
    await renderSignInStack({
      phone: { phoneLoginInitiate: PhoneLoginInitiateScreen },
      initialState: phoneFlowState("phoneLoginInitiate", { type: "CreateAccount" }),
      answers: baseAnswers,
      instance: { id: "Local", name: "Local" },
    });
    // The screen fills in the number from a zero-delay timer after it has rendered, so the value
    // has to be awaited.
    await waitFor(() => expect(screen.getByTestId("telephoneNumber").props.value).toBe("+50370000000"));
    // Costa Rica, from the local service: not the developer number's own El Salvador.
    expect(await screen.findByText("+506")).toBeTruthy();
    expect(screen.queryByText("+503")).toBeNull();
  });
});
