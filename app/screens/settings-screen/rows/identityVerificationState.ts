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

/** A record the user has completed is waiting for the service's review until it is approved. */
export const isKycAwaitingApproval = (kyc: KycRecordFields | null | undefined): boolean =>
  Boolean(kyc) &&
  filled(kyc?.primaryIdentification?.type) &&
  (kyc?.primaryIdentification?.files?.length ?? 0) > 0 &&
  filled(kyc?.phoneNumber) &&
  filled(kyc?.email) &&
  filled(kyc?.gender) &&
  answered(kyc?.isPoliticallyExposed) &&
  answered(kyc?.isHighRisk) &&
  kyc?.status !== "APPROVED";

export type IdentitySubtitle =
  "needsVerification" | "awaitingApproval" | "PENDING" | "APPROVED" | "REJECTED" | "SUBMITTED";

export type IdentityTone = "warningText" | "positive" | "negative";

export type IdentityRowState = {
  needsVerification: boolean;
  subtitle?: IdentitySubtitle;
  tone?: IdentityTone;
  disabled: boolean;
};

const STATUS_TONES: Record<string, IdentityTone> = {
  PENDING: "warningText",
  APPROVED: "positive",
  REJECTED: "negative",
  SUBMITTED: "warningText",
};

export const identityVerificationRowState = ({
  loading,
  isAtLeastLevelOne,
  kyc,
}: {
  loading: boolean;
  isAtLeastLevelOne: boolean;
  kyc: KycRecordFields | null | undefined;
}): IdentityRowState => {
  const status = kyc?.status ?? undefined;
  const awaitingApproval = !loading && isKycAwaitingApproval(kyc);
  const needsVerification =
    isAtLeastLevelOne && !loading && status !== "APPROVED" && status !== "SUBMITTED" && !awaitingApproval;
  const disabled = loading || awaitingApproval || status === "APPROVED";
  if (needsVerification) return { needsVerification, subtitle: "needsVerification", disabled };
  if (awaitingApproval)
    return { needsVerification, subtitle: "awaitingApproval", tone: "warningText", disabled };
  if (!loading && status && STATUS_TONES[status])
    return { needsVerification, subtitle: status as IdentitySubtitle, tone: STATUS_TONES[status], disabled };
  return { needsVerification, disabled };
};
