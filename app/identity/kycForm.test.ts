/*
 * Checks how the identity form is filled from patches, the stored record, the login and an
 * upload's answer, and what the two saves send from it. Most cases start from the empty form, so a
 * field in a result can be traced to the source that supplied it.
 */
import { kycAnswer } from "../bank-rails/testing/renderBankRailScreen";
import type { KycRecordData } from "./kycForm";
import {
  INITIAL_KYC_DETAILS,
  mergeKycDetails,
  prefillFromRecord,
  prepareIdDetails,
  prepareKYCDetails,
  prepareUserDetails,
} from "./kycForm";

const empty = INITIAL_KYC_DETAILS.idDetails;

/**
 * `kycAnswer` returns a function that yields a whole query answer; only its `me.kyc` part is the
 * record. Without overrides both disclosures must be unanswered, which the "unanswered" case
 * relies on.
 */
const record = (overrides: Partial<KycRecordData> = {}) => kycAnswer(overrides)().me.kyc as KycRecordData;

test("a patch that changes nothing gives the same form back; a change keeps the other fields", () => {
  const form = mergeKycDetails(INITIAL_KYC_DETAILS, { idDetails: { email: "a@b.co", type: "PASSPORT" } });
  // `toBe` compares identity, so an equal copy would fail here.
  expect(mergeKycDetails(form, { idDetails: { email: "a@b.co" } })).toBe(form);
  expect(mergeKycDetails(form, { idDetails: { gender: "OTHER" } }).idDetails).toMatchObject({
    email: "a@b.co",
    type: "PASSPORT",
    gender: "OTHER",
  });
});

test.each([
  { case: "no record", kyc: null, disclosures: ["", ""] },
  { case: "unanswered", kyc: record(), disclosures: ["", ""] },
  {
    case: "answered",
    kyc: record({ isPoliticallyExposed: true, isHighRisk: false }),
    disclosures: ["yes", "no"],
  },
])("prefill leaves the disclosures as the user answered them: $case", ({ kyc, disclosures }) => {
  // With an empty login and form the record is the only source. A stored false must come out as
  // "no", not be lost as a falsy value.
  const filled = prefillFromRecord(kyc, {}, empty);
  expect([filled.isPoliticallyExposed, filled.isHighRisk]).toEqual(disclosures);
});

test("prefill takes the record's fields, then the form's, then the login's; nothing is chosen for the user", () => {
  const login = { email: "login@example.com", phone: "+50670000000" };
  // Comparing with the same call under an empty login shows that the login reaches the e-mail and
  // phone number and no other field.
  expect(prefillFromRecord(null, login, empty)).toEqual({
    ...prefillFromRecord(null, {}, empty),
    email: "login@example.com",
    phoneNumber: "+50670000000",
  });
  const blank = prefillFromRecord(null, {}, empty);
  expect([blank.gender, blank.placeOfBirth, blank.maritalStatus, blank.type]).toEqual([
    undefined,
    undefined,
    undefined,
    "",
  ]);
  const stored = record({
    email: "kyc@example.com",
    gender: "MALE",
    primaryIdentification: { type: "NATIONAL_ID", files: ["f.jpg", "r.jpg"], expiration: null },
  });
  // The typed e-mail loses to the record's, while the phone number, missing in both record and
  // form, falls through to the login's.
  expect(prefillFromRecord(stored, login, { ...empty, email: "typed@example.com" })).toMatchObject({
    id: "kyc-1",
    type: "NATIONAL_ID",
    front: "f.jpg",
    back: "r.jpg",
    email: "kyc@example.com",
    phoneNumber: "+50670000000",
    gender: "MALE",
  });
});

test("an upload's answer fills only empty fields and never the disclosures", () => {
  const form = { ...empty, email: "typed@example.com", isPoliticallyExposed: "yes" as const };
  // Held in a variable because `UploadAnswer` has no disclosure fields: an inline literal with
  // them would fail the type check.
  const answer = {
    id: "kyc-9",
    email: "other@example.com",
    phoneNumber: "+50688887777",
    gender: "FEMALE" as const,
    isPoliticallyExposed: false,
    isHighRisk: false,
  };
  // `toEqual` makes the absences count: the typed e-mail and both disclosures must not appear in
  // the patch.
  expect(prepareIdDetails(answer, form)).toEqual({
    id: "kyc-9",
    phoneNumber: "+50688887777",
    gender: "FEMALE",
  });
  // Nulls count as no value, so merging this result cannot blank what the form holds.
  expect(prepareIdDetails({ id: null, email: null }, form)).toEqual({});
});

test("the user-details save sends e-mail, phone, gender and id only; a new record's id is empty", () => {
  // The place of birth is filled in to show that this save leaves it out.
  const form = mergeKycDetails(INITIAL_KYC_DETAILS, {
    idDetails: { email: "a@b.co", phoneNumber: "+50688001122", gender: "MALE", placeOfBirth: "CR" },
  });
  expect(prepareUserDetails(form)).toEqual({
    email: "a@b.co",
    phoneNumber: "+50688001122",
    gender: "MALE",
    id: "",
  });
});

test.each([
  { answers: ["no", "yes"] as const, sent: [false, true] },
  { answers: ["yes", "no"] as const, sent: [true, false] },
])("the final save submits with the disclosures $answers as $sent", ({ answers, sent }) => {
  const form = mergeKycDetails(INITIAL_KYC_DETAILS, {
    idDetails: {
      id: "kyc-1",
      isPoliticallyExposed: answers[0],
      isHighRisk: answers[1],
      maritalStatus: "SINGLE",
      placeOfBirth: "CR",
    },
  });
  // The empty e-mail and phone number are dropped, but a "no" must be sent as false.
  expect(prepareKYCDetails(form)).toEqual({
    id: "kyc-1",
    status: "SUBMITTED",
    isPoliticallyExposed: sent[0],
    isHighRisk: sent[1],
    maritalStatus: "SINGLE",
    placeOfBirth: "CR",
  });
});
