/*
 * The code screen runs here in a real stack with `fetch` mocked, so each test covers the path from
 * typed code to request, stored token and route change. Typing six digits is enough to submit; no
 * button is pressed. The tests check three effects together, the saved token, the logged login and
 * the stack, because a login that still needs TOTP must leave the first two untouched.
 */
import { fireEvent, screen, waitFor } from "@testing-library/react-native";

import { analytics } from "../../platform/analytics/analytics";
import type { MemoryAnalytics } from "../../platform/analytics/analytics.memory";
import { renderInStack } from "../../testing/renderInStack";
import { readPendingAuthToken } from "../../sign-in/pendingAuthToken";
import { EmailLoginValidateScreen } from "./EmailLoginValidateScreen";

/**
 * This is the array the memory analytics appends to, held by reference for the whole file.
 */
const logins = (analytics as MemoryAnalytics).logins;

/**
 * "offline" stands for a request that got no answer, as opposed to an answer with an error status.
 */
type Reply = { status: number; body?: unknown } | "offline";

/**
 * An undefined body becomes an empty response text, which cannot be parsed as JSON. Returning the
 * spy lets a test inspect the request.
 */
const answer = (reply: Reply) =>
  jest.spyOn(globalThis, "fetch").mockImplementation(async () => {
    if (reply === "offline") throw new TypeError("fetch failed");
    return new Response(reply.body === undefined ? "" : JSON.stringify(reply.body), { status: reply.status });
  });

/**
 * The two screens beneath make leftovers visible: after a full login they must be gone, after an
 * error they must still be there. The empty token starts the session signed out.
 */
const open = () =>
  renderInStack({
    screens: { emailLoginValidate: EmailLoginValidateScreen },
    initial: "emailLoginValidate",
    params: { emailLoginId: "login-1", email: "ana@example.com" },
    below: ["getStarted", "emailLoginInitiate"],
    token: "",
  });

beforeEach(() => {
  // Emptied in place, since a new array would break the link with the analytics object.
  logins.length = 0;
  jest.spyOn(console, "debug").mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

it("a token without TOTP saves the session and leaves only Primary on the stack", async () => {
  const fetch = answer({ status: 200, body: { result: { authToken: "tok", totpRequired: false } } });
  const { routeNames, record } = await open();
  await fireEvent.changeText(screen.getByTestId("code-input"), "123456");
  await waitFor(() => expect(routeNames()).toEqual(["Primary"]));
  expect(record.current?.orvexAuthToken).toBe("tok");
  expect(logins).toEqual(["email"]);
  // The first call's arguments prove that the typed code travels with the login id from the route
  // parameters.
  const [url, init] = fetch.mock.calls[0];
  expect(String(url)).toMatch(/\/auth\/email\/login$/);
  expect(init?.headers).toEqual({ "Content-Type": "application/json" });
  expect(JSON.parse(String(init?.body))).toEqual({ code: "123456", emailLoginId: "login-1" });
});

it("a token that needs TOTP stays unsaved, in memory only, and opens the TOTP screen", async () => {
  answer({ status: 200, body: { result: { authToken: "pending", totpRequired: true } } });
  const { routes, record } = await open();
  await fireEvent.changeText(screen.getByTestId("code-input"), "123456");
  await waitFor(() => expect(routes().at(-1)?.name).toBe("totpLoginValidate"));
  // The pending token must not appear in the route, because navigation state can be read or
  // persisted apart from the session.
  expect(routes().at(-1)?.params).toBeUndefined();
  expect(record.current?.orvexAuthToken).toBe("");
  expect(readPendingAuthToken()).toBe("pending");
  expect(logins).toEqual([]);
});

it.each<[string, Reply, string]>([
  [
    "an answer without a token",
    { status: 200, body: { result: {} } },
    "There was an error.\nPlease try again later.",
  ],
  ["an empty answer", { status: 200 }, "There was an error.\nPlease try again later."],
  [
    "a wrong code, in the dictionary's words",
    { status: 422, body: { error: "Invalid code" } },
    "That code is not right. Check it and try again.",
  ],
  ["an error status without a body", { status: 500 }, "There was an error.\nPlease try again later."],
  ["no answer", "offline", "Connection issue.\nVerify your internet connection"],
])("%s shows an error and never signs in", async (_case, reply, shown) => {
  answer(reply);
  const { routeNames, record } = await open();
  await fireEvent.changeText(screen.getByTestId("code-input"), "123456");
  expect(await screen.findByText(shown)).toBeTruthy();
  // Waiting for the error text first ensures the reply has been handled before the unchanged stack
  // and session are checked.
  expect(routeNames()).toEqual(["getStarted", "emailLoginInitiate", "emailLoginValidate"]);
  expect(record.current?.orvexAuthToken).toBe("");
  expect(logins).toEqual([]);
});
