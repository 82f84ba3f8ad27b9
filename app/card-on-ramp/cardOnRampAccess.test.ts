/*
 * Feeds a table of account states to resolveCardOnRampAccess, then hands the verdict it returns to
 * cardRowSubtitle, so one row checks both the reason and the English text built from it. A row
 * holds a title, the input, the expected reason and the expected subtitle.
 */
import type { Permission } from "../api/generated";
import { i18nObject } from "../localization/i18n-util";
import { loadAllLocales } from "../localization/i18n-util.sync";
import type { CardOnRampAccessReason } from "./cardOnRampAccess";
import { cardRowSubtitle, resolveCardOnRampAccess } from "./cardOnRampAccess";

// The locales have to be loaded before i18nObject is asked for one, since the subtitles below are
// compared with the real English texts.
loadAllLocales();
const LL = i18nObject("en");

const CARD: Permission[] = ["CARD_ON_RAMP_ACCESS"];

describe("resolveCardOnRampAccess", () => {
  // The input type is taken from the resolver's own parameter, so a row with an unknown field or
  // permission fails to compile. Level THREE is expected to fail just as ONE does: the accepted
  // levels are a fixed set, not a minimum.
  it.each<[string, Parameters<typeof resolveCardOnRampAccess>[0], CardOnRampAccessReason, string]>([
    [
      "level two, permitted, approved, loaded",
      { currentLevel: "TWO", permissions: CARD, kycStatus: "APPROVED" },
      "allowed",
      "Pay with a credit or debit card",
    ],
    [
      "the same while the home query loads",
      { currentLevel: "TWO", permissions: CARD, kycStatus: "APPROVED", kycLoading: true },
      "kyc_loading",
      "Complete Level 2 KYC to use cards",
    ],
    [
      "level black without the permission",
      { currentLevel: "BLACK", permissions: ["LIMIT_ORDERS_ACCESS"], kycStatus: "APPROVED" },
      "missing_permission",
      "Card purchases are not enabled for this account",
    ],
    [
      "no permission list",
      { currentLevel: "BLACK", permissions: null, kycStatus: "APPROVED" },
      "missing_permission",
      "Card purchases are not enabled for this account",
    ],
    [
      "level one",
      { currentLevel: "ONE", permissions: CARD, kycStatus: "APPROVED" },
      "level_too_low",
      "Complete Level 2 KYC to use cards",
    ],
    [
      "level three",
      { currentLevel: "THREE", permissions: CARD, kycStatus: "APPROVED" },
      "level_too_low",
      "Complete Level 2 KYC to use cards",
    ],
    [
      "no level",
      { permissions: CARD, kycStatus: "APPROVED" },
      "not_authenticated",
      "Complete Level 2 KYC to use cards",
    ],
    [
      "an empty level",
      { currentLevel: "", permissions: CARD },
      "not_authenticated",
      "Complete Level 2 KYC to use cards",
    ],
    [
      "signed out",
      { currentLevel: "NonAuth", permissions: CARD },
      "not_authenticated",
      "Complete Level 2 KYC to use cards",
    ],
    [
      "identity submitted",
      { currentLevel: "TWO", permissions: CARD, kycStatus: "SUBMITTED" },
      "kyc_not_approved",
      "Complete Level 2 KYC to use cards",
    ],
    [
      "identity pending",
      { currentLevel: "TWO", permissions: CARD, kycStatus: "PENDING" },
      "kyc_not_approved",
      "Complete Level 2 KYC to use cards",
    ],
    [
      "no identity record",
      { currentLevel: "TWO", permissions: CARD },
      "kyc_not_approved",
      "Complete Level 2 KYC to use cards",
    ],
  ])("%s", (_, input, reason, subtitle) => {
    const verdict = resolveCardOnRampAccess(input);
    // The expected flag is derived from the reason, so a verdict whose two fields disagree fails
    // here.
    expect(verdict).toEqual({ allowed: reason === "allowed", reason });
    // Only "allowed" and "missing_permission" have a text of their own; the other four reasons
    // share the KYC text, also while the status is still loading.
    expect(cardRowSubtitle(LL, verdict)).toBe(subtitle);
  });
});
