import { Repeater } from "graphql-yoga";

import type { LnUpdate } from "../../lightning/LnUpdates";
import type { RequestContext } from "../context";
import { signedInUser } from "../context";
import { realtimePriceOf } from "./accountResolvers";

const PRICE_PUSH_MS = 10_000;

export const subscriptionResolvers = {
  Subscription: {
    myUpdates: {
      subscribe: (_: unknown, __: unknown, context: RequestContext) =>
        context.service.lnUpdates.subscribe(signedInUser(context).account_id),
      resolve: (update: LnUpdate) => ({
        errors: [],
        update: {
          __typename: "LnUpdate",
          walletId: update.walletId,
          paymentHash: update.paymentHash,
          status: update.status,
        },
      }),
    },
    realtimePrice: {
      subscribe: (_: unknown, { input }: { input: { currency: string } }) =>
        new Repeater<string>(async (push, stop) => {
          await push(input.currency);
          const timer = setInterval(() => void push(input.currency), PRICE_PUSH_MS);
          await stop;
          clearInterval(timer);
        }),
      resolve: (currency: string, _: unknown, { service }: RequestContext) => ({
        errors: [],
        realtimePrice: realtimePriceOf(service, currency),
      }),
    },
  },
};
