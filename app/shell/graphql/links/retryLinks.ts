import type { ApolloLink } from "@apollo/client/link";
import { RetryLink } from "@apollo/client/link/retry";
import { getMainDefinition } from "@apollo/client/utilities";

import { IDEMPOTENCY_HEADER } from "../../../payments/attempts/idempotencyKey";
import { isSessionRefusal, statusCodeOf } from "../networkError";
import { logger } from "../../../platform/logger/logger";

const MAX_ATTEMPTS = 5;
export const UNAUTHORIZED_RETRY_DELAY_MS = 5000;

const isMutation = (operation: ApolloLink.Operation) => {
  const definition = getMainDefinition(operation.query);
  return definition.kind === "OperationDefinition" && definition.operation === "mutation";
};

const hasIdempotencyKey = (operation: ApolloLink.Operation) => {
  const headers: Record<string, unknown> = operation.getContext().headers ?? {};
  const wanted = IDEMPOTENCY_HEADER.toLowerCase();
  return Object.entries(headers).some(([name, value]) => name.toLowerCase() === wanted && Boolean(value));
};

/**
 * Network failures are tried again, except for the listed operations and 401 answers. A mutation
 * is only repeated when it carries an idempotency key: the service can then tell a repeat from a
 * second request, so a withdrawal or a code request is never done twice.
 */
export const shouldRetryOperation = (
  operation: ApolloLink.Operation,
  error: unknown,
  noRetryOperations: readonly string[],
): boolean =>
  !noRetryOperations.includes(operation.operationName ?? "") &&
  statusCodeOf(error) !== 401 &&
  !isSessionRefusal(error) &&
  (!isMutation(operation) || hasIdempotencyKey(operation));

export const createGeneralRetryLink = (noRetryOperations: readonly string[]) =>
  new RetryLink({
    delay: { initial: 300, max: 3000, jitter: true },
    attempts: (attempt, operation, error) => {
      const retry = attempt < MAX_ATTEMPTS && shouldRetryOperation(operation, error, noRetryOperations);
      logger.debug("retry decision", {
        retry,
        error: error.message,
        operationName: operation.operationName,
      });
      return retry;
    },
  });

/**
 * A 401 may come from a token the service has only just issued: one more try, a little later. Not
 * when the answer says the session is gone: the user is told at once, not after the wait.
 */
export const shouldRetryUnauthorized = (error: unknown): boolean =>
  statusCodeOf(error) === 401 && !isSessionRefusal(error);

export const createUnauthorizedRetryLink = () =>
  new RetryLink({
    delay: { initial: UNAUTHORIZED_RETRY_DELAY_MS, max: UNAUTHORIZED_RETRY_DELAY_MS, jitter: false },
    attempts: { max: 2, retryIf: shouldRetryUnauthorized },
  });
