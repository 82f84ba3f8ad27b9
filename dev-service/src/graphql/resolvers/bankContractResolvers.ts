/*
 * Maps the GraphQL queries, mutations and subscription for bank contracts onto the services held
 * in the request context. A withdrawal is priced first and run later by the token that came with
 * its price, while its status can be queried or subscribed to separately. The caller is resolved
 * through signedInUser before a service is reached, and a ContractError from pricing or execution
 * becomes a GraphQLError with the same message and code.
 */
import { GraphQLError } from "graphql";

import type { BankAccountCurrency } from "../../domain/BankAccounts";
import { ContractError } from "../../domain/BankContracts";
import type { ContractStatusRecord } from "../../domain/ContractUpdates";
import type { BankRail } from "../../domain/bankRailLimits";
import type { RequestContext } from "../context";
import { signedInUser } from "../context";

interface ContractInput {
  amount: string;
  bankAccountId: string;
  sourceCurrency: BankAccountCurrency;
  walletId: string;
}

/**
 * Catches what run throws before it returns. A promise that rejects later would pass through with
 * its ContractError unconverted, so the wrapped service calls have to throw synchronously. Other
 * errors are rethrown unchanged.
 */
const answered = <T>(run: () => T): T => {
  try {
    return run();
  } catch (error) {
    if (error instanceof ContractError) {
      throw new GraphQLError(error.message, { extensions: { code: error.code } });
    }
    throw error;
  }
};

export const bankContractResolvers = {
  Query: {
    getWithdrawalContract: (
      _: unknown,
      { input }: { input: ContractInput & { paymentSystemType?: BankRail | null } },
      context: RequestContext,
    ) => {
      const user = signedInUser(context);
      // The spread also passes sourceCurrency and paymentSystemType along; currency and rail
      // repeat them under other names, with IBAN when the rail is null or left out.
      return answered(() =>
        context.service.bankContracts.priceWithdrawal({
          user,
          ...input,
          currency: input.sourceCurrency,
          rail: input.paymentSystemType ?? "IBAN",
        }),
      );
    },
    getDepositContract: (
      _: unknown,
      { input }: { input: ContractInput & { paymentMethod: "SINPE" | "SINPE_MOVIL" } },
      context: RequestContext,
    ) => {
      const user = signedInUser(context);
      // The payment method is translated to a rail here: SINPE_MOVIL gives MOVIL and SINPE gives
      // IBAN.
      return answered(() =>
        context.service.bankContracts.priceDeposit({
          user,
          ...input,
          currency: input.sourceCurrency,
          rail: input.paymentMethod === "SINPE_MOVIL" ? "MOVIL" : "IBAN",
        }),
      );
    },
    getContractStatus: (_: unknown, { contractId }: { contractId: string }, context: RequestContext) =>
      context.service.bankContracts.statusOf(signedInUser(context), contractId),
    getDepositInfo: (
      _: unknown,
      { input }: { input: { currency: BankAccountCurrency; paymentSystem?: BankRail | null } },
      context: RequestContext,
    ) =>
      context.service.bankContracts.depositInfo(
        signedInUser(context),
        input.currency,
        input.paymentSystem ?? "IBAN",
      ),
  },
  Mutation: {
    executeWithdrawalContract: (
      _: unknown,
      { input }: { input: { token: string } },
      context: RequestContext,
    ) => {
      const user = signedInUser(context);
      return answered(() => context.service.bankContracts.executeWithdrawal(user, input.token));
    },
    executeDepositContract: (
      _: unknown,
      { input }: { input: { token: string } },
      context: RequestContext,
    ) => {
      const user = signedInUser(context);
      return answered(() => context.service.bankContracts.executeDeposit(user, input.token));
    },
  },
  Subscription: {
    contractStatusUpdated: {
      // A missing input and a missing contractId both reach the subscription as null.
      subscribe: (
        _: unknown,
        { input }: { input?: { contractId?: string | null } | null },
        context: RequestContext,
      ) => context.service.contractUpdates.subscribe(signedInUser(context).id, input?.contractId ?? null),
      resolve: (update: ContractStatusRecord) => update,
    },
  },
};
