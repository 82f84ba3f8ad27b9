/**
 * Works out whether an account may buy with a card by passing its level, permission list and KYC
 * state through ordered checks, where the first failure becomes the reason in the verdict.
 */
export type CardOnRampAccessReason =
  | "not_authenticated"
  | "level_too_low"
  | "missing_permission"
  | "kyc_loading"
  | "kyc_not_approved"
  | "allowed";

export type CardOnRampAccessVerdict = { allowed: boolean; reason: CardOnRampAccessReason };

/**
 * Membership is exact: ONE, ZERO and THREE are all refused.
 */
const CARD_LEVELS = new Set(["TWO", "BLACK"]);
const CARD_PERMISSION = "CARD_ON_RAMP_ACCESS";

/** Whether the account may buy with a card; the first rule it fails names the reason. */
export const resolveCardOnRampAccess = ({
  currentLevel,
  permissions,
  kycStatus,
  kycLoading = false,
}: {
  currentLevel?: string | null;
  permissions?: readonly string[] | null;
  kycStatus?: string | null;
  kycLoading?: boolean;
}): CardOnRampAccessVerdict => {
  // Excluding "allowed" from the parameter makes a refusal with that reason a compile error.
  const refuse = (reason: Exclude<CardOnRampAccessReason, "allowed">) => ({ allowed: false, reason });
  if (!currentLevel || currentLevel === "NonAuth") return refuse("not_authenticated");
  if (!CARD_LEVELS.has(currentLevel)) return refuse("level_too_low");
  if (!permissions?.includes(CARD_PERMISSION)) return refuse("missing_permission");
  // Must stay ahead of the status check, or an account whose status is still loading would be told
  // it is not approved.
  if (kycLoading) return refuse("kyc_loading");
  if (kycStatus !== "APPROVED") return refuse("kyc_not_approved");
  return { allowed: true, reason: "allowed" };
};
