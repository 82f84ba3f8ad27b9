/*
 * Starts a complete service for a test and wraps it in helpers that speak to it over HTTP. The
 * GraphQL helper goes through the plain POST helper, and sign-in goes through the GraphQL one. Log
 * lines are collected in an array, which is also where the last sent code is looked up. The caller
 * must close the returned service.
 */
import { defaultSettings } from "../settings";
import type { ServiceSettings } from "../settings";
import { startService } from "../startService";
import type { RunningService } from "../startService";

// Answers are read field by field in tests; a full type for each would only restate the schema.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Json = any;

export interface TestService extends RunningService {
  logs: string[];
  graphql: (
    query: string,
    variables?: Record<string, unknown>,
    options?: { token?: string; idempotencyKey?: string; extensions?: Record<string, unknown> },
  ) => Promise<{ status: number; body: Json }>;
  post: (
    path: string,
    body: unknown,
    headers?: Record<string, string>,
  ) => Promise<{ status: number; body: Json }>;
  /** The last code the service "sent" to a target. */
  lastCodeFor: (target: string) => string;
  signInByPhone: (phone: string) => Promise<string>;
}

/** A fresh service on an in-memory store and an ephemeral port, speaking real HTTP. */
export const startTestService = async (overrides: Partial<ServiceSettings> = {}): Promise<TestService> => {
  const logs: string[] = [];
  // Port 0 lets the system pick a free port. The overrides are spread last, so a test that passes
  // its own log leaves the logs array empty.
  const running = await startService(
    defaultSettings({ apiPort: 0, payPort: 0, log: (line) => logs.push(line), ...overrides }),
  );
  const post = async (path: string, body: unknown, headers: Record<string, string> = {}) => {
    const response = await fetch(`${running.apiUrl}${path}`, {
      method: "POST",
      headers: { "content-type": "application/json", ...headers },
      body: typeof body === "string" ? body : JSON.stringify(body),
    });
    const text = await response.text();
    // An empty answer gives a null body; an answer that is not JSON makes the call reject.
    return { status: response.status, body: text ? JSON.parse(text) : null };
  };
  const graphql: TestService["graphql"] = async (query, variables, options = {}) => {
    // Without a token the header is still sent, but empty.
    const headers: Record<string, string> = { authorization: options.token ? `Bearer ${options.token}` : "" };
    if (options.idempotencyKey) headers["X-Idempotency-Key"] = options.idempotencyKey;
    // JSON.stringify leaves out undefined fields, so unset variables and extensions never reach
    // the service.
    const payload: Record<string, unknown> = { variables, extensions: options.extensions };
    // An empty query is left out of the payload, which is how a test sends a persisted hash alone.
    if (query) payload.query = query;
    return post("/graphql", payload, headers);
  };
  const lastCodeFor = (target: string) => {
    // Searches from the newest line back, so a second code to the same target wins over the first.
    for (let index = logs.length - 1; index >= 0; index -= 1) {
      // The plus and dots of phone numbers and email addresses are escaped because they have a
      // meaning in a pattern.
      const match = new RegExp(`code for ${target.replace(/[+.]/g, "\\$&")}: (\\d{6})$`).exec(logs[index]);
      if (match) return match[1];
    }
    throw new Error(`no code was sent to ${target}`);
  };
  const signInByPhone = async (phone: string) => {
    const { body } = await graphql(
      "mutation ($input: UserLoginInput!) { userLogin(input: $input) { authToken totpRequired errors { code message } } }",
      { input: { phone, code: "000000" } },
    );
    const token = body.data?.userLogin.authToken as string | undefined;
    // A refused sign-in fails here with the whole answer in the message, not later on a missing
    // token.
    if (!token) throw new Error(`sign-in failed: ${JSON.stringify(body)}`);
    return token;
  };
  return { ...running, logs, post, graphql, lastCodeFor, signInByPhone };
};
