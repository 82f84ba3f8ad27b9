import type { KycRecordFields } from "./identityVerificationState";
import { identityVerificationRowState, isKycAwaitingApproval } from "./identityVerificationState";

const complete: KycRecordFields = {
  status: "PENDING",
  primaryIdentification: { type: "PASSPORT", files: ["front.jpg"] },
  phoneNumber: "+50688881234",
  email: "ana@example.com",
  gender: "FEMALE",
  isPoliticallyExposed: false,
  isHighRisk: false,
};

describe("isKycAwaitingApproval", () => {
  it.each<[string, KycRecordFields | null, boolean]>([
    ["a complete pending record", complete, true],
    ["a complete rejected record", { ...complete, status: "REJECTED" }, true],
    ["a complete submitted record", { ...complete, status: "SUBMITTED" }, true],
    ["a complete approved record", { ...complete, status: "APPROVED" }, false],
    ["no record", null, false],
    ["no document type", { ...complete, primaryIdentification: { type: "", files: ["front.jpg"] } }, false],
    ["no document photos", { ...complete, primaryIdentification: { type: "PASSPORT", files: [] } }, false],
    ["no photo list", { ...complete, primaryIdentification: { type: "PASSPORT", files: null } }, false],
    ["no phone number", { ...complete, phoneNumber: "" }, false],
    ["no e-mail", { ...complete, email: null }, false],
    ["no gender", { ...complete, gender: undefined }, false],
    ["an unanswered exposure question", { ...complete, isPoliticallyExposed: null }, false],
    ["an unanswered risk question", { ...complete, isHighRisk: undefined }, false],
    ["both questions answered yes", { ...complete, isPoliticallyExposed: true, isHighRisk: true }, true],
  ])("%s: %s", (_, kyc, expected) => {
    expect(isKycAwaitingApproval(kyc)).toBe(expected);
  });
});

describe("identityVerificationRowState", () => {
  const incomplete = (status: string) => ({ status, phoneNumber: "+50688881234" });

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
    expect(identityVerificationRowState({ loading: false, isAtLeastLevelOne, kyc })).toEqual(expected);
  });

  it("shows nothing and stays inert while the record loads, whatever the cache holds", () => {
    expect(identityVerificationRowState({ loading: true, isAtLeastLevelOne: true, kyc: complete })).toEqual({
      needsVerification: false,
      disabled: true,
    });
  });
});
