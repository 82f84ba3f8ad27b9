/*
 * Exercises the sign-in REST calls against a replaced global `fetch`, so nothing reaches a
 * network. Each test installs a stub with the reply it needs, makes the call, and then checks the
 * recorded URL, headers and body, or the error that came back.
 */
import { AuthRestError, createDeviceAccount, postAuthRest, requestPhoneCodeWithAppCheck } from "./authRest";

type Call = { url: string; init: RequestInit };

/**
 * Builds a new `Response` for each call, because a response body can be read only once.
 */
const answer = (status: number, body: string) => async () => new Response(body, { status });

/**
 * The call is recorded before the reply is made, so it can be inspected even when the reply fails
 * or never comes. The returned array is live and fills as calls are made.
 */
const stubFetch = (reply: (call: Call) => Promise<Response>) => {
  const calls: Call[] = [];
  global.fetch = jest.fn((url: string, init: RequestInit) => {
    const call = { url, init };
    calls.push(call);
    return reply(call);
  }) as unknown as typeof fetch;
  return calls;
};

const headersOf = (call: Call) => call.init.headers as Record<string, string>;

// Only the time-out test installs fake timers; restoring here keeps them out of later tests even
// if that one fails.
afterEach(() => jest.useRealTimers());

describe("sign-in REST calls", () => {
  it("a JSON body goes out as JSON with the attestation header", async () => {
    const calls = stubFetch(answer(200, "{}"));
    await requestPhoneCodeWithAppCheck({
      authUrl: "http://auth",
      phone: "+50688880001",
      channel: "SMS",
      appCheckToken: "tok",
    });
    expect(calls[0].url).toBe("http://auth/auth/phone/code-appcheck");
    expect(headersOf(calls[0])).toEqual({ "Content-Type": "application/json", Appcheck: "tok" });
    expect(JSON.parse(calls[0].init.body as string)).toEqual({ phone: "+50688880001", channel: "SMS" });
  });

  it("a call that never answers fails after its time-out", async () => {
    jest.useFakeTimers();
    // This reply settles only through the abort signal, so the call must pass a signal to `fetch`
    // and abort it. The "aborted" error must then surface as the time-out message.
    stubFetch(
      ({ init }) =>
        new Promise((_, reject) =>
          init.signal?.addEventListener("abort", () => reject(new Error("aborted"))),
        ),
    );
    const pending = postAuthRest({ url: "http://auth/x", body: {}, timeoutMs: 1000 });
    // The clock moves right after the call, so the timer has to be set before the call first
    // yields.
    jest.advanceTimersByTime(1000);
    await expect(pending).rejects.toThrow("Request timed out after 1000 ms");
  });

  it.each([
    [
      "the service's error text",
      429,
      '{"error":"UserCodeAttemptIdentifierRateLimiterExceededError"}',
      "UserCodeAttemptIdentifierRateLimiterExceededError",
    ],
    ["the status when the body has none", 500, "<html>", "Request failed with status 500"],
  ])("a failed answer carries %s", async (_, status, body, message) => {
    stubFetch(answer(status, body));
    // The rejection becomes a plain value to inspect; if the call succeeded instead, the
    // `instanceof` check would fail.
    const failure = await postAuthRest({ url: "http://auth/x", body: {} }).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(AuthRestError);
    expect((failure as AuthRestError).message).toBe(message);
  });

  it("the trial account is created with Basic credentials, without a body or an empty attestation header", async () => {
    const calls = stubFetch(answer(200, '{"result":"session"}'));
    // The "ü" shows that credentials are encoded as UTF-8, where it takes two bytes, and the
    // password's own colon must pass through unchanged.
    const token = await createDeviceAccount({ authUrl: "http://auth", username: "ü-user", password: "p:w" });
    expect(token).toBe("session");
    expect(headersOf(calls[0])).toEqual({
      Authorization: `Basic ${Buffer.from("ü-user:p:w").toString("base64")}`,
    });
    expect(calls[0].init.body).toBeUndefined();
  });

  it.each([
    ["an empty result", '{"result":""}'],
    ["no result", "{}"],
    ["an answer that is not JSON", "oops"],
  ])("the trial account fails on %s", async (_, body) => {
    // The status is 200 in each row, so the failure comes from the missing token and not from the
    // HTTP status.
    stubFetch(answer(200, body));
    await expect(
      createDeviceAccount({ authUrl: "http://auth", username: "u", password: "p" }),
    ).rejects.toThrow("Error getting session token");
  });
});
