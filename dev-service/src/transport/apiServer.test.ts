/*
 * Tests the API port from the outside, with real HTTP requests to one service that is started
 * before the first test and closed after the last. The tests cover persisted queries, sessions,
 * CORS, routing, injected faults and the guards on the developer controls. Since they share the
 * service's store and fault queue, a test that queues faults must also use them up, or the
 * leftovers would hit the next test's requests.
 */
import assert from "node:assert/strict";
import { createHash } from "node:crypto";
import { request } from "node:http";
import { after, before, test } from "node:test";

import type { TestService } from "../testing/testService";
import { startTestService } from "../testing/testService";

let local: TestService;
before(async () => {
  local = await startTestService();
});
after(() => local.close());

const ME = "query me { me { id defaultAccount { id } } }";
/**
 * Hex digest of the exact query text; a single changed space gives another hash.
 */
const sha256 = (text: string) => createHash("sha256").update(text).digest("hex");
const persisted = (hash: string) => ({ persistedQuery: { version: 1, sha256Hash: hash } });

test("persisted queries: an unknown hash is asked for, the full document is remembered, then the hash alone runs", async () => {
  const query = "query persistedGlobals { globals { network } }";
  const hash = sha256(query);

  // The empty query is dropped from the payload, so the service receives the hash without a
  // document.
  const miss = await local.graphql("", undefined, { extensions: persisted(hash) });
  // A miss answers 200, so the caller has to recognise it by the error code and not by the status.
  assert.equal(miss.status, 200);
  assert.equal(miss.body.errors[0].message, "PersistedQueryNotFound");
  assert.equal(miss.body.errors[0].extensions.code, "PERSISTED_QUERY_NOT_FOUND");

  // Sending document and hash together both runs the query and registers it for the request below.
  const full = await local.graphql(query, undefined, { extensions: persisted(hash) });
  assert.deepEqual(full.body, { data: { globals: { network: "regtest" } } });

  const hit = await local.graphql("", undefined, { extensions: persisted(hash) });
  assert.deepEqual(hit.body, { data: { globals: { network: "regtest" } } });
});

test("persisted queries: a document that does not match its hash is refused and not remembered", async () => {
  const query = "query other { globals { network } }";
  // The hash of a different document, so it is well formed but does not belong to the query sent
  // with it.
  const wrongHash = sha256("query somethingElse { globals { network } }");
  const refused = await local.graphql(query, undefined, { extensions: persisted(wrongHash) });
  assert.equal(refused.status, 400);
  assert.match(refused.body.errors[0].message, /provided sha does not match query/);
  // Asking for the same hash again shows that the refused document was not stored under it.
  const later = await local.graphql("", undefined, { extensions: persisted(wrongHash) });
  assert.equal(later.body.errors[0].message, "PersistedQueryNotFound");
});

test("an empty authorization header is a signed-out request, not an error", async () => {
  // With no token given, the helper sends an empty authorization header, which is the case under
  // test.
  const { status, body } = await local.graphql(ME);
  assert.equal(status, 200);
  assert.deepEqual(body, { data: { me: null } });
});

test("a revoked, unknown or malformed session answers 401 with the invalid-authentication code", async () => {
  const token = await local.signInByPhone("+15550000001");
  // Proves that the token works before the logout, so the 401 below can be put down to the
  // revocation.
  const signedIn = await local.graphql(ME, undefined, { token });
  assert.ok(signedIn.body.data.me.id);

  const logout = await local.graphql("mutation { userLogout(input: {}) { success } }", undefined, { token });
  assert.equal(logout.body.data.userLogout.success, true);

  // In order: the token revoked above, a token never issued, a scheme other than Bearer, and
  // Bearer with no token.
  for (const authorization of [`Bearer ${token}`, "Bearer not-a-token", "Token abc", "Bearer"]) {
    const { status, body } = await local.post("/graphql", { query: ME }, { authorization });
    assert.equal(status, 401, authorization);
    // The code is checked in two places of the error, at its top level and under extensions.
    assert.equal(body.errors[0].code, "INVALID_AUTHENTICATION");
    assert.equal(body.errors[0].extensions.code, "INVALID_AUTHENTICATION");
  }
});

test("a deleted account's sessions stop working", async () => {
  // Uses a phone number of its own because the tests share one store and this account is deleted.
  const token = await local.signInByPhone("+15550000003");
  const deleted = await local.graphql(
    "mutation { accountDelete { success errors { message } } }",
    undefined,
    { token },
  );
  assert.equal(deleted.body.data.accountDelete.success, true);
  // The token itself was never logged out; deleting its account is enough to make it invalid.
  assert.equal((await local.graphql(ME, undefined, { token })).status, 401);
});

test("the web app's origin may call the API across origins, with the headers the app sends", async () => {
  const preflight = await fetch(local.graphqlUrl, {
    method: "OPTIONS",
    headers: {
      origin: "http://localhost:8081",
      "access-control-request-method": "POST",
      "access-control-request-headers": "authorization, appcheck, x-idempotency-key, content-type",
    },
  });
  assert.equal(preflight.status, 204);
  assert.equal(preflight.headers.get("access-control-allow-origin"), "http://localhost:8081");
  for (const header of ["authorization", "appcheck", "x-idempotency-key", "content-type"]) {
    // The allowed names arrive as one joined header, so each is searched for in that text.
    assert.match(preflight.headers.get("access-control-allow-headers") ?? "", new RegExp(header));
  }
  const foreign = await fetch(local.graphqlUrl, {
    method: "OPTIONS",
    headers: { origin: "https://example.com" },
  });
  // A browser blocks the call when this header is missing, whatever the status is, so the status
  // is not checked.
  assert.equal(foreign.headers.get("access-control-allow-origin"), null);
});

