/*
 * Sets identity decisions through the developer control and reads the record back as its user,
 * over GraphQL. The tests share one service, and each signs in with its own phone number, so each
 * starts without a record.
 */
import assert from "node:assert/strict";
import { after, before, test } from "node:test";

import type { TestService } from "../testing/testService";
import { startTestService } from "../testing/testService";

let local: TestService;
before(async () => {
  local = await startTestService();
});
after(() => local.close());

const KYC =
  "{ me { kyc { id status email isPoliticallyExposed isHighRisk primaryIdentification { files } } } }";
const kycOf = async (token: string) => (await local.graphql(KYC, undefined, { token })).body.data.me.kyc;

test("a user who never started has no identity record", async () => {
  const token = await local.signInByPhone("+50688110001");
  assert.equal(await kycOf(token), null);
});

test("the identity decision sets the status the user's record answers, keeping one record", async () => {
  const token = await local.signInByPhone("+50688110002");
  const first = await local.post("/dev/identity-decision", { phone: "+50688110002", status: "REJECTED" });
  assert.equal(first.status, 200);
  const rejected = await kycOf(token);
  assert.equal(rejected.status, "REJECTED");
  // The user never submitted anything, so the control itself started this record; its id must be
  // the one the control answered.
  assert.equal(rejected.id, first.body.kycId);
  // A record started by the review has answered nothing yet.
  assert.equal(rejected.isPoliticallyExposed, null);
  assert.equal(rejected.isHighRisk, null);
  assert.equal(rejected.primaryIdentification, null);

  await local.post("/dev/identity-decision", { phone: "+50688110002", status: "APPROVED" });
  const approved = await kycOf(token);
  // The second decision changes the status of the same record, so the id from the first answer
  // still holds.
  assert.deepEqual([approved.id, approved.status], [first.body.kycId, "APPROVED"]);
});

test("an unknown status or account is refused and changes nothing", async () => {
  const token = await local.signInByPhone("+50688110003");
  // In turn: an unknown status, a missing status, and a valid status for a number without an
  // account.
  for (const body of [
    { phone: "+50688110003", status: "VERIFIED" },
    { phone: "+50688110003" },
    { phone: "+50600000001", status: "APPROVED" },
  ]) {
    assert.equal((await local.post("/dev/identity-decision", body)).status, 400);
  }
  // Still null: a refused decision must not leave an empty record behind.
  assert.equal(await kycOf(token), null);
});
