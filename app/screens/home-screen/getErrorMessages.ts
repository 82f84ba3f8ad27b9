import { CombinedGraphQLErrors } from "@apollo/client/errors";

const FALLBACK = "Something went wrong";

/** The texts of an error to show: GraphQL messages, payload error messages, or a generic text. */
export const getErrorMessages = (error: unknown): string => {
  if (CombinedGraphQLErrors.is(error)) {
    return error.errors.length > 0 ? error.errors.map(({ message }) => message).join("\n ") : error.message;
  }
  if (Array.isArray(error)) {
    return error.map((entry: { message?: string }) => entry?.message ?? "").join(", ");
  }
  return FALLBACK;
};
