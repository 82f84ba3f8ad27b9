import type { ExecutionResult } from "graphql";
import { GraphQLError } from "graphql";
import { maskError } from "graphql-yoga";

export const UNEXPECTED_ERROR_MESSAGE = "Unexpected error.";

const detailOf = (error: unknown): string => {
  const cause = error instanceof GraphQLError && error.originalError ? error.originalError : error;
  return cause instanceof Error ? (cause.stack ?? cause.message) : String(cause);
};

/**
 * The errors the schema's code raises on purpose, with their codes, reach the caller as they are;
 * anything else (a bug, a store failure) is logged here and answered with a bare message.
 */
export const unexpectedErrorMasker =
  (log: (line: string) => void) =>
  (error: unknown, message = UNEXPECTED_ERROR_MESSAGE): Error => {
    const masked = maskError(error, message, false);
    if (masked !== error) log(`unexpected error: ${detailOf(error)}`);
    return masked;
  };

/** The same masking for a result that does not pass through the HTTP server, as on the websocket. */
export const maskResultErrors = (
  result: ExecutionResult,
  mask: ReturnType<typeof unexpectedErrorMasker>,
): ExecutionResult =>
  result.errors ? { ...result, errors: result.errors.map((error) => mask(error) as GraphQLError) } : result;
