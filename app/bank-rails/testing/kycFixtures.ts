import type { KycRecordFields } from "../kycRecord";

/** A record with every answer the review needs, still pending. */
export const completeKycRecord: KycRecordFields = {
  status: "PENDING",
  primaryIdentification: { type: "PASSPORT", files: ["front.jpg"] },
  phoneNumber: "+50688881234",
  email: "ana@example.com",
  gender: "FEMALE",
  isPoliticallyExposed: false,
  isHighRisk: false,
};
