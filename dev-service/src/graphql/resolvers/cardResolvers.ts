/*
 * Issues a card handoff for the signed-in user's account and the request's token, answering its
 * expiry divided by 1000 and rounded down.
 */
import type { RequestContext } from "../context";
import { signedInUser } from "../context";

export const cardResolvers = {
  Mutation: {
    createCardOnRampHandoff: (_: unknown, __: unknown, context: RequestContext) => {
      const user = signedInUser(context);
      const { token, expiresAt } = context.service.cardHandoffs.issue(user.account_id, context.token!);
      return { token, expiresAt: Math.floor(expiresAt / 1000) };
    },
  },
};
