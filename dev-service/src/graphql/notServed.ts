/*
 * Names operations that are answered with a clear "not served" error, and builds the resolvers
 * that raise it. The code `NOT_SERVED_LOCALLY` lets a caller tell this from other failures.
 */
import { GraphQLError } from "graphql";

/** Operations of features the local service has not grown yet. */
export const NOT_SERVED_OPERATIONS = {
  Query: [] as string[],
  Mutation: [
    "stabilizeAtLimit",
    "cancelStabilizeLimit",
    "updateKyc",
    "getKycUploadUrl",
    "finalizeKycUpload",
    "quizClaim",
  ],
  Subscription: [] as string[],
} as const;

export const notServedError = (name: string) =>
  new GraphQLError(`The local development service does not serve "${name}" yet`, {
    extensions: { code: "NOT_SERVED_LOCALLY" },
  });

export const notServedResolvers = () => {
  // Returns a resolver that throws when called, so building the map itself never fails.
  const fail = (name: string) => () => {
    throw notServedError(name);
  };
  return {
    Query: Object.fromEntries(NOT_SERVED_OPERATIONS.Query.map((name) => [name, fail(name)])),
    Mutation: Object.fromEntries(NOT_SERVED_OPERATIONS.Mutation.map((name) => [name, fail(name)])),
    Subscription: Object.fromEntries(
      NOT_SERVED_OPERATIONS.Subscription.map((name) => [name, { subscribe: fail(name) }]),
    ),
  };
};
