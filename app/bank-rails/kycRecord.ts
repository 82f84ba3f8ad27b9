/** The fields of the identity-verification record that decide how far the user got. */
export type KycRecordFields = {
  status?: string | null;
  primaryIdentification?: { type?: string | null; files?: readonly (string | null)[] | null } | null;
  phoneNumber?: string | null;
  email?: string | null;
  gender?: string | null;
  isPoliticallyExposed?: boolean | null;
  isHighRisk?: boolean | null;
};

const filled = (text: string | null | undefined) => typeof text === "string" && text !== "";
const answered = (flag: boolean | null | undefined) => flag === true || flag === false;

/**
 * A record the user has completed waits for the service's review until it is decided: an approved
 * one waits no longer, and a rejected one is for the user to send in again.
 */
export const isKycAwaitingApproval = (kyc: KycRecordFields | null | undefined): boolean =>
  Boolean(kyc) &&
  filled(kyc?.primaryIdentification?.type) &&
  (kyc?.primaryIdentification?.files?.length ?? 0) > 0 &&
  filled(kyc?.phoneNumber) &&
  filled(kyc?.email) &&
  filled(kyc?.gender) &&
  answered(kyc?.isPoliticallyExposed) &&
  answered(kyc?.isHighRisk) &&
  kyc?.status !== "APPROVED" &&
  kyc?.status !== "REJECTED";

/**
 * A record that is still on its way to a decision: begun or sent in. No record (never started),
 * an approved and a rejected one wait for nothing.
 */
export const isKycRecordWaiting = (kyc: Pick<KycRecordFields, "status"> | null | undefined): boolean =>
  kyc?.status === "PENDING" || kyc?.status === "SUBMITTED";
