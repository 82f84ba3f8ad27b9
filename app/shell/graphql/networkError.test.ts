/*
 * Pins how a failed request is read, at two levels. Failures already reduced to a status, message
 * and body are sorted into the kinds the app reacts to, while errors as thrown are asked whether
 * any answer came and whether the session was refused. The second group also passes through the
 * JSON parsing of the body, since its errors carry text.
 */
import { ServerError } from "@apollo/client/errors";

import type { NetworkError, NetworkFailure } from "./networkError";
import { classifyNetworkError, gotNoAnswer, isSessionRefusal } from "./networkError";

/**
 * The status is read from the `Response`, the error code from `bodyText`, so the body is given in
 * both places.
 */
const answered = (status: number, body: unknown) =>
  new ServerError("Response not successful", {
    response: new Response(JSON.stringify(body), { status }),
    bodyText: JSON.stringify(body),
  });

describe("classifyNetworkError", () => {
  // A code in the body wins over the status: 401 with "LIMIT" is a "request" failure, and only a
  // 401 without a code counts as "session". Below 400 the exact message decides, hence status 0
  // gives "connection" and 200 gives "none".
  it.each<[string, NetworkError, NetworkFailure]>([
    ["no answer in a browser", { message: "Failed to fetch" }, "connection"],
    ["no answer in Node", { message: "fetch failed" }, "connection"],
    ["no answer on a phone", { message: "Network request failed" }, "connection"],
    ["no answer, any other words", { message: "Load failed" }, "connection"],
    ["a failed request below 400", { statusCode: 0, message: "Network request failed" }, "connection"],
    ["an unreadable answer", { statusCode: 200, message: "Unexpected token" }, "none"],
    ["a server error", { statusCode: 503, message: "x" }, "server"],
    ["a bare 401", { statusCode: 401, message: "x" }, "session"],
    [
      "a 403 naming the invalid session",
      { statusCode: 403, message: "x", result: { errors: [{ code: "INVALID_AUTHENTICATION" }] } },
      "session",
    ],
    [
      "a 401 with another code",
      { statusCode: 401, message: "x", result: { errors: [{ code: "LIMIT" }] } },
      "request",
    ],
    ["a bare 404", { statusCode: 404, message: "x" }, "request"],
  ])("reads %s", (_case, error, failure) => {
    expect(classifyNetworkError(error)).toBe(failure);
  });
});

describe("what the transports throw", () => {
  // The last row has a browser's words in a plain `Error`: the error's type decides, not its
  // message.
  it.each<[string, unknown, boolean]>([
    ["a browser's fetch without answer", new TypeError("Failed to fetch"), true],
    ["Node's fetch without answer", new TypeError("fetch failed"), true],
    ["a phone's fetch without answer", new TypeError("Network request failed"), true],
    ["an answer with an error status", answered(500, { errors: [] }), false],
    ["another error", new Error("Failed to fetch"), false],
  ])("%s: no answer is %s", (_case, error, noAnswer) => {
    expect(gotNoAnswer(error)).toBe(noAnswer);
  });

  it.each<[string, unknown, boolean]>([
    ["the service forgot the session", answered(401, { errors: [{ code: "INVALID_AUTHENTICATION" }] }), true],
    ["a bare 401", answered(401, {}), true],
    ["a 401 with another code", answered(401, { errors: [{ code: "LIMIT" }] }), false],
    ["no answer", new TypeError("Failed to fetch"), false],
  ])("%s: a session refusal is %s", (_case, error, refusal) => {
    expect(isSessionRefusal(error)).toBe(refusal);
  });
});
