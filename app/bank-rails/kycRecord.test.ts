/*
 * Pins two readings of an identity-verification record: whether a completed one awaits a decision,
 * and whether the status alone says it is on its way. The first table spreads one complete pending
 * fixture and changes a field or two per row, so a failing row points at the field concerned.
 */
import type { KycRecordFields } from "./kycRecord";
import { isKycAwaitingApproval, isKycRecordWaiting } from "./kycRecord";
import { completeKycRecord as complete } from "./testing/kycFixtures";

describe("isKycAwaitingApproval", () => {
  // One missing answer is enough for false. For the two yes-or-no questions, true and false both
  // count as answered, while null and undefined do not.
  it.each<[string, KycRecordFields | null, boolean]>([
    ["a complete pending record", complete, true],
    ["a complete rejected record, sent in again", { ...complete, status: "REJECTED" }, false],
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

describe("isKycRecordWaiting", () => {
  // Completeness plays no part here: a PENDING record with nothing filled in is waiting, though
  // isKycAwaitingApproval would say false for it.
  it.each<[string, Pick<KycRecordFields, "status"> | null | undefined, boolean]>([
    ["no record, never started", null, false],
    ["no answer yet", undefined, false],
    ["a begun record", { status: "PENDING" }, true],
    ["a sent-in record", { status: "SUBMITTED" }, true],
    ["an approved record", { status: "APPROVED" }, false],
    ["a rejected record", { status: "REJECTED" }, false],
    ["a record without a status", { status: null }, false],
  ])("%s: %s", (_, kyc, expected) => {
    expect(isKycRecordWaiting(kyc)).toBe(expected);
  });
});
