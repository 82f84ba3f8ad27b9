/*
 * Runs the real `postAuthRest` over a stubbed `fetch`, so the errors under test are the ones that
 * call produces. Each is mapped to a failure kind and then to text, which is compared with literal
 * English strings. The last table skips the call and feeds payload errors straight to
 * `codePayloadFailure`.
 */
import type { LocalizedString } from "typesafe-i18n";

import { i18nObject } from "../localization/i18n-util";
import { loadLocale } from "../localization/i18n-util.sync";
import { postAuthRest } from "../shell/auth-rest/authRest";
import { codePayloadFailure, restSignInFailure, signInFailureText } from "./signInFailure";

// `i18nObject` reads the loaded dictionary, so the locale has to be loaded first.
loadLocale("en");
const LL = i18nObject("en");

const WRONG_CODE = "That code is not right. Check it and try again.";
const TOO_MANY = "Too many attempts. Please try again later.";
const GENERIC = "There was an error.\nPlease try again later.";

/** What a sign-in call fails with when the service answers `reply`. */
const failureOf = async (reply: () => Promise<Response>, timeoutMs?: number) => {
  jest.spyOn(globalThis, "fetch").mockImplementation(reply);
  // Turns the rejection into a plain value the tests can pass on; a call that succeeds gives
  // undefined.
  return postAuthRest({ url: "http://auth/x", body: {}, timeoutMs }).then(
    () => undefined,
    (error: unknown) => error,
  );
};

/**
 * A string goes out as it is, which lets "<html>" stand for a body that is not JSON. Each call
 * builds a new Response, since a body can be read only once.
 */
const answer = (status: number, body: unknown) => async () =>
  new Response(typeof body === "string" ? body : JSON.stringify(body), { status });

afterEach(() => jest.restoreAllMocks());

describe("a failed sign-in call shows the dictionary's text, never the service's", () => {
  it.each<[string, () => Promise<Response>, string]>([
    ["a wrong TOTP code", answer(422, { error: "Invalid TOTP code" }), WRONG_CODE],
    ["a wrong e-mail code", answer(422, { error: "Invalid code" }), WRONG_CODE],
    ["too many codes", answer(429, { error: "Too many attempts. Please sign in again." }), TOO_MANY],
    [
      "the rate limit by name",
      answer(400, { error: "UserCodeAttemptIdentifierRateLimiterExceededError" }),
      TOO_MANY,
    ],
    [
      "a session that expired before the second factor",
      answer(401, { error: "Invalid or expired session" }),
      "This sign-in has expired. Go back and sign in again.",
    ],
    ["a request the service refuses", answer(400, { error: "totpCode and authToken are required" }), GENERIC],
    ["a server failure", answer(500, "<html>"), GENERIC],
    [
      "no answer",
      () => Promise.reject(new TypeError("Failed to fetch")),
      "Connection issue.\nVerify your internet connection",
    ],
  ])("%s", async (_case, reply, shown) => {
    expect(signInFailureText(restSignInFailure(await failureOf(reply)), LL)).toBe(shown);
  });

  it("a call that never answers shows the time-out, and a failure that is not the call's the generic text", async () => {
    jest.useFakeTimers();
    // Not awaited yet: the clock has to be moved by hand first. The stub rejects at 2000 ms, past
    // the 1000 ms the call is given.
    const pending = failureOf(
      () => new Promise((_, reject) => setTimeout(() => reject(new Error("aborted")), 2000)),
      1000,
    );
    jest.advanceTimersByTime(2000);
    expect(signInFailureText(restSignInFailure(await pending), LL)).toBe("Request timed out");
    jest.useRealTimers();
    // A plain Error is no AuthRestError, so it maps to "unknown" before its message could matter.
    expect(signInFailureText(restSignInFailure(new Error("boom")), LL)).toBe(GENERIC);
  });

  it("comes from the message tree of the language shown", async () => {
    const failure = await failureOf(() => Promise.reject(new TypeError("Failed to fetch")));
    // Only one entry is replaced. The failure carries a kind and no text, so the same failure
    // reads differently with another tree.
    const network = { ...LL.errors.network, connection: () => "Sin conexión" as LocalizedString };
    const tree = { ...LL, errors: { ...LL.errors, network } };
    expect(signInFailureText(restSignInFailure(failure), tree)).toBe("Sin conexión");
  });
});

// Without a rate-limit code the answer is a wrong code, whatever the message says. In the last row
// the second error alone decides.
it.each([
  [[{ message: "Invalid TOTP code" }], WRONG_CODE],
  [[{ message: "Unknown TOTP registration", code: null }], WRONG_CODE],
  [[{ message: "Invalid code" }, { message: "slow down", code: "TOO_MANY_REQUEST" }], TOO_MANY],
])("a code that should confirm a sign-in method, refused with %j, shows its text", (errors, shown) => {
  expect(signInFailureText(codePayloadFailure(errors), LL)).toBe(shown);
});
