/*
 * Walks the step table from the first step to the last and checks where a returning user lands.
 * `answersFor` supplies what each step asks for; the walk applies it one step at a time, and
 * `filledUpTo` folds it into a form filled as far as a given step. Separate cases pin the photo
 * and gender rules.
 */
import type { IdDetails } from "./kycForm";
import { INITIAL_KYC_DETAILS } from "./kycForm";
import type { KycStep } from "./kycSteps";
import { KYC_STEPS, resumeStep, stepDefinition } from "./kycSteps";

const empty = INITIAL_KYC_DETAILS.idDetails;

/** What the user gives on each step, for a document of the given type. */
const answersFor = (type: IdDetails["type"]): Record<KycStep, Partial<IdDetails>> => ({
  0: { type },
  1: type === "PASSPORT" ? { front: "front.jpg" } : { front: "front.jpg", back: "rear.jpg" },
  2: { email: "ana@example.com", phoneNumber: "+50688001122", gender: "FEMALE" },
  3: { placeOfBirth: "CR", maritalStatus: "SINGLE" },
  4: { isPoliticallyExposed: "no", isHighRisk: "yes" },
});

/**
 * The passport is the one type that `answersFor` completes with a front photo alone; the others
 * also get a rear.
 */
const DOCUMENT_TYPES = [
  "DRIVING_LICENSE",
  "PASSPORT",
  "NATIONAL_ID",
  "CR_RESIDENCE_CARD",
  "CR_LEGAL_ID_CARD",
] as const;

test.each(DOCUMENT_TYPES)("a %s walks every step in order to the submission", (type) => {
  const answers = answersFor(type);
  let form: IdDetails = empty;
  const visited: string[] = [];
  let step: KycStep | null = 0;
  while (step !== null) {
    const definition = stepDefinition(step);
    visited.push(definition.name);
    // Checked before the step's own answers go in, so a step already satisfied by the empty form
    // or by earlier answers fails here.
    expect(definition.complete(form)).toBe(false);
    form = { ...form, ...answers[step] };
    expect(definition.complete(form)).toBe(true);
    // The links must agree both ways: step 0 leads to 1, so 1 must name 0 as its previous.
    if (definition.next !== null) expect(stepDefinition(definition.next).previous).toBe(step);
    step = definition.next;
  }
  // Pins the whole sequence. The loop alone would not notice a skipped step, since a shorter chain
  // can also end in null.
  expect(visited).toEqual([
    "Document Type",
    "Document Verification",
    "User Details",
    "Place of Birth",
    "Confirm Disclosures",
  ]);
});

test.each([
  { case: "a passport needs no rear", type: "PASSPORT" as const, photos: { front: "f" }, complete: true },
  {
    case: "an id card needs its rear",
    type: "NATIONAL_ID" as const,
    photos: { front: "f" },
    complete: false,
  },
  {
    case: "a rear without a front is not enough",
    type: "PASSPORT" as const,
    photos: { back: "b" },
    complete: false,
  },
])("photos: $case", ({ type, photos, complete }) => {
  // Indexing by step number works because each step's position in the table equals its value.
  expect(KYC_STEPS[1].complete({ ...empty, type, ...photos })).toBe(complete);
});

test("an undisclosed gender, never offered, does not finish the user details", () => {
  const details = answersFor("PASSPORT")[2];
  // Only the gender is overridden, so the e-mail and phone number cannot be the cause of the
  // refusal.
  expect(KYC_STEPS[2].complete({ ...empty, ...details, gender: "UNDISCLOSED" })).toBe(false);
});

/**
 * Merges the answers of the steps up to `last` onto the empty form. `Object.entries` gives the
 * step keys as strings, hence `Number`. With `last` 2, a passport form has its type, front photo,
 * e-mail, phone number and gender, but no place of birth.
 */
const filledUpTo = (last: KycStep, type: IdDetails["type"] = "PASSPORT"): IdDetails =>
  Object.entries(answersFor(type))
    .filter(([step]) => Number(step) <= last)
    .reduce<IdDetails>((form, [, answer]) => ({ ...form, ...answer }), empty);

// The form decides the step only while the status is PENDING: `filledUpTo(3)` gives 4 then, but 0
// once submitted, approved or rejected, or without a status. A complete form still stops at 4, so
// the disclosures are not passed over.
test.each([
  { case: "nothing yet", form: empty, status: "PENDING" as const, step: 0 },
  { case: "a type without photos", form: filledUpTo(0), status: "PENDING" as const, step: 1 },
  {
    case: "an id card missing its rear",
    form: { ...filledUpTo(1, "NATIONAL_ID"), back: null },
    status: "PENDING" as const,
    step: 1,
  },
  { case: "photos, no details", form: filledUpTo(1), status: "PENDING" as const, step: 2 },
  {
    case: "details with an undisclosed gender",
    form: { ...filledUpTo(2), gender: "UNDISCLOSED" as const },
    status: "PENDING" as const,
    step: 2,
  },
  { case: "details saved", form: filledUpTo(2), status: "PENDING" as const, step: 3 },
  { case: "all but the disclosures", form: filledUpTo(3), status: "PENDING" as const, step: 4 },
  { case: "everything, answers included", form: filledUpTo(4), status: "PENDING" as const, step: 4 },
  { case: "a submitted record", form: filledUpTo(3), status: "SUBMITTED" as const, step: 0 },
  { case: "an approved record", form: filledUpTo(3), status: "APPROVED" as const, step: 0 },
  { case: "a rejected record", form: filledUpTo(3), status: "REJECTED" as const, step: 0 },
  { case: "no record", form: filledUpTo(3), status: undefined, step: 0 },
])("resume: $case starts at step $step", ({ form, status, step }) => {
  expect(resumeStep(form, status)).toBe(step);
});
