/*
 * Drives the sign-in routes of a real running service over REST and GraphQL: phone codes, device
 * accounts, TOTP, e-mail codes, captcha and adding a phone to a trial account. Most tests share
 * one service, with its store and its clock, so each phone number belongs to a single test and the
 * tests stay independent of each other's codes and limits. A flow usually requests a code, reads
 * it back with lastCodeFor, trades it for a token and then queries ME to see whom the token
 * belongs to. Time moved through /dev/clock is not moved back, so later tests run at the advanced
 * time.
 */
import assert from "node:assert/strict";
import { mkdtempSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { after, before, test } from "node:test";

import { TEST_CHALLENGE, TEST_CHALLENGE_ANSWER } from "../auth/testChallenge";
import { base32Decode, totpAt } from "../auth/totp";
import { newServiceSecret } from "../auth/secrets";
import { MAX_ATTEMPTS_PER_CODE } from "../domain/Codes";
import { MAX_TOTP_ATTEMPTS, PENDING_TOTP_LIFETIME_MS } from "../domain/Sessions";
import type { TestService } from "../testing/testService";
import { startTestService } from "../testing/testService";

/**
 * Assigned in before, so helpers may use it inside a test but not while the module loads.
 */
let local: TestService;
before(async () => {
  // With the fixed developer code off, a sign-in here succeeds only with the code that was really
  // issued.
  local = await startTestService({ developerCode: null });
});
after(() => local.close());

/**
 * Refusals arrive inside the payload as errors with a code, so the tests read errors[0].code and
 * not the HTTP status.
 */
const LOGIN = `mutation login($input: UserLoginInput!) {
  userLogin(input: $input) { authToken totpRequired errors { code message } }
}`;
const ME =
  "{ me { id phone totpEnabled email { address verified } defaultAccount { level wallets { walletCurrency balance } } } }";

/**
 * The Appcheck header is what gets a request through: the same post without it is answered 401 in
 * the attestation test below.
 */
const requestCode = (phone: string) =>
  local.post("/auth/phone/code-appcheck", { phone, channel: "SMS" }, { Appcheck: "attestation-token" });

test("phone sign-in: the logged code signs in and creates a level ONE account with two empty wallets", async () => {
  const phone = "+50688880001";
  assert.equal((await requestCode(phone)).status, 200);
  const { body } = await local.graphql(LOGIN, { input: { phone, code: local.lastCodeFor(phone) } });
  assert.deepEqual(body.data.userLogin.errors, []);
  assert.equal(body.data.userLogin.totpRequired, false);

  const me = await local.graphql(ME, undefined, { token: body.data.userLogin.authToken });
  assert.equal(me.body.data.me.phone, phone);
  assert.equal(me.body.data.me.defaultAccount.level, "ONE");
  assert.deepEqual(
    me.body.data.me.defaultAccount.wallets.map((w: { walletCurrency: string; balance: number }) => [
      w.walletCurrency,
      w.balance,
    ]),
    [
      ["BTC", 0],
      ["USD", 0],
    ],
  );

  // No new code was requested, so lastCodeFor returns the one just spent. The refusal shows that a
  // successful sign-in uses the code up.
  const again = await local.graphql(LOGIN, { input: { phone, code: local.lastCodeFor(phone) } });
  assert.equal(again.body.data.userLogin.errors[0].code, "PHONE_CODE_ERROR", "a code serves one sign-in");
});

test("phone sign-in: wrong codes are counted, and the code dies after the attempt limit", async () => {
  const phone = "+50688880002";
  await requestCode(phone);
  const code = local.lastCodeFor(phone);
  // The issued code varies, so a fixed wrong guess could be right by chance. If 111111 was issued,
  // the guess becomes 222222; otherwise it is 111111.
  const wrong = code === "111111" ? "222222" : "111111";
  const codes: string[] = [];
  for (let attempt = 1; attempt <= MAX_ATTEMPTS_PER_CODE; attempt += 1) {
    const { body } = await local.graphql(LOGIN, { input: { phone, code: wrong } });
    codes.push(body.data.userLogin.errors[0].code);
  }
  // The attempt that reaches the limit is already answered differently: with a limit of 3, the
  // list would be two PHONE_CODE_ERROR and then one TOO_MANY_REQUEST.
  assert.deepEqual(codes, [...Array(MAX_ATTEMPTS_PER_CODE - 1).fill("PHONE_CODE_ERROR"), "TOO_MANY_REQUEST"]);
  // The correct code is tried last, to show that the limit blocks the code itself and not just
  // wrong guesses.
  const right = await local.graphql(LOGIN, { input: { phone, code } });
  assert.equal(right.body.data.userLogin.errors[0].code, "TOO_MANY_REQUEST");
  assert.equal(right.body.data.userLogin.authToken, null);
});

test("phone sign-in: a code expires", async () => {
  const phone = "+50688880003";
  await requestCode(phone);
  const code = local.lastCodeFor(phone);
  // Eleven minutes is 660,000 ms. The code is read before the jump and is otherwise correct and
  // unused, so age alone explains the refusal.
  await local.post("/dev/clock", { advanceMs: 11 * 60 * 1000 });
  const { body } = await local.graphql(LOGIN, { input: { phone, code } });
  assert.equal(body.data.userLogin.errors[0].code, "PHONE_CODE_ERROR");
});

test("phone code request: attestation required, number checked, and rate-limited with the text the app reads", async () => {
  assert.equal(
    (await local.post("/auth/phone/code-appcheck", { phone: "+50688880004", channel: "SMS" })).status,
    401,
  );
  const bad = await requestCode("8888");
  assert.equal(bad.status, 400);
  assert.equal(bad.body.error, "Invalid phone number");
  const phone = "+50688880005";
  const statuses: number[] = [];
  // The requests are awaited one by one, so the statuses keep their order: indexes 0 to 4 get 200
  // and index 5, the sixth request, gets 429.
  for (let index = 0; index < 6; index += 1) statuses.push((await requestCode(phone)).status);
  assert.deepEqual(statuses, [200, 200, 200, 200, 200, 429]);
  // A seventh request is refused as well, and its error text is compared exactly because the app
  // reads that string.
  assert.equal((await requestCode(phone)).body.error, "UserCodeAttemptIdentifierRateLimiterExceededError");
});

test("the developer code signs in only when the setting is on", async () => {
  const phone = "+50688880006";
  // No code was requested for this number, so only the developer code setting could let 000000 in,
  // and it is off on the shared service.
  const refused = await local.graphql(LOGIN, { input: { phone, code: "000000" } });
  assert.equal(refused.body.data.userLogin.errors[0].code, "PHONE_CODE_ERROR");
  // This second service keeps the test defaults instead of passing a null developerCode, and needs
  // no code request before signing in.
  const developer = await startTestService();
  try {
    assert.ok(await developer.signInByPhone(phone));
  } finally {
    // Closing in finally keeps a failed assertion from leaving the extra server open.
    await developer.close();
  }
});

test("device account: Basic credentials create a trial account, and the same pair signs into it again", async () => {
  // Basic credentials are the base64 of user and password joined by a colon; here both halves are
  // UUID-shaped.
  const basic = `Basic ${Buffer.from("3b1f7a52-0000-4000-8000-000000000001:6c2d9e41-0000-4000-8000-000000000002").toString("base64")}`;
  const first = await local.post("/auth/create/device-account", "", { authorization: basic, Appcheck: "t" });
  assert.equal(first.status, 200);
  // The repeat call leaves out the Appcheck header and still gets a token, since the pair is
  // already known.
  const second = await local.post("/auth/create/device-account", "", { authorization: basic });
  // Each call opens a new session, so the tokens differ; the equal user id below shows that both
  // lead to one account.
  assert.notEqual(second.body.result, first.body.result);
  const firstMe = await local.graphql(ME, undefined, { token: first.body.result });
  const secondMe = await local.graphql(ME, undefined, { token: second.body.result });
  assert.equal(firstMe.body.data.me.defaultAccount.level, "ZERO");
  assert.equal(secondMe.body.data.me.id, firstMe.body.data.me.id);

  // The known user name with another password must neither sign in nor create a second account,
  // hence the 401 without a result.
  const wrongPassword = `Basic ${Buffer.from("3b1f7a52-0000-4000-8000-000000000001:wrong").toString("base64")}`;
  const refused = await local.post("/auth/create/device-account", "", { authorization: wrongPassword });
  assert.equal(refused.status, 401);
  assert.equal(refused.body.result, undefined);
  assert.equal((await local.post("/auth/create/device-account", "")).status, 401);
});

/** Signs `phone` in, enrols an authenticator, and gives the code it shows now. */
const enrolTotp = async (phone: string) => {
  // Enrolment needs a signed-in user, so the helper first passes the ordinary phone sign-in. At
  // this point the account has no TOTP and the token works at once.
  await requestCode(phone);
  const { body } = await local.graphql(LOGIN, { input: { phone, code: local.lastCodeFor(phone) } });
  const token = body.data.userLogin.authToken;

  const opened = await local.graphql(
    "mutation { userTotpRegistrationInitiate { errors { message } totpRegistrationId totpSecret } }",
    undefined,
    { token },
  );
  const { totpRegistrationId, totpSecret } = opened.body.data.userTotpRegistrationInitiate;
  // Kept as a function because a TOTP code changes with time. It reads the service's clock, not
  // the machine's, so codes still match after a test has advanced /dev/clock.
  const codeNow = () => totpAt(base32Decode(totpSecret), local.service.clock.nowSeconds());
  // Opening a registration does not turn TOTP on; sending back a code computed from the new secret
  // does.
  const confirmed = await local.graphql(
    `mutation ($input: UserTotpRegistrationValidateInput!) {
      userTotpRegistrationValidate(input: $input) { errors { message } me { totpEnabled } }
    }`,
    { input: { totpCode: codeNow(), totpRegistrationId, authToken: token } },
    { token },
  );
  assert.equal(confirmed.body.data.userTotpRegistrationValidate.me.totpEnabled, true);
  // Callers get the function, not a code, and must call it at the moment they need a current
  // value.
  return codeNow;
};

/** A first factor passed on an account with TOTP: the token that waits for the second. */
const pendingToken = async (phone: string) => {
  // The code used during enrolment is spent, so a new one is requested. Every call counts toward
  // the five requests a number gets before 429.
  await requestCode(phone);
  const login = await local.graphql(LOGIN, { input: { phone, code: local.lastCodeFor(phone) } });
  assert.equal(login.body.data.userLogin.totpRequired, true);
  return login.body.data.userLogin.authToken as string;
};

/**
 * Returns a six-digit guess that differs from the current code: 000001, or 000002 in the rare case
 * that 000001 is right.
 */
const wrongTotp = (codeNow: () => string) => (codeNow() === "000001" ? "000002" : "000001");

test("TOTP round trip: enrol, then a sign-in needs the second factor before the token works", async () => {
  const phone = "+50688880007";
  const codeNow = await enrolTotp(phone);
  const pending = await pendingToken(phone);
  // Until the second factor passes, the token is refused at the HTTP level with 401, as if nobody
  // were signed in.
  assert.equal((await local.graphql(ME, undefined, { token: pending })).status, 401);

  const wrong = await local.post("/auth/totp/validate", { totpCode: wrongTotp(codeNow), authToken: pending });
  assert.equal(wrong.status, 422);
  assert.equal(wrong.body.error, "Invalid TOTP code");

  const passed = await local.post("/auth/totp/validate", { totpCode: codeNow(), authToken: pending });
  assert.equal(passed.status, 200);
  // The same token is used again: passing the second factor upgrades the pending session, so the
  // client need not swap tokens.
  const me = await local.graphql(ME, undefined, { token: pending });
  assert.equal(me.body.data.me.totpEnabled, true);
});

test("TOTP: a pending token takes a few wrong codes, then refuses even the right one", async () => {
  const phone = "+50688880013";
  const codeNow = await enrolTotp(phone);
  const pending = await pendingToken(phone);
  const statuses: number[] = [];
  // The wrong guess is worked out anew on each pass, because the current code can change while the
  // loop runs.
  for (let attempt = 1; attempt <= MAX_TOTP_ATTEMPTS; attempt += 1) {
    statuses.push(
      (await local.post("/auth/totp/validate", { totpCode: wrongTotp(codeNow), authToken: pending })).status,
    );
  }
  assert.deepEqual(statuses, [...Array(MAX_TOTP_ATTEMPTS - 1).fill(422), 429]);
  const right = await local.post("/auth/totp/validate", { totpCode: codeNow(), authToken: pending });
  // The answer is 401 and no longer 429: after the last wrong try the pending token itself is
  // dead, so even a correct code finds no session.
  assert.equal(right.status, 401);
  assert.equal((await local.graphql(ME, undefined, { token: pending })).status, 401);

  // Wrong tries are counted per pending session, not per account, so passing the first factor
  // again starts from zero.
  const fresh = await pendingToken(phone);
  const passed = await local.post("/auth/totp/validate", { totpCode: codeNow(), authToken: fresh });
  assert.equal(passed.status, 200, "a new sign-in gets new tries");
});

test("TOTP: a pending token lives minutes; a passed one becomes a lasting session", async () => {
  const phone = "+50688880014";
  const codeNow = await enrolTotp(phone);
  const stale = await pendingToken(phone);
  // One second beyond the lifetime is enough. codeNow is called after the jump, so the TOTP code
  // is current and only the token is too old.
  await local.post("/dev/clock", { advanceMs: PENDING_TOTP_LIFETIME_MS + 1000 });
  const late = await local.post("/auth/totp/validate", { totpCode: codeNow(), authToken: stale });
  assert.equal(late.status, 401);

  const pending = await pendingToken(phone);
  assert.equal(
    (await local.post("/auth/totp/validate", { totpCode: codeNow(), authToken: pending })).status,
    200,
  );
  // A full day, 86,400,000 ms, is far beyond the pending lifetime, so a 200 shows that passing the
  // second factor extended the session.
  await local.post("/dev/clock", { advanceMs: 24 * 3600 * 1000 });
  assert.equal((await local.graphql(ME, undefined, { token: pending })).status, 200);
});

test("sign-in codes are stored keyed under the service's secret: the store alone does not check them", async () => {
  // The store must be a file here, because the services started one after another have to see the
  // same stored code.
  const databasePath = join(mkdtempSync(join(tmpdir(), "orvex-codes-")), "service.sqlite");
  const phone = "+50688880015";
  const codeSecret = newServiceSecret();
  const issuer = await startTestService({ developerCode: null, databasePath, codeSecret });
  await issuer.post("/auth/phone/code-appcheck", { phone, channel: "SMS" }, { Appcheck: "t" });
  // The plain code is read from the issuing service before it closes; the readers below are
  // separate services that never issued it.
  const code = issuer.lastCodeFor(phone);
  await issuer.close();

  // Opens the same store under the given secret, tries the one code and returns the error codes;
  // an empty list means it signed in.
  const signIn = async (secret: Buffer) => {
    const reader = await startTestService({ developerCode: null, databasePath, codeSecret: secret });
    try {
      const { body } = await reader.graphql(LOGIN, { input: { phone, code } });
      return body.data.userLogin.errors.map((error: { code: string }) => error.code);
    } finally {
      await reader.close();
    }
  };
  // The foreign secret goes first, because a successful sign-in would spend the code and the
  // second check would then fail for the wrong reason.
  assert.deepEqual(await signIn(newServiceSecret()), ["PHONE_CODE_ERROR"]);
  assert.deepEqual(await signIn(codeSecret), []);
});

test("e-mail: register and verify by code, then sign in with an e-mail code", async () => {
  const phone = "+50688880008";
  await requestCode(phone);
  const { body } = await local.graphql(LOGIN, { input: { phone, code: local.lastCodeFor(phone) } });
  const token = body.data.userLogin.authToken;
  const email = "ana@example.com";

  const started = await local.graphql(
    "mutation ($input: UserEmailRegistrationInitiateInput!) { userEmailRegistrationInitiate(input: $input) { errors { message } emailRegistrationId } }",
    { input: { email } },
    { token },
  );
  // The registration id ties the code sent to the address to this request, so both are needed to
  // verify it.
  const emailRegistrationId = started.body.data.userEmailRegistrationInitiate.emailRegistrationId;
  const verified = await local.graphql(
    "mutation ($input: UserEmailRegistrationValidateInput!) { userEmailRegistrationValidate(input: $input) { errors { message } me { email { address verified } } } }",
    { input: { emailRegistrationId, code: local.lastCodeFor(email) } },
    { token },
  );
  assert.deepEqual(verified.body.data.userEmailRegistrationValidate.me.email, {
    address: email,
    verified: true,
  });

  // No token is sent: this starts a separate sign-in, and the result string is the emailLoginId
  // that the login call must repeat.
  const codeAnswer = await local.post("/auth/email/code", { email });
  assert.equal(typeof codeAnswer.body.result, "string");
  // A wrong code gets 422 but does not end the login: the same emailLoginId succeeds below with
  // the right code.
  const wrong = await local.post("/auth/email/login", {
    emailLoginId: codeAnswer.body.result,
    code: "99999x",
  });
  assert.equal(wrong.status, 422);
  assert.equal(wrong.body.error, "Invalid code");
  const login = await local.post("/auth/email/login", {
    emailLoginId: codeAnswer.body.result,
    code: local.lastCodeFor(email),
  });
  assert.equal(login.status, 200);
  assert.equal(login.body.result.totpRequired, false);
  const me = await local.graphql(ME, undefined, { token: login.body.result.authToken });
  // The phone number proves that the e-mail code led to the existing account and did not create
  // another.
  assert.equal(me.body.data.me.phone, phone);
});

test("REST sign-in answers malformed bodies with a clear error", async () => {
  // Each row holds path, raw body, expected status and expected error. Bodies are ready-made
  // strings so that broken JSON can be sent; an array parses but is still refused, with its own
  // message.
  const cases: [string, string, number, string][] = [
    ["/auth/email/code", "{oops", 400, "Request body is not valid JSON"],
    ["/auth/email/code", "[]", 400, "Request body must be a JSON object"],
    ["/auth/email/code", JSON.stringify({ email: "not-an-address" }), 400, "Invalid email address"],
    ["/auth/email/login", JSON.stringify({ code: "123456" }), 400, "code and emailLoginId are required"],
    [
      "/auth/totp/validate",
      JSON.stringify({ totpCode: "123456", authToken: "nope" }),
      401,
      "Invalid or expired session",
    ],
  ];
  for (const [path, body, status, error] of cases) {
    const answer = await local.post(path, body);
    assert.equal(answer.status, status, path);
    assert.equal(answer.body.error, error, path);
  }
});

const CAPTCHA_CODE = `mutation code($input: CaptchaRequestAuthCodeInput!) {
  captchaRequestAuthCode(input: $input) { success errors { code message } }
}`;

test("captcha: the service hands out the test pair and takes only its answer", async () => {
  const challenge = await local.graphql(
    "mutation { captchaCreateChallenge { errors { message } result { id challengeCode } } }",
  );
  assert.deepEqual(challenge.body.data.captchaCreateChallenge.result, TEST_CHALLENGE);

  const phone = "+50688880009";
  const answer = TEST_CHALLENGE_ANSWER;
  // secCode stands after the spread, so it replaces the valid one while the other answer fields
  // stay correct.
  const refused = await local.graphql(CAPTCHA_CODE, { input: { phone, ...answer, secCode: "forged" } });
  assert.equal(refused.body.data.captchaRequestAuthCode.success, false);
  assert.equal(refused.body.data.captchaRequestAuthCode.errors[0].code, "CAPTCHA_INVALID");

  const accepted = await local.graphql(CAPTCHA_CODE, { input: { phone, ...answer } });
  assert.equal(accepted.body.data.captchaRequestAuthCode.success, true);
  // An accepted answer really issues a phone code: six digits, recorded for this number.
  assert.match(local.lastCodeFor(phone), /^\d{6}$/);
});

const UPGRADE = `mutation up($input: UserLoginUpgradeInput!) {
  userLoginUpgrade(input: $input) { success authToken errors { code message } }
}`;
const ADD_PHONE = `mutation add($input: UserPhoneRegistrationValidateInput!) {
  userPhoneRegistrationValidate(input: $input) { me { phone } errors { code message } }
}`;

/**
 * The id fills both halves of the credentials, so each distinct id gives its own account: 4c2e8b13
 * becomes the user 4c2e8b13-0000-4000-8000-000000000001. Returns the session token.
 */
const trialAccount = async (id: string) => {
  const basic = `Basic ${Buffer.from(`${id}-0000-4000-8000-000000000001:${id}-secret`).toString("base64")}`;
  return (await local.post("/auth/create/device-account", "", { authorization: basic, Appcheck: "t" })).body
    .result as string;
};

test("upgrade: a trial account takes a phone with its code and becomes level ONE; a held number is refused", async () => {
  const token = await trialAccount("4c2e8b13");
  const phone = "+50688880011";
  await requestCode(phone);
  const wrong = await local.graphql(UPGRADE, { input: { phone, code: "123456" } }, { token });
  assert.equal(wrong.body.data.userLoginUpgrade.success, false);

  // One wrong try leaves the code usable, and the answer carries the token used for the check that
  // follows.
  const up = await local.graphql(UPGRADE, { input: { phone, code: local.lastCodeFor(phone) } }, { token });
  assert.equal(up.body.data.userLoginUpgrade.success, true);
  const me = await local.graphql(ME, undefined, { token: up.body.data.userLoginUpgrade.authToken });
  assert.equal(me.body.data.me.phone, phone);
  assert.equal(me.body.data.me.defaultAccount.level, "ONE");

  const other = await trialAccount("5d3f9c24");
  // The first code was spent by the upgrade. A new, valid one makes sure the refusal is about the
  // number being held, not about the code.
  await requestCode(phone);
  const held = await local.graphql(
    UPGRADE,
    { input: { phone, code: local.lastCodeFor(phone) } },
    { token: other },
  );
  assert.equal(held.body.data.userLoginUpgrade.errors[0].code, "PHONE_ACCOUNT_ALREADY_EXISTS_ERROR");
});

test("adding a phone: the code adds the number to the signed-in account; another account's number is refused", async () => {
  const token = await trialAccount("6e4a0d35");
  const phone = "+50688880012";
  await requestCode(phone);
  const added = await local.graphql(
    ADD_PHONE,
    { input: { phone, code: local.lastCodeFor(phone) } },
    { token },
  );
  // The whole payload is compared, so a stray error beside a correct phone would fail the test
  // too.
  assert.deepEqual(added.body.data.userPhoneRegistrationValidate, { me: { phone }, errors: [] });

  const other = await trialAccount("7f5b1e46");
  await requestCode(phone);
  const held = await local.graphql(
    ADD_PHONE,
    { input: { phone, code: local.lastCodeFor(phone) } },
    { token: other },
  );
  assert.equal(
    held.body.data.userPhoneRegistrationValidate.errors[0].code,
    "PHONE_ACCOUNT_ALREADY_EXISTS_ERROR",
  );
});
