import { GraphQLError } from "graphql";

import type { UserRow } from "../domain/Accounts";
import type { Service } from "../Service";

export interface RequestContext {
  service: Service;
  /** The signed-in user; null when the request carries no session. */
  user: UserRow | null;
  token: string | null;
  idempotencyKey: string | null;
}

export const signedInUser = (context: RequestContext): UserRow => {
  if (!context.user) {
    throw new GraphQLError("Not authorized: sign in first", { extensions: { code: "NOT_AUTHORIZED" } });
  }
  return context.user;
};
