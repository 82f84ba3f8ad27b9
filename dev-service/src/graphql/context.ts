import { GraphQLError } from "graphql";

import type { UserRow, WalletRow } from "../domain/Accounts";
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

/** The signed-in user, and the wallet only when it belongs to that user's account. */
export const signedInWallet = (
  context: RequestContext,
  walletId: string,
): { user: UserRow; wallet: WalletRow | undefined } => {
  const user = signedInUser(context);
  const wallet = context.service.accounts.wallet(walletId);
  return { user, wallet: wallet && wallet.account_id === user.account_id ? wallet : undefined };
};
