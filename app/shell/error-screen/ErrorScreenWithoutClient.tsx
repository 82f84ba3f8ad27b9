import { useClientLoad } from "../graphql/clientContext";
import type { ErrorFallbackProps } from "./ErrorBoundary";
import { ErrorScreenView } from "./ErrorScreenView";

/**
 * The error screen while the client's code is not there (not loaded yet, or failed to load):
 * without what needs a client, and its Try Again also tries that code again.
 */
export const ErrorScreenWithoutClient = ({ error, resetError }: ErrorFallbackProps) => {
  const { failed, retry } = useClientLoad();
  const tryAgain = () => {
    if (failed) retry();
    resetError();
  };
  return <ErrorScreenView error={error} resetError={tryAgain} />;
};
