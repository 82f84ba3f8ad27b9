/*
 * Drives the push notification mutations over GraphQL against a running test service, checking
 * both what a mutation answers and what a later query reads back. One service is started for the
 * whole run and shared, so each test signs in with phone numbers of its own to begin from
 * untouched settings. Reads and changes select the same fields, which lets their results be
 * compared directly.
 */
import assert from "node:assert/strict";
import { after, before, test } from "node:test";

import type { Json, TestService } from "../../testing/testService";
import { startTestService } from "../../testing/testService";

let local: TestService;
before(async () => {
  local = await startTestService();
});
after(() => local.close());

/**
 * The id is selected along with the settings so that a mutation's account can be matched with the
 * one the query returned.
 */
const SETTINGS = "id notificationSettings { push { enabled disabledCategories } }";

const readSettings = async (token: string) => {
  const { body } = await local.graphql(`{ me { defaultAccount { ${SETTINGS} } } }`, undefined, { token });
  return body.data.me.defaultAccount as Json;
};

/**
 * Tying the names to the tuple length makes the compiler demand a category for the category
 * mutations and forbid one for the channel mutations.
 */
type Change =
  | ["accountEnableNotificationChannel" | "accountDisableNotificationChannel"]
  | ["accountEnableNotificationCategory" | "accountDisableNotificationCategory", string];

/**
 * Returns the whole body rather than its data, because a refused change is found under the
 * top-level errors. An undefined token sends the request signed out.
 */
const change = async (token: string | undefined, [name, category]: Change) => {
  const input = category === undefined ? { channel: "PUSH" } : { category, channel: "PUSH" };
  // The input type is the mutation name with a capital first letter plus "Input":
  // accountEnableNotificationChannel gives AccountEnableNotificationChannelInput.
  const inputType = `${name[0].toUpperCase()}${name.slice(1)}Input`;
  const { body } = await local.graphql(
    `mutation ($input: ${inputType}!) { ${name}(input: $input) { errors { message } account { ${SETTINGS} } } }`,
    { input },
    { token },
  );
  return body as Json;
};

test("each change is stored on the account and answered back with the whole push settings", async () => {
  const token = await local.signInByPhone("+50688880001");
  const fresh = await readSettings(token);
  assert.deepEqual(fresh.notificationSettings.push, { enabled: true, disabledCategories: [] });

  // The order matters, as each expected state builds on the one before. Disabling Price twice
  // lists it once, switching the channel off and on keeps the disabled categories, and enabling
  // Payments, which was not disabled, changes nothing.
  const steps: [Change, { enabled: boolean; disabledCategories: string[] }][] = [
    [["accountDisableNotificationCategory", "Circles"], { enabled: true, disabledCategories: ["Circles"] }],
    [
      ["accountDisableNotificationCategory", "Price"],
      { enabled: true, disabledCategories: ["Circles", "Price"] },
    ],
    [
      ["accountDisableNotificationCategory", "Price"],
      { enabled: true, disabledCategories: ["Circles", "Price"] },
    ],
    [["accountDisableNotificationChannel"], { enabled: false, disabledCategories: ["Circles", "Price"] }],
    [["accountEnableNotificationChannel"], { enabled: true, disabledCategories: ["Circles", "Price"] }],
    [["accountEnableNotificationCategory", "Price"], { enabled: true, disabledCategories: ["Circles"] }],
    [["accountEnableNotificationCategory", "Payments"], { enabled: true, disabledCategories: ["Circles"] }],
  ];
  for (const [step, expected] of steps) {
    const body = await change(token, step);
    const payload = body.data[step[0]];
    assert.deepEqual(payload.errors, [], step.join(" "));
    assert.equal(payload.account.id, fresh.id, "the answer names the account the query caches");
    assert.deepEqual(payload.account.notificationSettings.push, expected, step.join(" "));
    // A separate query shows that the change was stored and not merely echoed by the mutation.
    assert.deepEqual((await readSettings(token)).notificationSettings.push, expected, step.join(" "));
  }
});

test("one account's settings leave another's alone", async () => {
  const first = await local.signInByPhone("+50688880002");
  const second = await local.signInByPhone("+50688880003");
  await change(first, ["accountDisableNotificationChannel"]);
  await change(first, ["accountDisableNotificationCategory", "Marketing"]);
  assert.deepEqual((await readSettings(second)).notificationSettings.push, {
    enabled: true,
    disabledCategories: [],
  });
});

test("a signed-out change is refused", async () => {
  const body = await change(undefined, ["accountDisableNotificationCategory", "Price"]);
  assert.equal(body.errors[0].extensions.code, "NOT_AUTHORIZED");
});

// EMAIL is written into the query as an enum literal, so the schema itself can reject it. The read
// afterwards shows that push is still enabled.
test("a channel the schema does not know is refused before it is stored", async () => {
  const token = await local.signInByPhone("+50688880004");
  const { body } = await local.graphql(
    `mutation { accountDisableNotificationChannel(input: { channel: EMAIL }) { account { ${SETTINGS} } } }`,
    undefined,
    { token },
  );
  assert.ok(body.errors?.length);
  assert.equal((await readSettings(token)).notificationSettings.push.enabled, true);
});
