/*
 * Pins how a conversion answer is sorted into done, refused or unknown, using the real English
 * texts. The distinction matters to useConversionConfirmation: a refusal lets the balance rules
 * apply again, while an unknown outcome keeps the same request open for a retry.
 */
import { loadAllLocales } from "../../localization/i18n-util.sync";
import { i18nObject } from "../../localization/i18n-util";
import type { ConversionPayload } from "./conversionOutcome";
import { CONVERSION_FAILED, outcomeOfConversionAnswer } from "./conversionOutcome";

// The locales have to be loaded before i18nObject is called, since it builds its texts from what
// is already loaded.
loadAllLocales();
const LL = i18nObject("en");

const DAILY_LIMIT =
  "You've reached your daily limit for this transaction. Try a smaller amount or wait — limits reset on a rolling 24-hour window. You can see your remaining limit under Transaction limits.";
const convertLimit = {
  code: "TRANSACTION_RESTRICTED",
  message: "Cannot convert more than 1000000 cents in 24 hours",
};

describe("what the service's answer to a conversion means", () => {
  // PENDING and ALREADY_PAID count as done just like SUCCESS. The daily limit wins although it
  // comes second in the list, and the liquidity reason is then left out. A missing status or
  // payload proves no refusal, so it is unknown.
  it.each<[string, ConversionPayload, ReturnType<typeof outcomeOfConversionAnswer>]>([
    ["converted", { status: "SUCCESS", errors: [] }, { kind: "done", result: undefined }],
    ["on its way", { status: "PENDING", errors: [] }, { kind: "done", result: undefined }],
    [
      "already made under this key",
      { status: "ALREADY_PAID", errors: [] },
      { kind: "done", result: undefined },
    ],
    [
      "refused with two reasons",
      { status: "FAILURE", errors: [{ message: "no liquidity" }, { message: "try later" }] },
      { kind: "refused", message: "no liquidity, try later" },
    ],
    [
      "refused by the daily limit beside another reason",
      { status: "FAILURE", errors: [{ message: "no liquidity" }, convertLimit] },
      { kind: "refused", message: DAILY_LIMIT },
    ],
    [
      "refused without a reason",
      { status: "FAILURE", errors: [] },
      { kind: "refused", message: "Something went wrong" },
    ],
    ["no status", { status: null, errors: [] }, { kind: "unknown", error: new Error(CONVERSION_FAILED) }],
    ["no payload", null, { kind: "unknown", error: new Error(CONVERSION_FAILED) }],
  ])("%s", (_, payload, outcome) => {
    // toEqual compares errors by their message, so a fresh Error in the table can match the one
    // the function creates.
    expect(outcomeOfConversionAnswer(payload, LL)).toEqual(outcome);
  });
});
