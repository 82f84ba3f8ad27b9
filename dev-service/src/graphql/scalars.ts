/*
 * Builds the API's custom scalars from two factories, one for whole numbers with a lower bound and
 * one for text that fits a pattern. Each scalar runs the same check on results, variables and
 * literals written in the query, so a resolver that returns a bad value fails just as bad input
 * does.
 */
import { GraphQLError, GraphQLScalarType, Kind } from "graphql";
import type { ValueNode } from "graphql";

const integerScalar = (name: string, description: string, min: number) => {
  const check = (value: unknown): number => {
    // The safe integer test refuses fractions, NaN and anything beyond 2^53 - 1, where
    // neighbouring whole numbers can no longer be told apart.
    if (typeof value !== "number" || !Number.isSafeInteger(value) || value < min) {
      throw new GraphQLError(
        `${name} must be a whole number${min === 0 ? " of 0 or more" : ""}; got ${JSON.stringify(value)}`,
      );
    }
    return value;
  };
  return new GraphQLScalarType({
    name,
    description,
    serialize: (value) => check(value),
    parseValue: check,
    parseLiteral: (node: ValueNode) => {
      // A literal holds its digits as text, so its kind is checked before the conversion. A quoted
      // "5" or a 5.0 is refused here.
      if (node.kind !== Kind.INT) throw new GraphQLError(`${name} must be a whole number`);
      return check(Number(node.value));
    },
  });
};

const textScalar = (name: string, pattern: RegExp, what: string) => {
  const check = (value: unknown): string => {
    if (typeof value !== "string" || !pattern.test(value)) {
      throw new GraphQLError(`${name} must be ${what}; got ${JSON.stringify(value)}`);
    }
    return value;
  };
  return new GraphQLScalarType({
    name,
    serialize: (value) => check(value),
    parseValue: check,
    parseLiteral: (node: ValueNode) => {
      // An unquoted 123 is refused even where the pattern would accept its digits.
      if (node.kind !== Kind.STRING) throw new GraphQLError(`${name} must be a string`);
      return check(node.value);
    },
  });
};

/**
 * The lowest safe integer, so for the signed scalars the lower bound refuses nothing that the safe
 * integer test lets through.
 */
const NEGATIVE = -Number.MAX_SAFE_INTEGER;

export const scalarResolvers = {
  SatAmount: integerScalar("SatAmount", "Whole sats.", 0),
  CentAmount: integerScalar("CentAmount", "Whole US cents.", 0),
  SignedAmount: integerScalar("SignedAmount", "Signed minor units.", NEGATIVE),
  SafeInt: integerScalar("SafeInt", "A safe integer.", NEGATIVE),
  Timestamp: integerScalar("Timestamp", "Unix seconds.", 0),
  WalletId: textScalar("WalletId", /^[0-9a-f-]{36}$/i, "a wallet id"),
  Username: textScalar("Username", /^[a-z0-9_]{1,50}$/i, "letters, digits or _ (at most 50)"),
  OnChainAddress: textScalar("OnChainAddress", /^[a-z0-9]{14,90}$/i, "an on-chain address"),
  DisplayCurrency: textScalar("DisplayCurrency", /^[A-Z]{3}$/, "a currency code"),
};
