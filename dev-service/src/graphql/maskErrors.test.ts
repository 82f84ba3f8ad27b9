/*
 * Checks that internal failure details stay out of answers, over HTTP and over the websocket
 * alike. A two-field schema stands on the real API server: one field fails with a plain error, the
 * other with a deliberate GraphQL error. Each test asks for one field, then compares the answer
 * with the lines the service logged. The log array is shared, so each test empties it first.
 */
import assert from "node:assert/strict";
import type { AddressInfo } from "node:net";
import { after, before, test } from "node:test";

import { GraphQLError } from "graphql";
import { createClient } from "graphql-ws";
import { createSchema } from "graphql-yoga";
import WebSocket from "ws";

import { createService } from "../Service";
import { defaultSettings } from "../settings";
import { createApiServer } from "../transport/apiServer";
import { UNEXPECTED_ERROR_MESSAGE } from "./maskErrors";

/**
 * Looks like a store failure with a table name and a file path, so that a leak is easy to spot in
 * the answer.
 */
const SECRET_DETAIL = "SQLITE_CORRUPT: table sessions at /home/dev/data/service.sqlite";

const schema = createSchema({
  typeDefs: "type Query { broken: String, refused: String }",
  resolvers: {
    Query: {
      // A plain `Error` counts as unexpected and must be masked.
      broken: () => {
        throw new Error(SECRET_DETAIL);
      },
      // A `GraphQLError` is raised on purpose, so its message and code must get through.
      refused: () => {
        throw new GraphQLError("Wallet not found", { extensions: { code: "INVALID_INPUT" } });
      },
    },
  },
});

const logs: string[] = [];
const service = createService(defaultSettings({ payPort: null, log: (line) => logs.push(line) }));
const api = createApiServer(service, schema);
let base = "";
before(async () => {
  // Port 0 lets the system pick a free port, which is why `base` is known only after listening
  // starts.
  await new Promise<void>((resolve) => api.server.listen(0, "127.0.0.1", resolve));
  base = `127.0.0.1:${(api.server.address() as AddressInfo).port}`;
});
after(async () => {
  // The server closes before the database, so no request still being served meets a closed store.
  await api.close();
  service.db.close();
});

type Answer = { data?: unknown; errors?: { message: string; extensions?: { code?: string } }[] };

const overHttp = async (query: string): Promise<Answer> => {
  const response = await fetch(`http://${base}/graphql`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify({ query }),
  });
  return (await response.json()) as Answer;
};

/**
 * Settles on the first result. With no retries, a failed connection rejects at once, and the
 * client is disposed either way so that its socket does not keep the process alive.
 */
const overWebsocket = (query: string): Promise<Answer> => {
  const client = createClient({ url: `ws://${base}/graphqlws`, webSocketImpl: WebSocket, retryAttempts: 0 });
  return new Promise<Answer>((resolve, reject) => {
    client.subscribe(
      { query },
      { next: (answer) => resolve(answer as Answer), error: reject, complete: () => {} },
    );
  }).finally(() => client.dispose());
};

for (const [transport, ask] of [
  ["HTTP", overHttp],
  ["websocket", overWebsocket],
] as const) {
  test(`over ${transport}, an unexpected failure is answered with a bare message and logged in full`, async () => {
    // Emptied in place, because the service's log callback pushes to this same array.
    logs.length = 0;
    const answer = await ask("{ broken }");
    assert.deepEqual(
      answer.errors?.map((error) => error.message),
      [UNEXPECTED_ERROR_MESSAGE],
    );
    // Searches the whole serialised answer, as details could also leak through `extensions` and
    // not just the message.
    assert.doesNotMatch(JSON.stringify(answer), /SQLITE|service\.sqlite/);
    assert.ok(
      logs.some((line) => line.includes(SECRET_DETAIL)),
      logs.join("\n"),
    );
  });

  test(`over ${transport}, the schema's own errors reach the app with their codes, unlogged`, async () => {
    logs.length = 0;
    const answer = await ask("{ refused }");
    assert.deepEqual(
      answer.errors?.map((error) => [error.message, error.extensions?.code]),
      [["Wallet not found", "INVALID_INPUT"]],
    );
    // Expected refusals must leave no log line at all.
    assert.deepEqual(logs, []);
  });
}
