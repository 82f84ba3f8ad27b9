import { CombinedGraphQLErrors } from "@apollo/client/errors";
import { ErrorLink } from "@apollo/client/link/error";

export type ErrorLinkHandlers = {
  /** Shown to the user once per GraphQL error of an answer, with the service's message. */
  showGraphQLError: (message: string) => void;
  /** Every network error, as it came out of the links below. */
  onNetworkError: (error: unknown) => void;
};

const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

export const createErrorLink = ({ showGraphQLError, onNetworkError }: ErrorLinkHandlers) =>
  new ErrorLink(({ error }) => {
    if (CombinedGraphQLErrors.is(error)) {
      for (const { message, path, locations } of error.errors) {
        showGraphQLError(message);
        const line = `Message: ${message}, Path: ${JSON.stringify(path)}`;
        if (message === "PersistedQueryNotFound") console.info(`[GraphQL info]: ${line}`, locations);
        else console.warn(`[GraphQL error]: ${line}`, locations);
      }
      return;
    }
    // The message only: the error object carries the response and its URL.
    console.log(`[Network error]: ${errorText(error)}`);
    onNetworkError(error);
  });
