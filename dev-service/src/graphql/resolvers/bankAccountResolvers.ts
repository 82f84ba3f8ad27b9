/*
 * Serves the bank account queries and mutations: listing, checking identifiers, limits, adding,
 * changing and removing. Each resolver first requires a signed-in user and passes that user's id
 * to the domain code, so accounts are handled per owner. The domain reports refusals as
 * BankAccountError, which the mutations turn into GraphQL errors with a code.
 */
import { GraphQLError } from "graphql";

import type { BankAccountCurrency } from "../../domain/BankAccounts";
import { BankAccountError, checkIban, checkMovilNumber } from "../../domain/BankAccounts";
import type { BankRail } from "../../domain/bankRailLimits";
import type { RequestContext } from "../context";
import { signedInUser } from "../context";

type LimitsArgs = { input: { currency: BankAccountCurrency; paymentSystemType: BankRail } };

/**
 * Never returns. Its callers still write return refusal(error), so that the compiler sees every
 * path of the catch block end.
 */
const refusal = (error: unknown): never => {
  if (error instanceof BankAccountError) {
    throw new GraphQLError(error.message, { extensions: { code: error.code } });
  }
  throw error;
};

const accountsOf = (context: RequestContext) => {
  const user = signedInUser(context);
  return { user, accounts: context.service.bankAccounts };
};

/**
 * Builds the resolver for one direction, so deposits and withdrawals share the same lookup. The
 * schema expects a list, hence the array around the single limit.
 */
const limitsFor =
  (type: "DEPOSIT" | "WITHDRAWAL") =>
  (_: unknown, { input }: LimitsArgs, context: RequestContext) => [
    context.service.bankContracts.limit(signedInUser(context), type, input.currency, input.paymentSystemType),
  ];

export const bankAccountResolvers = {
  Query: {
    getMyBankAccounts: (_: unknown, __: unknown, context: RequestContext) => {
      const { user, accounts } = accountsOf(context);
      return accounts.list(user.id);
    },
    verifyIbanAccount: (_: unknown, { iban }: { iban: string }, context: RequestContext) => {
      signedInUser(context);
      const check = checkIban(iban);
      // A successful check lacks the fields that only a failure or an alias would fill, so they
      // are set to null here. A failed check is already complete and goes out as an answer, not as
      // an error.
      return check.success ? { ...check, alias: null, errorCode: null, message: null } : check;
    },
    verifySinpeMovilNumber: (
      _: unknown,
      { sinpeMovilNumber }: { sinpeMovilNumber: string },
      context: RequestContext,
    ) => {
      signedInUser(context);
      const check = checkMovilNumber(sinpeMovilNumber);
      return check.success ? { ...check, errorCode: null, message: null } : check;
    },
    getWithdrawalLimits: limitsFor("WITHDRAWAL"),
    getDepositLimits: limitsFor("DEPOSIT"),
  },
  Mutation: {
    addBankAccountCR: (
      _: unknown,
      { input }: { input: Parameters<RequestContext["service"]["bankAccounts"]["add"]>[1] },
      context: RequestContext,
    ) => {
      const { user, accounts } = accountsOf(context);
      // A user with no identity record is refused as well, since undefined is not APPROVED. Only
      // adding asks for this; updating and removing do not.
      if (context.service.identityRecords.of(user.id)?.status !== "APPROVED") {
        throw new GraphQLError("Verify your identity before adding a bank account", {
          extensions: { code: "KYC_REQUIRED" },
        });
      }
      try {
        return accounts.add(user.id, input);
      } catch (error) {
        return refusal(error);
      }
    },
    updateBankAccountCR: (
      _: unknown,
      { input }: { input: { bankAccountId: string; sinpeMovilNumber?: string | null } },
      context: RequestContext,
    ) => {
      const { user, accounts } = accountsOf(context);
      try {
        // Leaving the number out means the same as sending null: the stored number is to be
        // removed.
        return accounts.setMovilNumber(user.id, input.bankAccountId, input.sinpeMovilNumber ?? null);
      } catch (error) {
        return refusal(error);
      }
    },
    removeMyBankAccount: (
      _: unknown,
      { bankAccountId }: { bankAccountId: string },
      context: RequestContext,
    ) => {
      const { user, accounts } = accountsOf(context);
      try {
        return accounts.remove(user.id, bankAccountId);
      } catch (error) {
        return refusal(error);
      }
    },
  },
};
