import { ServerError, ServerParseError } from "@apollo/client/errors";

/** A request failure as the app reads it: `statusCode` is absent when no HTTP answer arrived. */
export type NetworkError = {
  statusCode?: number;
  message: string;
  /** The parsed answer body, when it was not plain text. */
  result?: Record<string, unknown>;
};

/** What the phone transports report when no answer arrived. */
export const NETWORK_REQUEST_FAILED = "Network request failed";

export const INVALID_AUTHENTICATION = "INVALID_AUTHENTICATION";

/**
 * What a network error means to the user: no answer at all (the connection), the service failing,
 * the service refusing the session, or another refusal of the request; "none" is an answer that
 * only could not be read, which nobody is told about.
 */
export type NetworkFailure = "connection" | "server" | "session" | "request" | "none";

const parseBody = (bodyText: string): Record<string, unknown> | undefined => {
  try {
    const parsed: unknown = JSON.parse(bodyText);
    return parsed !== null && typeof parsed === "object" ? (parsed as Record<string, unknown>) : undefined;
  } catch {
    return undefined;
  }
};

const hasStatus = (error: unknown): error is ServerError | ServerParseError =>
  ServerError.is(error) || ServerParseError.is(error);

/**
 * Whether a request failed without any answer. Every fetch rejects with a TypeError then, each in
 * its own words: "Failed to fetch" in Chromium, "Load failed" in Safari, "fetch failed" in Node,
 * "Network request failed" on the phones.
 */
export const gotNoAnswer = (error: unknown): boolean => !hasStatus(error) && error instanceof TypeError;

export const toNetworkError = (error: unknown): NetworkError => {
  if (hasStatus(error)) {
    return { statusCode: error.statusCode, message: error.message, result: parseBody(error.bodyText) };
  }
  if (gotNoAnswer(error)) return { message: NETWORK_REQUEST_FAILED };
  return { message: error instanceof Error ? error.message : String(error) };
};

export const statusCodeOf = (error: unknown): number | undefined =>
  hasStatus(error) ? error.statusCode : undefined;

/** The `code` of the answer's first error, when it names one. */
export const firstErrorCode = ({ result }: NetworkError): string | undefined => {
  const errors = result?.errors;
  const code = Array.isArray(errors) ? (errors[0] as { code?: unknown } | undefined)?.code : undefined;
  return typeof code === "string" ? code : undefined;
};

/** The code a 4xx answer stands for: a bare 401 says the session is not accepted. */
export const refusalCode = (error: NetworkError): string | undefined =>
  firstErrorCode(error) ?? (error.statusCode === 401 ? INVALID_AUTHENTICATION : undefined);

export const classifyNetworkError = (error: NetworkError): NetworkFailure => {
  const { statusCode, message } = error;
  // No HTTP answer, on every platform, whatever the transport called it.
  if (statusCode === undefined) return "connection";
  if (statusCode >= 500) return "server";
  if (statusCode < 400) return message === NETWORK_REQUEST_FAILED ? "connection" : "none";
  return refusalCode(error) === INVALID_AUTHENTICATION ? "session" : "request";
};

/** A thrown error of the client that is the service refusing the session. */
export const isSessionRefusal = (error: unknown): boolean =>
  hasStatus(error) && classifyNetworkError(toNetworkError(error)) === "session";
