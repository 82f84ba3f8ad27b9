/*
 * Sends the generated queries and mutations through the app's own client and compares the hashes
 * on the wire with those worked out at generation time. The fake service always reports a miss
 * first, so each exchange exposes both the hash and the full document. Hashing the received text
 * again shows whether the two belong together. A wrapped `sha256` reveals whether a hash was
 * computed at run time or looked up.
 */
import { createHash } from "node:crypto";

import { gql } from "@apollo/client";
import { getOperationAST, OperationTypeNode } from "graphql";
import type { DocumentNode } from "graphql";
import { sha256 } from "js-sha256";

import { documentDefinitions } from "../../../api/codegen/documentDefinitions";
import { upperCamelName } from "../../../api/codegen/upperCamelName";
import * as api from "../../../api/generated";
import { NO_RETRY_OPERATIONS } from "../../../api/noRetryOperations";
import { persistedQueryHashes } from "../../../api/persistedQueryHashes";
import { createMemoryCacheStore } from "../../../platform/cache-store/cacheStore.memory";
import { createMemoryKeyValueStore } from "../../../platform/key-value-store/keyValueStore.memory";
import { ORVEX_INSTANCES } from "../../instances/orvexInstances";
import type { BuiltClient } from "../buildOrvexClient";
import { buildOrvexClient } from "../buildOrvexClient";

// Keeps the real hashing and only makes its calls countable.
jest.mock("js-sha256", () => {
  const actual = jest.requireActual("js-sha256");
  return { ...actual, sha256: jest.fn(actual.sha256) };
});

type Sent = { operationName: string; query?: string; hash?: string };

/** A service that knows no hash: it asks for each document whole, then answers with an error. */
const requests: Sent[] = [];
const fetch = jest.fn(async (_uri: RequestInfo | URL, init?: RequestInit) => {
  const body = JSON.parse(String(init?.body));
  requests.push({
    operationName: body.operationName,
    query: body.query,
    hash: body.extensions?.persistedQuery?.sha256Hash,
  });
  // A whole document gets a different error, so the exchange ends after the second request instead
  // of asking again.
  const message = body.query ? "not served here" : "PersistedQueryNotFound";
  return new Response(JSON.stringify({ errors: [{ message }] }), {
    status: 200,
    headers: { "content-type": "application/json" },
  });
}) as unknown as typeof globalThis.fetch;

/**
 * Uses Node's own hashing, so checking a document does not add to the counted `sha256` calls.
 */
const sha256Hex = (text: string) => createHash("sha256").update(text).digest("hex");

let built: BuiltClient;
// One client serves all the tests; only the recorded requests and the hash count are reset between
// them.
beforeAll(async () => {
  jest.spyOn(console, "log").mockImplementation(() => undefined);
  built = await buildOrvexClient({
    // Signed out: a signed-in client sends the home's queries as it is built, and their answers
    // would stand in for this test's own first requests.
    appConfig: { token: "", orvexInstance: ORVEX_INSTANCES[0] },
    store: createMemoryKeyValueStore(),
    cacheStore: createMemoryCacheStore(),
    clientName: "test",
    clientVersion: "0",
    stopPreviousPersistor: () => undefined,
    getAttestationToken: async () => undefined,
    noRetryOperations: NO_RETRY_OPERATIONS,
    showGraphQLError: () => undefined,
    onNetworkError: () => undefined,
    onConnection: () => undefined,
    fetch,
  });
});
afterAll(() => {
  built.persistor.stop();
  built.client.stop();
});
beforeEach(() => {
  // Emptied in place, because the fake fetch keeps pushing to this same array.
  requests.length = 0;
  jest.mocked(sha256).mockClear();
});

/** Sends `document` through the app's own client and gives back what reached the service. */
const send = async (document: DocumentNode) => {
  const operation = getOperationAST(document);
  // Network-only makes a query go out even if the cache could answer it.
  const request =
    operation?.operation === OperationTypeNode.MUTATION
      ? built.client.mutate({ mutation: document })
      : built.client.query({ query: document, fetchPolicy: "network-only" });
  // The service answers with errors only, so a failure is expected here; what matters is the
  // requests it recorded.
  await request.catch(() => undefined);
  // Filtering by name leaves out requests that other operations may have made meanwhile.
  return requests.filter((sent) => sent.operationName === operation?.name?.value);
};

const exported = api as unknown as Record<string, DocumentNode>;
/**
 * `send` handles queries and mutations only, so subscriptions are left out.
 */
const sentOperations = documentDefinitions().operations.filter(
  (operation) => operation.operation !== OperationTypeNode.SUBSCRIPTION,
);

describe("persisted-query hashes worked out when the documents are generated", () => {
  it.each(sentOperations.map((operation) => [operation.name?.value ?? ""] as const))(
    "%s: the first request carries only its hash, the document sent on a miss has that hash",
    async (name) => {
      const [first, second] = await send(exported[`${upperCamelName(name)}Document`]);
      const generated = persistedQueryHashes.get(name);
      // No request means no hash should have been generated either, so the list holds no entry
      // that is never sent.
      if (!first) {
        // The client answers it from its own cache alone.
        expect(generated).toBeUndefined();
        return;
      }
      expect(first.query).toBeUndefined();
      expect(first.hash).toBe(generated);
      // If no second request carried a document, the left side is undefined and the comparison
      // fails.
      expect(second.query && sha256Hex(second.query)).toBe(first.hash);
      // Proves the hash was looked up, not computed while sending.
      expect(sha256).not.toHaveBeenCalled();
    },
  );

  // The name matches a generated query but the selection differs, so looking up by name alone
  // would send the wrong hash.
  it("hashes at run time a document of the same name written elsewhere", async () => {
    const [first, second] = await send(gql`
      query homeAuthed {
        me {
          id
        }
      }
    `);
    expect(first.query).toBeUndefined();
    expect(first.hash).not.toBe(persistedQueryHashes.get("homeAuthed"));
    expect(second.query && sha256Hex(second.query)).toBe(first.hash);
    // One computation covers both the hash-only request and the full one.
    expect(sha256).toHaveBeenCalledTimes(1);
  });
});
