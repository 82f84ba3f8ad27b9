import { ApolloLink } from "@apollo/client/link";
import { GraphQLWsLink } from "@apollo/client/link/subscriptions";
import type { Client } from "graphql-ws";
import { createClient } from "graphql-ws";
import { throwError } from "rxjs";

import { getAuthorizationHeader } from "./getAuthorizationHeader";
import type { AttestationTokenSource } from "./links/headerLinks";
import { logger } from "../../platform/logger/logger";

export const WS_RETRY_ATTEMPTS = 12;

export type WsLinkOptions = {
  url: string;
  token: string;
  getAttestationToken: AttestationTokenSource;
  webSocketImpl?: unknown;
};

/** Worked out anew for every connection attempt, so a fresh attestation token goes along. */
export const wsConnectionParams = async (token: string, getAttestationToken: AttestationTokenSource) => {
  const params: Record<string, string> = {};
  if (token) params.Authorization = getAuthorizationHeader(token);
  const attestation = await getAttestationToken();
  if (attestation) params.Appcheck = attestation;
  return params;
};

// A close event carries its socket and with it the address; the code and reason say enough.
const describeRetryCause = (cause: unknown) => {
  if (cause && typeof cause === "object" && "code" in cause) {
    const { code, reason } = cause as { code: unknown; reason?: unknown };
    return { code, reason };
  }
  return cause instanceof Error ? cause.message : cause;
};

export const createWsClient = ({ url, token, getAttestationToken, webSocketImpl }: WsLinkOptions): Client =>
  createClient({
    url,
    webSocketImpl,
    connectionParams: () => wsConnectionParams(token, getAttestationToken),
    retryAttempts: WS_RETRY_ATTEMPTS,
    shouldRetry: (cause) => {
      logger.warn("entering shouldRetry function for websocket", describeRetryCause(cause));
      return true;
    },
  });

/** A runtime without websockets still gets a client: only its subscriptions fail. */
export const createWsLink = (options: WsLinkOptions): ApolloLink =>
  options.webSocketImpl || typeof WebSocket !== "undefined"
    ? new GraphQLWsLink(createWsClient(options))
    : new ApolloLink(() => throwError(() => new Error("this runtime has no websocket")));
