/*
 * Decides from level, permissions and KYC state whether a card purchase is open to an account, and
 * turns that verdict into a subtitle. The checks run in a fixed order and stop at the first
 * failure, so the subtitle depends on which rule failed first.
 */
import type { Permission } from "../api/generated";
import type { TranslationFunctions } from "../localization/i18n-types";

export type CardOnRampAccessReason =
  | "not_authenticated"
  | "level_too_low"
  | "missing_permission"
  | "kyc_loading"
  | "kyc_not_approved"
  | "allowed";

export type CardOnRampAccessVerdict = { allowed: boolean; reason: CardOnRampAccessReason };

/**
 * Matched exactly, so THREE is refused although its name suggests more than TWO.
 */
const CARD_LEVELS = new Set(["TWO", "BLACK"]);

/** Whether the account may buy with a card; the first rule that fails names the reason. */
export const resolveCardOnRampAccess = ({
  currentLevel,
  permissions,
  kycStatus,
  kycLoading = false,
}: {
  currentLevel?: string | null;
  permissions?: readonly Permission[] | null;
  kycStatus?: string | null;
  kycLoading?: boolean;
}): CardOnRampAccessVerdict => {
  const denied = (reason: CardOnRampAccessReason) => ({ allowed: false, reason });
  if (!currentLevel || currentLevel === "NonAuth") return denied("not_authenticated");
  if (!CARD_LEVELS.has(currentLevel)) return denied("level_too_low");
  // A null or missing list counts as lacking the permission.
  if (!permissions?.includes("CARD_ON_RAMP_ACCESS")) return denied("missing_permission");
  // Loading is checked before the status, so a status not yet known is not reported as unapproved.
  if (kycLoading) return denied("kyc_loading");
  if (kycStatus !== "APPROVED") return denied("kyc_not_approved");
  return { allowed: true, reason: "allowed" };
};

/** The card row's subtitle: what it offers, or what stands in the way. */
export const cardRowSubtitle = (LL: TranslationFunctions, { allowed, reason }: CardOnRampAccessVerdict) => {
  if (allowed) return LL.TransferActions.buyWithCardSubtitle();
  // Tested apart because completing KYC would not remove this obstacle.
  if (reason === "missing_permission") return LL.TransferActions.buyWithCardPermissionRequired();
  return LL.TransferActions.buyWithCardKycRequired();
};
