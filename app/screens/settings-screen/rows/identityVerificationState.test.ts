/*
 * Pins the identity row's state as a table of level, record and expected result, with the loading
 * case apart. Completeness matters as much as status: the same PENDING status asks for
 * verification when fields are missing and reports waiting when the record is full. The level
 * decides whether the row may ask for verification at all.
 */
import type { KycRecordFields } from "../../../bank-rails/kycRecord";
import { identityVerificationRowState } from "./identityVerificationState";
import { completeKycRecord as complete } from "../../../bank-rails/testing/kycFixtures";

describe("identityVerificationRowState", () => {
  // Carries nothing but a status and a phone number, too little for the record to count as
  // awaiting approval.
  const incomplete = (status: string) => ({ status, phoneNumber: "+50688881234" });

  // The expected objects list each key that should be set. A REJECTED record shows the level gate:
  // at level one it turns into a request to verify, below it the bare status appears in the
  // negative tone and the row stays enabled.
  it.each<[string, boolean, KycRecordFields | null, ReturnType<typeof identityVerificationRowState>]>([
    ["no record", true, null, { needsVerification: true, subtitle: "needsVerification", disabled: false }],
    [
      "an incomplete pending record",
      true,
      incomplete("PENDING"),
      { needsVerification: true, subtitle: "needsVerification", disabled: false },
    ],
    [
      "an incomplete rejected record",
      true,
      incomplete("REJECTED"),
      { needsVerification: true, subtitle: "needsVerification", disabled: false },
    ],
    [
      "a complete pending record",
      true,
      complete,
      { needsVerification: false, subtitle: "awaitingApproval", tone: "warningText", disabled: true },
    ],
    [
      "a complete rejected record, to send in again",
      true,
      { ...complete, status: "REJECTED" },
      { needsVerification: true, subtitle: "needsVerification", disabled: false },
    ],
    [
      "a complete submitted record",
      true,
      { ...complete, status: "SUBMITTED" },
      { needsVerification: false, subtitle: "awaitingApproval", tone: "warningText", disabled: true },
    ],
    [
      "an incomplete submitted record",
      true,
      incomplete("SUBMITTED"),
      { needsVerification: false, subtitle: "SUBMITTED", tone: "warningText", disabled: false },
    ],
    [
      "an approved record",
      true,
      { ...complete, status: "APPROVED" },
      { needsVerification: false, subtitle: "APPROVED", tone: "positive", disabled: true },
    ],
    [
      "below level one, an incomplete pending record",
      false,
      incomplete("PENDING"),
      { needsVerification: false, subtitle: "PENDING", tone: "warningText", disabled: false },
    ],
    [
      "below level one, an incomplete rejected record",
      false,
      incomplete("REJECTED"),
      { needsVerification: false, subtitle: "REJECTED", tone: "negative", disabled: false },
    ],
    ["below level one, no record", false, null, { needsVerification: false, disabled: false }],
  ])("%s", (_, isAtLeastLevelOne, kyc, expected) => {
    // toEqual treats an undefined key like a missing one, so an absent subtitle or tone matches
    // either way.
    expect(identityVerificationRowState({ loading: false, isAtLeastLevelOne, kyc })).toEqual(expected);
  });

  // The complete record would read awaitingApproval once loaded; loading suppresses that text and
  // disables the row by itself.
  it("shows nothing and stays inert while the record loads, whatever the cache holds", () => {
    expect(identityVerificationRowState({ loading: true, isAtLeastLevelOne: true, kyc: complete })).toEqual({
      needsVerification: false,
      disabled: true,
    });
  });
});
