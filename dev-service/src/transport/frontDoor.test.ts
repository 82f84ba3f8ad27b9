/*
 * Sends real requests to two running services to check what their HTTP and websocket entrances
 * refuse: foreign Host names, bodies that are not JSON, too large or malformed, mutations over GET
 * and subscriptions over HTTP. Both services start once and are shared by the tests; only the test
 * of a deliberately opened host uses the second. Requests go through a raw helper wherever a test
 * must choose the headers or the framing itself. Refusals are paired with requests that must
 * succeed, so a service that refused everything would fail too.
 */
import assert from "node:assert/strict";
import { createHash } from "node:crypto";
import { request } from "node:http";
import { after, before, test } from "node:test";

import { WebSocket } from "ws";

import type { TestService } from "../testing/testService";
import { startTestService } from "../testing/testService";

let local: TestService;
let opened: TestService;
before(async () => {
  local = await startTestService();
  // As `ORVEX_SERVICE_HOST=0.0.0.0` starts it, for a phone on the network.
  opened = await startTestService({ host: "0.0.0.0" });
});
after(async () => {
  await local.close();
  await opened.close();
});

interface RawAnswer {
  status: number;
  text: string;
}

/** A raw request, so the test sets the Host, the type and the framing a browser page could send. */
const raw = (
  base: string,
  path: string,
  {
    method = "POST",
    headers = {},
    body = "",
    chunked = false,
  }: {
    method?: string;
    headers?: Record<string, string>;
    body?: string | Buffer;
    chunked?: boolean;
  } = {},
) =>
  new Promise<RawAnswer>((resolve, reject) => {
    // The base URL decides where the socket connects, while a host entry in the headers is only
    // what the service is told. That lets a test reach a local port under a foreign name.
    const { hostname, port } = new URL(base);
    const call = request({ hostname, port, path, method, headers }, (answer) => {
      const chunks: Buffer[] = [];
      answer.on("data", (chunk: Buffer) => chunks.push(chunk));
      answer.on("end", () => resolve({ status: answer.statusCode!, text: Buffer.concat(chunks).toString() }));
    });
    call.on("error", reject);
    // Ending with the whole body in one call lets Node declare its Content-Length, so an oversized
    // body can be refused from the header alone.
    if (!chunked) return call.end(body);
    // Without a declared length the limit can only be found while reading.
    const bytes = Buffer.from(body);
    // Writing in pieces makes Node use chunked framing. A body just over 1 MiB goes out as 17
    // pieces of at most 64 KiB.
    for (let offset = 0; offset < bytes.length; offset += 64 * 1024)
      call.write(bytes.subarray(offset, offset + 64 * 1024));
    call.end();
  });

const JSON_TYPE = { "content-type": "application/json" };
/**
 * Serves as a probe: when this mutation runs, its answer contains authToken, so the absence of
 * that word shows that no token was handed out.
 */
const LOGIN = JSON.stringify({
  query: 'mutation { userLogin(input: { phone: "+50688001122", code: "000000" }) { authToken } }',
});

