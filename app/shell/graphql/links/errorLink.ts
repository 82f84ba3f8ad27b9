import { CombinedGraphQLErrors } from "@apollo/client/errors";
import { ErrorLink } from "@apollo/client/link/error";
import { logger } from "../../../platform/logger/logger";

export type ErrorLinkHandlers = {
  /** Shown to the user once per GraphQL error of an answer, with the service's message. */
  showGraphQLError: (message: string) => void;
  /** Every network error, as it came out of the links below. */
  onNetworkError: (error: unknown) => void;
};

/** An operation's context that keeps the toast quiet for errors its screen expects and shows. */
export const expectingErrors = (...codes: string[]) => ({ expectedErrorCodes: codes });

const isExpected = (codes: unknown, extensions: Record<string, unknown> | undefined) =>
  Array.isArray(codes) && codes.includes(extensions?.code);

const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

export const createErrorLink = ({ showGraphQLError, onNetworkError }: ErrorLinkHandlers) =>
  new ErrorLink(({ error, operation }) => {
    if (CombinedGraphQLErrors.is(error)) {
      const { expectedErrorCodes } = operation.getContext();
      for (const { message, path, locations, extensions } of error.errors) {
        if (isExpected(expectedErrorCodes, extensions)) continue;
        showGraphQLError(message);
        const line = `Message: ${message}, Path: ${JSON.stringify(path)}`;
        if (message === "PersistedQueryNotFound") logger.info(`[GraphQL info]: ${line}`, locations);
        else logger.warn(`[GraphQL error]: ${line}`, locations);
      }
      return;
    }
    // The message only: the error object carries the response and its URL.
    logger.warn(`[Network error]: ${errorText(error)}`);
    onNetworkError(error);
  });
