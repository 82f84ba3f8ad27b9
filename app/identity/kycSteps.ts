import type { Status } from "../api/generated";
import type { IdDetails } from "./kycForm";

export const KycStep = {
  DocumentType: 0,
  DocumentVerification: 1,
  UserDetails: 2,
  PlaceOfBirth: 3,
  ConfirmDisclosures: 4,
} as const;
export type KycStep = (typeof KycStep)[keyof typeof KycStep];

/** Every document but the passport has a rear to photograph. */
export const needsRearPhoto = (type: IdDetails["type"]) => type !== "PASSPORT";

const hasPhotos = (form: IdDetails) => !!form.front && (!needsRearPhoto(form.type) || !!form.back);

const hasUserDetails = (form: IdDetails) =>
  !!form.email && !!form.phoneNumber && !!form.gender && form.gender !== "UNDISCLOSED";

type StepDefinition = {
  step: KycStep;
  /** The step bar's name of the step. */
  name: string;
  previous: KycStep | null;
  /** Where Next leads; null on the last step, whose Next submits. */
  next: KycStep | null;
  /** Whether the step holds all it asks for, so Next may be pressed. */
  complete: (form: IdDetails) => boolean;
};

/** The flow's steps in order. */
export const KYC_STEPS: readonly StepDefinition[] = [
  {
    step: KycStep.DocumentType,
    name: "Document Type",
    previous: null,
    next: KycStep.DocumentVerification,
    complete: (form) => form.type !== "",
  },
  {
    step: KycStep.DocumentVerification,
    name: "Document Verification",
    previous: KycStep.DocumentType,
    next: KycStep.UserDetails,
    complete: hasPhotos,
  },
  {
    step: KycStep.UserDetails,
    name: "User Details",
    previous: KycStep.DocumentVerification,
    next: KycStep.PlaceOfBirth,
    complete: hasUserDetails,
  },
  {
    step: KycStep.PlaceOfBirth,
    name: "Place of Birth",
    previous: KycStep.UserDetails,
    next: KycStep.ConfirmDisclosures,
    complete: (form) => !!form.placeOfBirth && !!form.maritalStatus,
  },
  {
    step: KycStep.ConfirmDisclosures,
    name: "Confirm Disclosures",
    previous: KycStep.PlaceOfBirth,
    next: null,
    complete: (form) => form.isPoliticallyExposed !== "" && form.isHighRisk !== "",
  },
];

export const KYC_STEP_COUNT = KYC_STEPS.length;

export const stepDefinition = (step: KycStep): StepDefinition => KYC_STEPS[step];

/**
 * Where a returning user with an unfinished record starts: the first step that still lacks
 * something. Applied once, when the record has loaded; any other status starts at the beginning.
 */
export const resumeStep = (form: IdDetails, status: Status | undefined): KycStep => {
  if (status !== "PENDING") return KycStep.DocumentType;
  const unfinished = KYC_STEPS.find(
    ({ step, complete }) => step !== KycStep.ConfirmDisclosures && !complete(form),
  );
  return unfinished?.step ?? KycStep.ConfirmDisclosures;
};
