/*
 * Sets a user's identity record straight to any known status, without asking for a submitted
 * record first. Account and status are both checked before the decision is stored, so a refusal
 * changes nothing.
 */
import type { KycStatus } from "../domain/IdentityRecords";
import { KYC_STATUSES } from "../domain/IdentityRecords";
import type { DevControl } from "./devControl";
import { DevRequestError, findUser } from "./devControl";

export const IDENTITY_CONTROLS: Record<string, DevControl> = {
  "/dev/identity-decision": (service, body) => {
    const user = findUser(service, body);
    if (!KYC_STATUSES.includes(body.status as KycStatus)) {
      throw new DevRequestError(`status must be one of ${KYC_STATUSES.join(", ")}`);
    }
    const record = service.identityRecords.decide(user.id, body.status as KycStatus);
    return { userId: user.id, kycId: record.id, status: record.status };
  },
};
