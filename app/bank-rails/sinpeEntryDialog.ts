import type { TranslationFunctions } from "../localization/i18n-types";
import type { SinpeEntryDecision, SinpeRail } from "./sinpeEntryDecision";

type Texts = TranslationFunctions["TransferActions"];
type MessageKey = { [K in keyof Texts]: K extends `sinpe${string}Description` ? K : never }[keyof Texts];

const MESSAGES: Record<SinpeRail, Record<"PENDING" | "SUBMITTED" | "APPROVED" | "other", MessageKey>> = {
  iban: {
    PENDING: "sinpeIBANTransfersKYCPendingDescription",
    SUBMITTED: "sinpeIBANTransfersKYCSubmittedDescription",
    APPROVED: "sinpeIBANTransfersBankDescription",
    other: "sinpeIBANTransfersKYCDescription",
  },
  movil: {
    PENDING: "sinpeMovilTransfersKYCPendingDescription",
    SUBMITTED: "sinpeMovilTransfersKYCSubmittedDescription",
    APPROVED: "sinpeMovilTransfersNumberDescription",
    other: "sinpeMovilTransfersKYCDescription",
  },
};

/**
 * The title and message of a rail's dialog, by the rail and the record's status. An approved record
 * that is still waiting for its level is told to wait, as a sent-in one is: the register-an-account
 * text would ask for something the user cannot do yet.
 */
export const sinpeEntryDialog = (
  texts: Texts,
  rail: SinpeRail,
  kycStatus: string | null | undefined,
  decision: SinpeEntryDecision,
) => {
  const byStatus = MESSAGES[rail];
  const status =
    kycStatus === "APPROVED" && decision.kind === "acknowledge"
      ? "SUBMITTED"
      : kycStatus === "PENDING" || kycStatus === "SUBMITTED" || kycStatus === "APPROVED"
        ? kycStatus
        : "other";
  return {
    title: rail === "iban" ? texts.sinpeIBANTransfers() : texts.sinpeMovilTransfers(),
    message: texts[byStatus[status]](),
  };
};
