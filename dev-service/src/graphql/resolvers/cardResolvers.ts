import type { RequestContext } from "../context";
import { signedInUser } from "../context";

export const cardResolvers = {
  Mutation: {
    createCardOnRampHandoff: (_: unknown, __: unknown, context: RequestContext) => {
      const { token, expiresAt } = context.service.cardHandoffs.issue(signedInUser(context).account_id);
      return { token, expiresAt: Math.floor(expiresAt / 1000) };
    },
  },
};
