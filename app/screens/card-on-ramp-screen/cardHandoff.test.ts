/*
 * Checks requestCardHandoff against a mocked global fetch, from the exact request it sends to the
 * errors it rejects with. answering builds the mock from a status and a body, and withFetch
 * installs it and hands it back so that a test can read its calls.
 */
import { requestCardHandoff } from "./cardHandoff";

type Answer = { status?: number; body: unknown };
const answering = ({ status = 200, body }: Answer) =>
  jest.fn(async (_url: string, _init: RequestInit) => ({
    ok: status >= 200 && status < 300,
    status,
    // A string body is parsed here as a real response would parse it, so "<html>" makes json()
    // reject with a SyntaxError.
    json: async () => (typeof body === "string" ? JSON.parse(body) : body),
  }));

const withFetch = (fetchMock: ReturnType<typeof answering>) => {
  global.fetch = fetchMock as unknown as typeof fetch;
  return fetchMock;
};

const TOKEN_ANSWER = { data: { createCardOnRampHandoff: { token: "t-1", expiresAt: 1 } } };

test("asks with the session alone, the mutation's text as the only member of the body", async () => {
  const fetchMock = withFetch(answering({ body: TOKEN_ANSWER }));
  await expect(
    requestCardHandoff({ sessionToken: "s-1", graphqlUri: "http://api.example/graphql//" }),
  ).resolves.toBe("t-1");
  const [url, init] = fetchMock.mock.calls[0];
  // Both trailing slashes of the given address are gone: "/graphql//" is asked as "/graphql".
  expect(url).toBe("http://api.example/graphql");
  expect(init.method).toBe("POST");
  expect(init.headers).toEqual({ "content-type": "application/json", authorization: "Bearer s-1" });
  const body = JSON.parse(init.body as string) as Record<string, string>;
  expect(Object.keys(body)).toEqual(["query"]);
  // print lays the mutation out over several lines, so runs of whitespace are folded before
  // comparing.
  expect(body.query.replace(/\s+/g, " ").trim()).toBe(
    "mutation CreateCardOnRampHandoff { createCardOnRampHandoff { token expiresAt } }",
  );
});

// Rows with an undefined answer must fail before any request is made; "///" has nothing left once
// its trailing slashes are cut.
test.each([
  ["no session", { sessionToken: "" }, undefined, "No signed-in session"],
  ["no endpoint", { graphqlUri: "///" }, undefined, "No GraphQL API configured"],
  ["an HTTP error", {}, { status: 500, body: {} }, "Handoff request failed"],
  [
    "an HTTP error with its reason",
    {},
    { status: 401, body: { errors: [{ message: "Invalid session" }] } },
    "Invalid session",
  ],
  [
    "errors beside a token",
    {},
    { body: { ...TOKEN_ANSWER, errors: [{ message: "Not allowed" }] } },
    "Not allowed",
  ],
  ["no token", {}, { body: { data: { createCardOnRampHandoff: null } } }, "No handoff token returned"],
  [
    "an empty token",
    {},
    { body: { data: { createCardOnRampHandoff: { token: "" } } } },
    "No handoff token returned",
  ],
  ["a body that is no JSON", {}, { body: "<html>" }, /JSON/],
])("fails on %s", async (_, overrides, answer, failure) => {
  const fetchMock = withFetch(answering(answer ?? { body: TOKEN_ANSWER }));
  await expect(
    requestCardHandoff({ sessionToken: "s-1", graphqlUri: "http://api.example/graphql", ...overrides }),
  ).rejects.toThrow(failure);
  if (!answer) expect(fetchMock).not.toHaveBeenCalled();
});

test("a network failure is the request's failure", async () => {
  global.fetch = jest.fn(async () => {
    throw new TypeError("Network request failed");
  }) as unknown as typeof fetch;
  // The rejection of fetch passes through with its own message, not the general one for a failed
  // handoff.
  await expect(
    requestCardHandoff({ sessionToken: "s", graphqlUri: "http://api.example/graphql" }),
  ).rejects.toThrow("Network request failed");
});
