import type { IncomingMessage, ServerResponse } from "node:http";

import { isLoopbackHost } from "./http";

const isLoopbackOrigin = (origin: string) => {
  const match = /^https?:\/\/(.*)$/.exec(origin);
  return !!match && isLoopbackHost(match[1]);
};

const ALLOWED_HEADERS = [
  "authorization",
  "content-type",
  "appcheck",
  "x-idempotency-key",
  // The card checkout page is fetched with its hand-off token by the web build.
  "x-qz-handoff",
  "apollographql-client-name",
  "apollographql-client-version",
  "apollo-require-preflight",
  // the size range a signed upload URL is sent with
  "x-goog-content-length-range",
  // the feature-flag client's own
  "unleash-sdk",
  "unleash-appname",
  "unleash-connection-id",
  "if-none-match",
].join(", ");

/** The web app is served from this machine: any loopback origin, plus the ones configured. */
export const applyCors = (
  request: IncomingMessage,
  response: ServerResponse,
  extraOrigins: readonly string[],
) => {
  const origin = request.headers.origin;
  if (!origin || !(isLoopbackOrigin(origin) || extraOrigins.includes(origin))) return;
  response.setHeader("Access-Control-Allow-Origin", origin);
  response.setHeader("Vary", "Origin");
  response.setHeader("Access-Control-Allow-Credentials", "true");
  response.setHeader("Access-Control-Allow-Headers", ALLOWED_HEADERS);
  response.setHeader("Access-Control-Allow-Methods", "GET, POST, PUT, OPTIONS");
  response.setHeader("Access-Control-Max-Age", "600");
};
