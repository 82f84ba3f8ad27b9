import type { DevControl } from "./devControl";
import { DevRequestError, findUser } from "./devControl";

const DECISIONS = ["approve", "reject"] as const;

export const IDENTITY_REVIEW_CONTROLS: Record<string, DevControl> = {
  // The service's review of a submitted record: approval verifies the user and raises the account
  // to level TWO, where the bank rails open.
  "/dev/identity-review": (service, body) => {
    const user = findUser(service, body);
    const decision = body.decision as (typeof DECISIONS)[number];
    if (!DECISIONS.includes(decision)) throw new DevRequestError("decision must be approve or reject");
    const record = service.identityRecords.of(user.id);
    if (record?.status !== "SUBMITTED") {
      throw new DevRequestError(
        `Only a SUBMITTED record is reviewed; this one is ${record?.status ?? "absent"}`,
      );
    }
    const decided = service.identityRecords.decide(user.id, decision === "approve" ? "APPROVED" : "REJECTED");
    const level =
      decision === "approve" && user.level !== "TWO"
        ? service.accounts.update(user.id, { level: "TWO" }).level
        : user.level;
    return { userId: user.id, kycId: decided.id, status: decided.status, level };
  },
};
