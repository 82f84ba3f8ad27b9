/*
 * Builds the executable schema from the app's schema file and the service's resolvers. Each
 * feature supplies a map from type name to field resolvers; these are joined type by type and
 * handed to `createSchema` next to the scalars. The resolvers receive a `RequestContext`.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";

import { createSchema } from "graphql-yoga";

import type { RequestContext } from "./context";
import { accountResolvers } from "./resolvers/accountResolvers";
import { authResolvers } from "./resolvers/authResolvers";
import { bankAccountResolvers } from "./resolvers/bankAccountResolvers";
import { cardResolvers } from "./resolvers/cardResolvers";
import { identityResolvers } from "./resolvers/identityResolvers";
import { bankContractResolvers } from "./resolvers/bankContractResolvers";
import { limitOrderResolvers } from "./resolvers/limitOrderResolvers";
import { paymentResolvers } from "./resolvers/paymentResolvers";
import { quizResolvers } from "./resolvers/quizResolvers";
import { settingsResolvers } from "./resolvers/settingsResolvers";
import { subscriptionResolvers } from "./resolvers/subscriptionResolvers";
import { supportChatResolvers } from "./resolvers/supportChatResolvers";
import { scalarResolvers } from "./scalars";

/** The app's own schema file, read as it stands at start-up. */
export const SCHEMA_PATH = join(__dirname, "..", "..", "..", "app", "api", "schema.graphql");

/**
 * Tells GraphQL which concrete type a value of an abstract type has. The first three trust the
 * `__typename` that the resolver put on the value.
 */
const UNIONS = {
  InitiationVia: { __resolveType: (value: { __typename: string }) => value.__typename },
  SettlementVia: { __resolveType: (value: { __typename: string }) => value.__typename },
  UserUpdate: { __resolveType: (value: { __typename: string }) => value.__typename },
  Invoice: {
    // Only a missing `satoshis` makes an invoice amountless; an amount of 0 still gives
    // `LnInvoice`.
    __resolveType: (value: { satoshis?: number }) =>
      value.satoshis === undefined ? "LnNoAmountInvoice" : "LnInvoice",
  },
  BankAccount: { __resolveType: () => "BankAccountCR" },
};

/**
 * Joins one level down: if one part has `Query: { a }` and another `Query: { b }`, the result has
 * both, where a plain spread of the parts would keep just the last `Query`. For the same field in
 * two parts, the later part wins.
 */
const merge = (...parts: Record<string, Record<string, unknown>>[]) => {
  const merged: Record<string, Record<string, unknown>> = {};
  for (const part of parts) {
    for (const [type, fields] of Object.entries(part)) merged[type] = { ...merged[type], ...fields };
  }
  return merged;
};

/**
 * Reads the file synchronously on each call, so a missing or malformed schema throws here.
 */
export const buildSchema = (schemaPath = SCHEMA_PATH) =>
  createSchema<RequestContext>({
    typeDefs: readFileSync(schemaPath, "utf8"),
    resolvers: [
      scalarResolvers,
      merge(
        UNIONS,
        accountResolvers,
        authResolvers,
        bankAccountResolvers,
        cardResolvers,
        identityResolvers,
        bankContractResolvers,
        limitOrderResolvers,
        paymentResolvers,
        quizResolvers,
        settingsResolvers,
        subscriptionResolvers,
        supportChatResolvers,
      ),
    ],
  });