test("every route of both ports refuses a Host that is not this machine's, as a rebound page sends", async () => {
  // The URLs are read inside the test because the services are assigned only once the before hook
  // has run.
  const api = (path: string, method = "POST") => ({ base: local.apiUrl, path, method });
  const pay = (path: string) => ({ base: local.payUrl!, path, method: "GET" });
  const routes = [
    api("/graphql"),
    api("/graphql?query=%7Bglobals%7Bnetwork%7D%7D", "GET"),
    api("/auth/email/code"),
    api("/auth/phone/code-appcheck"),
    api("/kyc/identification/upload?documentType=PASSPORT"),
    api("/kyc/files/some-id", "GET"),
    api("/buy", "GET"),
    api("/flags/frontend", "GET"),
    api("/dev/price"),
    pay("/.well-known/lnurlp/sofia"),
    pay("/sofia"),
  ];
  for (const { base, path, method } of routes) {
    const port = new URL(base).port;
    // The second name starts with a loopback address on purpose: it would pass a check that looked
    // only at the beginning of the Host, while the anchored pattern allows nothing but a port
    // after the fourth number.
    for (const host of [`rebound.example:${port}`, `127.0.0.1.rebound.example:${port}`]) {
      const answer = await raw(base, path, {
        method,
        headers: { host, ...JSON_TYPE },
        body: method === "POST" ? "{}" : "",
      });
      assert.equal(answer.status, 403, `${method} ${path} under ${host}`);
      assert.match(answer.text, /only under this machine's name/);
    }
    for (const host of [`localhost:${port}`, `127.0.0.1:${port}`, `[::1]:${port}`, `10.0.2.2:${port}`]) {
      const answer = await raw(base, path, {
        method,
        headers: { host, ...JSON_TYPE },
        body: method === "POST" ? "{}" : "",
      });
      // Only the refusal text is ruled out, not a status, because an empty object is no valid
      // input for many of these routes and they may fail for reasons of their own.
      assert.doesNotMatch(answer.text, /only under this machine's name/, `${method} ${path} under ${host}`);
    }
  }
  const login = await raw(local.apiUrl, "/graphql", {
    headers: { host: `rebound.example:${new URL(local.apiUrl).port}`, ...JSON_TYPE },
    body: LOGIN,
  });
  assert.doesNotMatch(login.text, /authToken/);
});

test("a service started for another host on purpose answers the name it is reached under", async () => {
  const port = new URL(opened.apiUrl).port;
  const answer = await raw(opened.apiUrl, "/graphql", {
    headers: { host: `laptop.lan:${port}`, ...JSON_TYPE },
    body: JSON.stringify({ query: "{ globals { network } }" }),
  });
  assert.deepEqual(
    [answer.status, JSON.parse(answer.text)],
    [200, { data: { globals: { network: "regtest" } } }],
  );
  // The developer controls still answer only this machine, under its own name.
  const control = await raw(opened.apiUrl, "/dev/price", {
    headers: { host: `laptop.lan:${port}`, ...JSON_TYPE },
    body: JSON.stringify({ usdPerBtc: 1 }),
  });
  // The type is JSON, so the Host alone causes this refusal: the check for developer controls
  // requires a loopback name whatever address the service listens on.
  assert.equal(control.status, 403);
});

test("the websocket is opened only under this machine's name", async () => {
  const port = new URL(local.apiUrl).port;
  // Every outcome resolves to a word instead of rejecting, so a refused handshake can be compared
  // like an open one. Only the first event counts, since a promise settles once.
  const connect = (host: string) =>
    new Promise<string>((resolve) => {
      const socket = new WebSocket(local.websocketUrl, "graphql-transport-ws", { headers: { host } });
      socket.on("open", () => {
        socket.close();
        resolve("open");
      });
      // The ws library emits this when the server answers the upgrade with an ordinary HTTP
      // status, which is the only place the 403 can be read.
      socket.on("unexpected-response", (_request, answer) => resolve(`refused ${answer.statusCode}`));
      socket.on("error", () => resolve("error"));
    });
  assert.equal(await connect(`rebound.example:${port}`), "refused 403");
  assert.equal(await connect(`localhost:${port}`), "open");
});

test("/graphql runs only JSON: a form, multipart or text post from another site is refused unrun", async () => {
  // The empty string stands for a request that sends no Content-Type header at all.
  const types = ["application/x-www-form-urlencoded", "multipart/form-data; boundary=x", "text/plain", ""];
  for (const type of types) {
    const answer = await raw(local.apiUrl, "/graphql", {
      headers: type ? { "content-type": type } : {},
      body: LOGIN,
    });
    assert.equal(answer.status, 415, type);
    assert.doesNotMatch(answer.text, /authToken/, type);
  }
  // The same body under a JSON type does log in, which proves that the refusals above came from
  // the type. The charset parameter must not get in the way.
  const json = await raw(local.apiUrl, "/graphql", {
    headers: { "content-type": "application/json; charset=utf-8" },
    body: LOGIN,
  });
  assert.match(json.text, /authToken/);
});

test("a persisted query still runs over GET, and a mutation does not", async () => {
  const query = "query frontDoorGlobals { globals { network } }";
  const hash = createHash("sha256").update(query).digest("hex");
  const extensions = { persistedQuery: { version: 1, sha256Hash: hash } };
  // Sends the document together with its hash so the service remembers it. The GET below carries
  // only the hash and would otherwise be answered with PersistedQueryNotFound.
  await local.graphql(query, undefined, { extensions });
  const params = new URLSearchParams({
    operationName: "frontDoorGlobals",
    extensions: JSON.stringify(extensions),
  });
  const hit = await fetch(`${local.graphqlUrl}?${params}`);
  assert.deepEqual([hit.status, await hit.json()], [200, { data: { globals: { network: "regtest" } } }]);
  const mutation = await fetch(
    `${local.graphqlUrl}?${new URLSearchParams({ query: JSON.parse(LOGIN).query })}`,
  );
  // readGraphqlRequest lets a GET through when its variables and extensions parse, so this 405 has
  // to come from the GraphQL server behind it.
  assert.equal(mutation.status, 405);
  assert.doesNotMatch(await mutation.text(), /authToken/);
});

test("a body over 1 MB is refused with 413 on every route, declared or not, and the caller hears it", async () => {
  // The padding alone is 1,048,576 bytes, exactly the limit, so the JSON around it takes the body
  // over.
  const big = JSON.stringify({
    query: "{ globals { network } }",
    variables: { padding: "x".repeat(1024 * 1024) },
  });
  const cases = [
    { base: () => local.apiUrl, path: "/graphql" },
    { base: () => local.apiUrl, path: "/auth/email/code" },
    { base: () => local.apiUrl, path: "/auth/totp/validate" },
    { base: () => local.apiUrl, path: "/dev/fund" },
    { base: () => local.payUrl!, path: "/.well-known/lnurlp/sofia" },
  ];
  for (const { base, path } of cases) {
    // The two framings reach different checks in readBytes: a declared length is refused before
    // reading, a chunked body once the running count passes the limit.
    for (const chunked of [false, true]) {
      if (chunked && path.startsWith("/.well-known")) continue; // the pay page reads no body at all
      const answer = await raw(base(), path, { headers: JSON_TYPE, body: big, chunked });
      assert.equal(answer.status, 413, `${path}${chunked ? " chunked" : ""}: ${answer.text.slice(0, 80)}`);
    }
  }
  // About 1,000,000 bytes stays below 1,048,576, so the limit is shown to be 1 MiB and not a round
  // million.
  const justUnder = JSON.stringify({
    query: "{ globals { network } }",
    variables: { padding: "x".repeat(1000 * 1000) },
  });
  assert.equal((await raw(local.apiUrl, "/graphql", { headers: JSON_TYPE, body: justUnder })).status, 200);
});

test("a malformed JSON body is answered plainly, never with the parser's words or a piece of the body", async () => {
  const plain = { errors: [{ message: "malformed request", extensions: { code: "BAD_REQUEST" } }] };
  for (const body of ['{"query": "secret-stuff', "{oops", "\u0000"]) {
    const answer = await raw(local.apiUrl, "/graphql", { headers: JSON_TYPE, body });
    // The whole body is compared, so even an extra field quoting the parser or the input would
    // fail.
    assert.deepEqual([answer.status, JSON.parse(answer.text)], [400, plain], body);
  }
  // The query is valid here and only the variables are broken, which shows that a GET has its
  // parameters checked too.
  const get = await fetch(`${local.graphqlUrl}?query=%7Bglobals%7Bnetwork%7D%7D&variables=%7Bsecret-stuff`);
  assert.deepEqual([get.status, await get.json()], [400, plain]);
});

// The timeout turns a stream that is held open into a failure after ten seconds instead of a test
// run that hangs.
test(
  "a subscription sent over HTTP is refused at once instead of holding a stream open",
  { timeout: 10_000 },
  async () => {
    const subscription = JSON.stringify({
      query: 'subscription { realtimePrice(input: { currency: "USD" }) { errors { message } } }',
    });
    // Each answer form ends: the raw request resolves only once the answer is complete.
    for (const accept of ["text/event-stream", "application/json", "multipart/mixed"]) {
      const answer = await raw(local.apiUrl, "/graphql", {
        headers: { ...JSON_TYPE, accept },
        body: subscription,
      });
      // Matched as text because an event stream or a multipart answer may wrap the JSON in its own
      // framing, which JSON.parse would reject.
      assert.match(answer.text, /"code":"SUBSCRIPTION_OVER_HTTP"/, accept);
      assert.doesNotMatch(answer.text, /"data"/, accept);
    }
  },
);
