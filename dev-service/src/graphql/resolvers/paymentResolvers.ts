import { GraphQLError } from "graphql";

import type { Currency } from "../../ledger/Ledger";
import { IdempotencyConflictError } from "../../domain/Payments";
import type { SendResult } from "../../domain/Payments";
import type { RequestContext } from "../context";
import { signedInUser } from "../context";

interface IntraledgerInput {
  walletId: string;
  recipientWalletId: string;
  amount: number;
  memo?: string | null;
}

/** Runs a send under the request's idempotency key; a reused key for another request is a thrown conflict. */
const idempotentSend = (
  context: RequestContext,
  operation: string,
  input: unknown,
  run: () => SendResult,
) => {
  const user = signedInUser(context);
  try {
    return context.service.payments.idempotent(
      user.account_id,
      context.idempotencyKey,
      { operation, input },
      run,
    );
  } catch (error) {
    if (error instanceof IdempotencyConflictError) {
      throw new GraphQLError(error.message, { extensions: { code: "IDEMPOTENCY_CONFLICT" } });
    }
    throw error;
  }
};

const intraledger =
  (operation: string, currency: Currency) =>
  (_: unknown, { input }: { input: IntraledgerInput }, context: RequestContext) => {
    const sender = signedInUser(context);
    const result = idempotentSend(context, operation, input, () =>
      context.service.payments.intraledger({ sender, ...input, currency }),
    );
    return { ...result, transaction: null };
  };

export const paymentResolvers = {
  Mutation: {
    intraLedgerPaymentSend: intraledger("intraLedgerPaymentSend", "BTC"),
    intraLedgerUsdPaymentSend: intraledger("intraLedgerUsdPaymentSend", "USD"),
  },
};
