import { ServerError, ServerParseError } from "@apollo/client/errors";

/** A request failure as the app reads it: `statusCode` is absent when no HTTP answer arrived. */
export type NetworkError = {
  statusCode?: number;
  message: string;
  /** The parsed answer body, when it was not plain text. */
  result?: Record<string, unknown>;
};

/** What the transports report when no answer arrived; browsers word it their own way. */
export const NETWORK_REQUEST_FAILED = "Network request failed";

const parseBody = (bodyText: string): Record<string, unknown> | undefined => {
  try {
    const parsed: unknown = JSON.parse(bodyText);
    return parsed !== null && typeof parsed === "object" ? (parsed as Record<string, unknown>) : undefined;
  } catch {
    return undefined;
  }
};

export const toNetworkError = (error: unknown): NetworkError => {
  if (ServerError.is(error) || ServerParseError.is(error)) {
    return { statusCode: error.statusCode, message: error.message, result: parseBody(error.bodyText) };
  }
  // fetch rejects with a TypeError when the request got no answer at all.
  if (error instanceof TypeError) return { message: NETWORK_REQUEST_FAILED };
  return { message: error instanceof Error ? error.message : String(error) };
};

export const statusCodeOf = (error: unknown): number | undefined =>
  ServerError.is(error) || ServerParseError.is(error) ? error.statusCode : undefined;
