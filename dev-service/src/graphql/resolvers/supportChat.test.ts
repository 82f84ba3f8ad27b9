/*
 * Checks the support chat through GraphQL against one local service: what is stored, in which
 * order, and for whom. Questions go in through the mutation and are then read back from the
 * thread, so the stored messages are compared with the answer the caller received. Each test signs
 * in with phone numbers of its own, since threads persist in the shared service.
 */
import assert from "node:assert/strict";
import { after, before, test } from "node:test";

import type { TestService } from "../../testing/testService";
import { startTestService } from "../../testing/testService";

let local: TestService;
before(async () => {
  local = await startTestService();
});
after(() => local.close());

const THREAD = "{ me { id supportChat { id message role timestamp } } }";
const ASK = `mutation ($input: SupportChatMessageAddInput!) {
  supportChatMessageAdd(input: $input) { errors { message } supportMessage { id message role timestamp } }
}`;

type Message = { id: string; message: string; role: string; timestamp: number };

const threadOf = async (token: string) =>
  (await local.graphql(THREAD, undefined, { token })).body.data.me.supportChat as Message[];

/**
 * Gives back the whole body, because a signed-out call has no data to unwrap and its error sits
 * beside it.
 */
const ask = async (token: string, message: string) =>
  (await local.graphql(ASK, { input: { message } }, { token })).body;

test("a new account's thread is empty", async () => {
  const token = await local.signInByPhone("+15556660001");
  assert.deepEqual(await threadOf(token), []);
});

test("each question is stored with the local assistant's reply, answered in order and kept per account", async () => {
  const token = await local.signInByPhone("+15556660002");
  const other = await local.signInByPhone("+15556660003");

  const first = await ask(token, "How do I receive?");
  assert.deepEqual(first.data.supportChatMessageAdd.errors, []);
  const reply = first.data.supportChatMessageAdd.supportMessage as Message;
  assert.equal(reply.role, "ASSISTANT");
  assert.match(reply.message, /local development assistant/);
  // The m flag lets the anchors match one line inside the longer reply.
  assert.match(reply.message, /^> How do I receive\?$/m, "the reply quotes the question");
  // The timestamp must be whole Unix seconds within a minute of the local clock. A value in
  // milliseconds would be about a thousand times too large and fail.
  assert.ok(Number.isInteger(reply.timestamp) && Math.abs(reply.timestamp - Date.now() / 1000) < 60);

  await ask(token, "And send?\nTo a username");
  const thread = await threadOf(token);
  // Only the first line of each message is compared, so the two-line question appears as "And
  // send?" and each reply as its heading.
  assert.deepEqual(
    thread.map(({ role, message }) => [role, message.split("\n")[0]]),
    [
      ["USER", "How do I receive?"],
      ["ASSISTANT", "**This is the local development assistant.**"],
      ["USER", "And send?"],
      ["ASSISTANT", "**This is the local development assistant.**"],
    ],
  );
  assert.equal(thread[1].id, reply.id, "the answer is the stored reply");
  assert.match(thread[3].message, /^> And send\?\n> To a username$/m, "every line of the question is quoted");
  // Two questions and two replies make four messages, and no id may repeat among them.
  assert.equal(new Set(thread.map((message) => message.id)).size, 4);
  assert.deepEqual(await threadOf(other), []);
});

test("an empty or blank question is refused with a payload error and stores nothing", async () => {
  const token = await local.signInByPhone("+15556660004");
  // The second message has characters but only whitespace, so a check on length alone would let it
  // through.
  for (const message of ["", "  \n "]) {
    const body = await ask(token, message);
    assert.deepEqual(body.data.supportChatMessageAdd, {
      errors: [{ message: "The message is empty" }],
      supportMessage: null,
    });
  }
  assert.deepEqual(await threadOf(token), []);
});

test("a signed-out caller is refused", async () => {
  const body = await ask("", "Hello?");
  // Unlike an empty question, a missing sign-in leaves no payload at all: data is null and the
  // code is in the top-level errors.
  assert.equal(body.data, null);
  assert.equal(body.errors[0].extensions.code, "NOT_AUTHORIZED");
});
