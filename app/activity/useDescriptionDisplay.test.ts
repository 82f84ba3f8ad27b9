/*
 * Runs `describeTransaction` over a table of transactions and expected texts. It calls the plain
 * function behind the hook, so no React rendering or context is needed.
 */
import { i18nObject } from "../localization/i18n-util";
import { loadAllLocales } from "../localization/i18n-util.sync";
import type { DescribedTransaction } from "./useDescriptionDisplay";
import { describeTransaction } from "./useDescriptionDisplay";

loadAllLocales();
const LL = i18nObject("en");

/**
 * The type name must be set by hand, because the description is chosen by it.
 */
const intraLedger = (counterPartyUsername: string | null) => ({
  __typename: "SettlementViaIntraLedger",
  counterPartyUsername,
});

/**
 * Each row holds the test name, the transaction and the expected text. No transaction gives an
 * empty string, while a transaction of an unknown or absent kind gives undefined. A null or empty
 * username falls back to the bank name, so "N" yields "From N User", and an empty memo counts as
 * none.
 */
const cases: [string, DescribedTransaction | undefined, string | undefined][] = [
  ["no transaction", undefined, ""],
  [
    "received from a username",
    { memo: null, direction: "RECEIVE", settlementVia: intraLedger("alice") },
    "From alice",
  ],
  [
    "received without username",
    { memo: null, direction: "RECEIVE", settlementVia: intraLedger(null) },
    "From N User",
  ],
  ["empty username", { memo: null, direction: "RECEIVE", settlementVia: intraLedger("") }, "From N User"],
  ["sent to a username", { memo: null, direction: "SEND", settlementVia: intraLedger("alice") }, "To alice"],
  [
    "on-chain with memo",
    { memo: "Lunch", direction: "SEND", settlementVia: { __typename: "SettlementViaOnChain" } },
    "Lunch",
  ],
  [
    "on-chain without memo",
    { memo: null, direction: "RECEIVE", settlementVia: { __typename: "SettlementViaOnChain" } },
    "OnChain Payment",
  ],
  [
    "lightning, empty memo",
    { memo: "", direction: "SEND", settlementVia: { __typename: "SettlementViaLn" } },
    "Invoice",
  ],
  [
    "unknown kind",
    { memo: null, direction: "SEND", settlementVia: { __typename: "SettlementViaCard" } },
    undefined,
  ],
  ["no kind", { memo: null, direction: "SEND", settlementVia: null }, undefined],
];

test.each(cases)("%s", (_name, tx, expected) => {
  expect(describeTransaction({ tx, bankName: "N", LL })).toBe(expected);
});
