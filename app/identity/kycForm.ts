import type {
  Gender,
  IdentificationType,
  InputKyc,
  KycDetailsQuery,
  MaritalStatus,
  Status,
} from "../api/generated";

/** A legal disclosure: answered "yes" or "no", or "" while the user has not answered. */
export type Disclosure = "yes" | "no" | "";

export type IdDetails = {
  type: IdentificationType | "";
  /** The front and rear photo: a photo picked on this device, or a file of the record. */
  front: string | null;
  back: string | null;
  email: string;
  phoneNumber: string;
  gender?: Gender;
  placeOfBirth?: string;
  maritalStatus?: MaritalStatus;
  isPoliticallyExposed: Disclosure;
  isHighRisk: Disclosure;
  /** The record's id; empty before the service has made one. */
  id: string;
  status?: Status;
  fullName?: string;
  citizenships?: string[];
};

export type KYCDetails = { idDetails: IdDetails };
export type KYCDetailsPatch = { idDetails?: Partial<IdDetails> };

export type KycRecordData = NonNullable<NonNullable<KycDetailsQuery["me"]>["kyc"]>;

// Nothing is chosen for the user: every field starts empty or unanswered.
export const INITIAL_KYC_DETAILS: KYCDetails = {
  idDetails: {
    type: "",
    front: null,
    back: null,
    email: "",
    phoneNumber: "",
    isPoliticallyExposed: "",
    isHighRisk: "",
    id: "",
  },
};

const sameValue = (a: unknown, b: unknown): boolean => JSON.stringify(a) === JSON.stringify(b);

/** The patch's fields laid over the form; the same form back when nothing changes, so nothing redraws. */
export const mergeKycDetails = (current: KYCDetails, patch: KYCDetailsPatch): KYCDetails => {
  const next = { ...current, ...patch, idDetails: { ...current.idDetails, ...patch.idDetails } };
  return sameValue(next, current) ? current : next;
};

const disclosureOf = (answer: boolean | null | undefined): Disclosure =>
  answer === true ? "yes" : answer === false ? "no" : "";

/** The form's fields as the stored record and the account's login give them. */
export const prefillFromRecord = (
  record: KycRecordData | null | undefined,
  login: { email?: string | null; phone?: string | null },
  current: IdDetails,
): Partial<IdDetails> => {
  const identification = record?.primaryIdentification;
  const files = identification?.files ?? [];
  return {
    type: identification?.type ?? current.type,
    front: files[0] ?? current.front,
    back: files[1] ?? current.back,
    email: record?.email || current.email || login.email || "",
    phoneNumber: record?.phoneNumber || current.phoneNumber || login.phone || "",
    id: record?.id || current.id,
    gender: record?.gender ?? current.gender,
    // The user's own earlier answers, never a default.
    placeOfBirth: record?.placeOfBirth ?? current.placeOfBirth,
    maritalStatus: record?.maritalStatus ?? current.maritalStatus,
    isPoliticallyExposed: disclosureOf(record?.isPoliticallyExposed) || current.isPoliticallyExposed,
    isHighRisk: disclosureOf(record?.isHighRisk) || current.isHighRisk,
  };
};

/** The identity fields an upload's answer may carry. */
export type UploadAnswer = {
  id?: string | null;
  email?: string | null;
  phoneNumber?: string | null;
  gender?: Gender | null;
  fullName?: string | null;
  citizenships?: string[] | null;
  front?: string | null;
  back?: string | null;
};

/**
 * What an upload's answer adds to the form: the fields it carries a value for. The disclosures and
 * what the user typed are the user's, so only empty fields take the answer's.
 */
export const prepareIdDetails = (answer: UploadAnswer, current: IdDetails): Partial<IdDetails> => {
  const fill = <K extends "email" | "phoneNumber">(key: K) =>
    current[key] ? {} : answer[key] ? { [key]: answer[key] } : {};
  return {
    ...(answer.id ? { id: answer.id } : {}),
    ...fill("email"),
    ...fill("phoneNumber"),
    ...(!current.gender && answer.gender ? { gender: answer.gender } : {}),
    ...(answer.fullName ? { fullName: answer.fullName } : {}),
    ...(answer.citizenships ? { citizenships: answer.citizenships } : {}),
  };
};

const present = <T extends Record<string, unknown>>(input: T): T =>
  Object.fromEntries(Object.entries(input).filter(([, value]) => value !== undefined && value !== "")) as T;

/** The user-details save: e-mail, phone number, gender and the record's id. */
export const prepareUserDetails = ({ idDetails }: KYCDetails): InputKyc => ({
  ...present({ email: idDetails.email, phoneNumber: idDetails.phoneNumber, gender: idDetails.gender }),
  id: idDetails.id,
});

/** The final save, which submits the record for review. */
export const prepareKYCDetails = ({ idDetails }: KYCDetails): InputKyc => ({
  ...present({
    email: idDetails.email,
    phoneNumber: idDetails.phoneNumber,
    gender: idDetails.gender,
    citizenships: idDetails.citizenships,
    fullName: idDetails.fullName,
    maritalStatus: idDetails.maritalStatus,
    placeOfBirth: idDetails.placeOfBirth,
  }),
  id: idDetails.id,
  status: "SUBMITTED",
  isPoliticallyExposed: idDetails.isPoliticallyExposed === "yes",
  isHighRisk: idDetails.isHighRisk === "yes",
});