test("queued faults hit the next requests in order, then the service answers normally again", async () => {
  const queue = await local.post("/dev/faults", { kind: "error", count: 2, status: 502 });
  // The count of 2 becomes two queue entries, and the pending number reports both.
  assert.deepEqual(queue.body, { pending: 2 });
  await local.post("/dev/faults", { kind: "drop", count: 1 });

  // The queue now holds 502, 502 and a drop. The first two requests take the errors, the third
  // loses its connection and rejects, and the fourth finds the queue empty.
  assert.equal((await local.graphql(ME)).status, 502);
  assert.equal((await local.graphql(ME)).status, 502);
  await assert.rejects(local.graphql(ME));
  assert.equal((await local.graphql(ME)).status, 200);
});

test("each path answers only its method, and a path the service lacks is not found", async () => {
  // The last path has a broken percent escape. It must come back unchanged in a 404 and not fail
  // while being decoded.
  const cases: [string, string, number, string][] = [
    ["GET", "/dev/fund", 405, "Use POST"],
    ["GET", "/auth/email/code", 405, "Use POST"],
    ["POST", "/dev/nothing", 404, "Nothing at /dev/nothing"],
    ["POST", "/auth/nothing", 404, "Nothing at /auth/nothing"],
    ["POST", "/%E0%A4%A", 404, "Nothing at /%E0%A4%A"],
  ];
  for (const [method, path, status, error] of cases) {
    const response = await fetch(`${local.apiUrl}${path}`, { method });
    assert.deepEqual([response.status, await response.json()], [status, { error }], `${method} ${path}`);
  }
});

test("queued faults hit the API, not the developer controls", async () => {
  await local.post("/dev/faults", { kind: "error", count: 1, status: 503 });
  // This call comes between the queued fault and its target and must leave the fault in the queue.
  assert.deepEqual((await local.post("/dev/price", { usdPerBtc: 60_000 })).body, { usdPerBtc: 60_000 });
  // Takes the waiting fault, so the identical request after it succeeds.
  assert.equal((await local.post("/auth/email/code", { email: "fault@example.com" })).status, 503);
  assert.equal((await local.post("/auth/email/code", { email: "fault@example.com" })).status, 200);
});

test("a slow fault delays the answer", async () => {
  await local.post("/dev/faults", { kind: "slow", count: 1, delayMs: 300 });
  const started = Date.now();
  assert.equal((await local.graphql(ME)).status, 200);
  // The limit is 10 ms below the 300 ms delay to allow for timer and clock rounding.
  assert.ok(Date.now() - started >= 290);
});

test("a malformed GraphQL request gets a clear error", async () => {
  // The first payload is a string, which the post helper sends as it is, so the body is not valid
  // JSON. The other two are valid JSON holding a query with an unknown field and a query that does
  // not parse.
  const cases: [unknown, RegExp][] = [
    ["{not json", /^malformed request$/],
    [{ query: "query { me { nosuchfield } }" }, /Cannot query field "nosuchfield"/],
    [{ query: "query {" }, /Syntax Error/],
  ];
  for (const [payload, message] of cases) {
    const { status, body } = await local.post("/graphql", payload, { authorization: "" });
    // Either status is accepted here; the message is what the test pins down.
    assert.ok(status === 400 || status === 200, `status ${status}`);
    assert.match(body.errors[0].message, message);
  }
});

/** A raw POST, so the test sets the Host and Content-Type a browser page would send. */
const rawPost = (path: string, headers: Record<string, string>, body: string) =>
  new Promise<number>((resolve, reject) => {
    // The connection goes to the service's real address, while the Host header comes separately
    // from the caller's headers.
    const { hostname, port } = new URL(local.apiUrl);
    const call = request({ hostname, port, path, method: "POST", headers }, (answer) => {
      // The body has to be drained, or the end event would not fire and the promise would stay
      // pending.
      answer.resume();
      answer.on("end", () => resolve(answer.statusCode!));
    });
    call.on("error", reject);
    call.end(body);
  });

test("developer controls take only JSON under a loopback Host, so no web page can drive them", async () => {
  const body = JSON.stringify({ usdPerBtc: 12_345 });
  const host = new URL(local.apiUrl).host;
  const port = new URL(local.apiUrl).port;
  const cases: [Record<string, string>, number][] = [
    [{ host, "content-type": "text/plain" }, 415],
    [{ host, "content-type": "application/x-www-form-urlencoded" }, 415],
    [{ host, "content-type": "multipart/form-data; boundary=x" }, 415],
    [{ host }, 415],
    [{ host: `rebound.example:${port}`, "content-type": "application/json" }, 403],
    [{ host: `127.0.0.1.rebound.example:${port}`, "content-type": "application/json" }, 403],
    [{ host: `localhost:${port}`, "content-type": "application/json; charset=utf-8" }, 200],
    [{ host: `[::1]:${port}`, "content-type": "application/json" }, 200],
    [{ host, "content-type": "application/json" }, 200],
  ];
  for (const [headers, status] of cases) {
    assert.equal(await rawPost("/dev/price", headers, body), status, JSON.stringify(headers));
  }
});
