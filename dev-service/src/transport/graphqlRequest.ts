import type { IncomingMessage } from "node:http";

import { GraphQLError } from "graphql";
import type { ValidationRule } from "graphql";

import { BodyError, isJsonContentType, MAX_BODY_BYTES, readBytes } from "./http";

export const MALFORMED_REQUEST = "malformed request";

export interface GraphqlRefusal {
  status: number;
  body: { errors: { message: string; extensions: { code: string } }[] };
}

const refusal = (status: number, message: string, code: string): { refusal: GraphqlRefusal } => ({
  refusal: { status, body: { errors: [{ message, extensions: { code } }] } },
});

const isJsonText = (text: string) => {
  try {
    JSON.parse(text);
    return true;
  } catch {
    return false;
  }
};

/**
 * What `/graphql` takes before the GraphQL server sees it: a GET (persisted queries; the server
 * runs no mutation over GET), or a POST of JSON within the body limit. A form or plain text, which
 * any page may post across sites without asking, is refused, and a body that is not JSON is
 * answered plainly, never with the parser's words or a piece of it.
 */
export const readGraphqlRequest = async (
  request: IncomingMessage,
  url: URL,
): Promise<{ body?: Buffer } | { refusal: GraphqlRefusal }> => {
  if (request.method === "GET") {
    const params = ["variables", "extensions"].map((name) => url.searchParams.get(name));
    const malformed = params.some((value) => value !== null && !isJsonText(value));
    return malformed ? refusal(400, MALFORMED_REQUEST, "BAD_REQUEST") : {};
  }
  if (request.method !== "POST") return refusal(405, "Use GET or POST", "METHOD_NOT_ALLOWED");
  if (!isJsonContentType(request.headers["content-type"])) {
    return refusal(415, "Send GraphQL requests as application/json", "UNSUPPORTED_MEDIA_TYPE");
  }
  let body: Buffer;
  try {
    body = await readBytes(request, MAX_BODY_BYTES);
  } catch (error) {
    if (error instanceof BodyError) return refusal(error.status, error.message, "BAD_REQUEST");
    throw error;
  }
  return isJsonText(body.toString("utf8")) ? { body } : refusal(400, MALFORMED_REQUEST, "BAD_REQUEST");
};

/** The request's headers for a fetch-style request; the body is handed over whole, so its framing is not. */
export const fetchHeadersOf = (request: IncomingMessage): Headers => {
  const headers = new Headers();
  for (const [name, value] of Object.entries(request.headers)) {
    if (value === undefined || ["content-length", "transfer-encoding", "connection"].includes(name)) continue;
    headers.set(name, Array.isArray(value) ? value.join(", ") : value);
  }
  return headers;
};

/**
 * The app subscribes over the websocket only; over HTTP a subscription would hold an event stream
 * open for as long as the caller likes, so it is refused.
 */
export const noSubscriptionOverHttpRule: ValidationRule = (context) => ({
  OperationDefinition: (node) => {
    if (node.operation !== "subscription") return;
    context.reportError(
      new GraphQLError("Subscriptions are served over the websocket at /graphqlws", {
        nodes: [node],
        extensions: { code: "SUBSCRIPTION_OVER_HTTP" },
      }),
    );
  },
});
