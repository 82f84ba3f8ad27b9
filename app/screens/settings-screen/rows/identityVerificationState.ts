/*
 * Derives what the identity row shows from the account level, the KYC record and the loading flag.
 * The outcomes are tried in order: a request to verify, then waiting for approval, then the bare
 * status, then no subtitle.
 */
import type { KycRecordFields } from "../../../bank-rails/kycRecord";
import { isKycAwaitingApproval } from "../../../bank-rails/kycRecord";

export type IdentitySubtitle =
  "needsVerification" | "awaitingApproval" | "PENDING" | "APPROVED" | "REJECTED" | "SUBMITTED";

export type IdentityTone = "warningText" | "positive" | "negative";

export type IdentityRowState = {
  needsVerification: boolean;
  subtitle?: IdentitySubtitle;
  tone?: IdentityTone;
  disabled: boolean;
};

/**
 * A status without an entry here yields neither subtitle nor tone.
 */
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
  // A complete REJECTED record passes all these tests, so the user can send it in again.
  const needsVerification =
    isAtLeastLevelOne && !loading && status !== "APPROVED" && status !== "SUBMITTED" && !awaitingApproval;
  // An incomplete SUBMITTED record matches none of these, so its row stays enabled.
  const disabled = loading || awaitingApproval || status === "APPROVED";
  if (needsVerification) return { needsVerification, subtitle: "needsVerification", disabled };
  if (awaitingApproval)
    return { needsVerification, subtitle: "awaitingApproval", tone: "warningText", disabled };
  if (!loading && status && STATUS_TONES[status])
    return { needsVerification, subtitle: status as IdentitySubtitle, tone: STATUS_TONES[status], disabled };
  return { needsVerification, disabled };
};
