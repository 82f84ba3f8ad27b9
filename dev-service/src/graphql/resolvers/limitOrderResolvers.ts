import type { RequestContext } from "../context";
import { signedInUser } from "../context";

// No limit order can be placed here yet, so no id names one of the user's orders. The answer is
// null, not an error: the transaction detail asks for the order behind every intraledger
// transaction that carries an external id.
export const limitOrderResolvers = {
  Query: {
    stabilizeLimitById: (_: unknown, __: { id: string }, context: RequestContext) => {
      signedInUser(context);
      return null;
    },
  },
};
