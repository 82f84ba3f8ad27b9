/*
 * Drives the account controls over HTTP and reads their effect back through GraphQL with the
 * account's own token, so a change counts only once the account's queries show it. The tests share
 * one service and keep apart by signing in with different phone numbers.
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

const levelOf = async (token: string) =>
  (await local.graphql("{ me { defaultAccount { level } } }", undefined, { token })).body.data.me
    .defaultAccount.level;

test("the account-level control sets the level the account's queries answer", async () => {
  const token = await local.signInByPhone("+50688001122");
  assert.equal(await levelOf(token), "ONE");

  const answer = await local.post("/dev/account-level", { phone: "+50688001122", level: "TWO" });
  assert.equal(answer.status, 200);
  assert.equal(answer.body.level, "TWO");
  assert.equal(await levelOf(token), "TWO");
});

test("an unknown level or account is refused and changes nothing", async () => {
  const token = await local.signInByPhone("+50688003344");
  // In turn: an unknown level, no level at all, and a valid level for a number that has no
  // account.
  for (const body of [
    { phone: "+50688003344", level: "THREE" },
    { phone: "+50688003344" },
    { phone: "+50600000000", level: "TWO" },
  ]) {
    assert.equal((await local.post("/dev/account-level", body)).status, 400);
  }
  assert.equal(await levelOf(token), "ONE");
});

test("the forget-sessions control ends every session of the account and no other", async () => {
  const token = await local.signInByPhone("+50688005566");
  const other = await local.signInByPhone("+50688007788");

  const answer = await local.post("/dev/forget-sessions", { phone: "+50688005566" });
  assert.equal(answer.status, 200);
  const forgotten = await local.graphql("{ me { id } }", undefined, { token });
  assert.equal(forgotten.status, 401);
  // The code sits directly on the error here, not under `extensions`, because the token itself is
  // refused.
  assert.equal(forgotten.body.errors[0].code, "INVALID_AUTHENTICATION");
  // The second account's session must survive, which shows that the revocation is limited to one
  // user.
  assert.ok((await local.graphql("{ me { id } }", undefined, { token: other })).body.data.me.id);
  assert.equal((await local.post("/dev/forget-sessions", { phone: "+50600000000" })).status, 400);
});
