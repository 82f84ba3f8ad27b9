/*
 * Drives authenticator enrolment, removal and storage through a running service, and reads the
 * database directly where the stored form matters. The first two tests share one service and use
 * different phone numbers, so their accounts do not affect one another. The third starts two
 * services in turn over one database file. `enrol` signs a phone in, opens a registration and
 * confirms it, then hands back the plain secret for comparison with what is stored. Codes are
 * computed from the service's own clock, so both sides work from the same time.
 */
import assert from "node:assert/strict";
import { mkdtempSync, rmSync, statSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { after, before, test } from "node:test";

import Database from "better-sqlite3";

import type { TestService } from "../testing/testService";
import { startTestService } from "../testing/testService";
import { base32Decode, totpAt } from "../auth/totp";

let local: TestService;
before(async () => {
  local = await startTestService();
});
after(() => local.close());

const INITIATE = "mutation { userTotpRegistrationInitiate { totpRegistrationId totpSecret } }";
const VALIDATE = `mutation ($input: UserTotpRegistrationValidateInput!) {
  userTotpRegistrationValidate(input: $input) { errors { message } me { totpEnabled } }
}`;
const DELETE = `mutation ($input: UserTotpDeleteInput!) {
  userTotpDelete(input: $input) { errors { message } me { totpEnabled } }
}`;
const TOTP_ENABLED = "{ me { totpEnabled } }";

/** Signs a phone in on `service` and enrols an authenticator: its secret, the session, the code now. */
const enrol = async (service: TestService, phone: string) => {
  const token = await service.signInByPhone(phone);
  const opened = (await service.graphql(INITIATE, undefined, { token })).body.data
    .userTotpRegistrationInitiate;
  // A function rather than a value: a code is worked out at the moment it is asked for, so one
  // taken late in a test is still current.
  const codeNow = () => totpAt(base32Decode(opened.totpSecret), service.service.clock.nowSeconds());
  // The code and the registration id must come from the same initiate answer, since the id selects
  // the pending secret the code is checked against.
  const input = { totpCode: codeNow(), totpRegistrationId: opened.totpRegistrationId };
  const confirmed = await service.graphql(VALIDATE, { input }, { token });
  // Checked here so that a failed enrolment shows as such and not as a puzzling refusal later in a
  // test.
  assert.equal(confirmed.body.data.userTotpRegistrationValidate.me.totpEnabled, true);
  return { secret: opened.totpSecret as string, token, codeNow };
};

/**
 * Gives a well-formed code that differs from the one passed in. A single fixed value could happen
 * to be the current code, hence the second choice.
 */
const wrong = (code: string) => (code === "000001" ? "000002" : "000001");

test("removing TOTP needs a current code from the authenticator, not the session alone", async () => {
  const { token, codeNow } = await enrol(local, "+50688990001");
  // Asks afresh with a separate query, so the answer does not rest on what the delete mutation
  // reports about itself.
  const enabled = async () =>
    (await local.graphql(TOTP_ENABLED, undefined, { token })).body.data.me.totpEnabled;

  // With no input the query fails GraphQL validation, so the message sits in the body's top-level
  // `errors`, not in the mutation's own `errors` list.
  const bare = await local.graphql("mutation { userTotpDelete { errors { message } } }", undefined, {
    token,
  });
  assert.match(bare.body.errors[0].message, /argument "input"/);
  // A wrong code, an empty one and one with a letter get the same message, so the answer does not
  // tell a malformed code from a mistaken one.
  const refusals: [unknown, string][] = [
    [{ totpCode: wrong(codeNow()) }, "Invalid TOTP code"],
    [{ totpCode: "" }, "Invalid TOTP code"],
    [{ totpCode: "12345x" }, "Invalid TOTP code"],
  ];
  for (const [input, message] of refusals) {
    const answer = (await local.graphql(DELETE, { input }, { token })).body.data.userTotpDelete;
    assert.deepEqual(answer, { errors: [{ message }], me: { totpEnabled: true } }, JSON.stringify(input));
  }
  assert.equal(await enabled(), true);

  // Succeeds straight after the three refusals, which shows that they did not lock the account
  // out.
  const removed = (await local.graphql(DELETE, { input: { totpCode: codeNow() } }, { token })).body.data;
  assert.deepEqual(removed.userTotpDelete, { errors: [], me: { totpEnabled: false } });
  const again = (await local.graphql(DELETE, { input: { totpCode: codeNow() } }, { token })).body.data;
  assert.deepEqual(again.userTotpDelete.errors, [{ message: "TOTP is not enabled" }]);
});

test("TOTP secrets, confirmed or pending, are stored sealed, never as the secret itself", async () => {
  const { secret } = await enrol(local, "+50688990002");
  const stored = local.service.db
    .prepare<[string], { totp_secret: string }>("SELECT totp_secret FROM users WHERE phone = ?")
    .get("+50688990002")!.totp_secret;
  assert.match(stored, /^sealed:v1:/);
  // The prefix alone would also match a plain secret with the marker put in front; this rules that
  // out.
  assert.ok(!stored.includes(secret));

  const other = await local.signInByPhone("+50688990003");
  // Left unconfirmed on purpose, so that its row is still in `totp_registrations` to be read.
  const pending = (await local.graphql(INITIATE, undefined, { token: other })).body.data
    .userTotpRegistrationInitiate;
  const row = local.service.db
    .prepare<[string], { secret: string }>("SELECT secret FROM totp_registrations WHERE id = ?")
    .get(pending.totpRegistrationId)!;
  assert.match(row.secret, /^sealed:v1:/);
  assert.ok(!row.secret.includes(pending.totpSecret));
});

test("a file store's plain secrets from before are sealed at the next start, and still check codes", async () => {
  // The store has to outlive the first service, so it needs a real file in a folder of its own.
  const folder = mkdtempSync(join(tmpdir(), "orvex-totp-"));
  const databasePath = join(folder, "service.sqlite");
  const phone = "+50688990004";
  try {
    const first = await startTestService({ databasePath });
    const { secret } = await enrol(first, phone);
    // Closed before the file is edited, so the next service meets the plain secret when it starts.
    await first.close();
    // The store as an older service left it: the secrets in plain text.
    const raw = new Database(databasePath);
    raw.prepare("UPDATE users SET totp_secret = ? WHERE phone = ?").run(secret, phone);
    raw.close();

    const second = await startTestService({ databasePath });
    try {
      // Read before the login below, so the sealing can be put down to the start and not to a
      // sign-in.
      const stored = second.service.db
        .prepare<[string], { totp_secret: string }>("SELECT totp_secret FROM users WHERE phone = ?")
        .get(phone)!.totp_secret;
      assert.match(stored, /^sealed:v1:/);
      const login = await second.graphql(
        "mutation ($input: UserLoginInput!) { userLogin(input: $input) { authToken totpRequired } }",
        { input: { phone, code: "000000" } },
      );
      assert.equal(login.body.data.userLogin.totpRequired, true);
      // Computed from the secret kept since enrolment: a pass shows that the sealed value still
      // opens to that same secret.
      const code = totpAt(base32Decode(secret), second.service.clock.nowSeconds());
      const passed = await second.post("/auth/totp/validate", {
        totpCode: code,
        authToken: login.body.data.userLogin.authToken,
      });
      assert.equal(passed.status, 200);
    } finally {
      // Runs before the outer `finally` deletes the folder, even when a check fails, so the files
      // are not removed under an open service.
      await second.close();
    }
    // The key stays beside the store, for its owner only, not in it.
    assert.equal(statSync(`${databasePath}.key`).mode & 0o777, 0o600);
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
});
