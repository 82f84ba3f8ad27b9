/*
 * Exercises the card checkout against a running local service: a GraphQL mutation mints a hand-off
 * token for a signed-in account, and a plain page request spends it. Refusals are told apart by
 * the word the page prints after "Hand-off", not by the status, which is 401 for each of them. The
 * tests share one service with its accounts and clock, so time moved forward in one test stays
 * moved for those after it. The last test visits the WebLN shop page, which needs no token.
 */
import assert from "node:assert/strict";
import { after, before, test } from "node:test";

import { HANDOFF_LIFETIME_MS } from "../domain/CardHandoffs";
import type { TestService } from "../testing/testService";
import { startTestService } from "../testing/testService";
import { CHECKOUT_PATH, HANDOFF_HEADER, RETURN_LINK, WEBLN_TEST_PATH } from "./cardPages";

let local: TestService;
before(async () => {
  local = await startTestService();
});
after(() => local.close());

// The app's own request: the query text alone, no operation name, no variables.
const HANDOFF = "mutation CreateCardOnRampHandoff { createCardOnRampHandoff { token expiresAt } }";

/**
 * Without a token the authorization header is left out altogether, so the same helper makes the
 * signed-out call. It returns the whole body because callers read `errors` as well as `data`.
 */
const handoff = async (token?: string) => {
  const { body } = await local.post(
    "/graphql",
    { query: HANDOFF },
    token ? { authorization: `Bearer ${token}` } : {},
  );
  return body;
};

/**
 * `query` is appended as it stands, so it must bring its own "?".
 */
const checkout = async (headers: Record<string, string> = {}, query = "") => {
  const response = await fetch(`${local.apiUrl}${CHECKOUT_PATH}${query}`, { headers });
  return { status: response.status, page: await response.text() };
};

test("a signed-in account gets a token that expires in minutes; a signed-out caller gets none", async () => {
  const token = await local.signInByPhone("+15557781001");
  // Read from the service's clock before the mint, so the lower bound below holds however long the
  // request takes.
  const before = Math.floor(local.service.clock.now() / 1000);
  const { data, errors } = await handoff(token);
  assert.equal(errors, undefined);
  assert.match(data.createCardOnRampHandoff.token, /^[\w-]{40,}$/);
  // The lifetime is in milliseconds and `expiresAt` in seconds, hence the division; the spare
  // second absorbs rounding.
  assert.ok(data.createCardOnRampHandoff.expiresAt >= before + HANDOFF_LIFETIME_MS / 1000 - 1);

  const signedOut = await handoff();
  // All of `data` is null, not just the mutation's field, so the reason has to be read from
  // `errors`.
  assert.equal(signedOut.data, null);
  assert.equal(signedOut.errors[0].extensions.code, "NOT_AUTHORIZED");
});

test("the checkout takes a token from its header once, and ends at the app's home link", async () => {
  const session = await local.signInByPhone("+15557781002");
  const { token } = (await handoff(session)).data.createCardOnRampHandoff;

  const first = await checkout({ [HANDOFF_HEADER]: token });
  assert.equal(first.status, 200);
  assert.match(first.page, /Buying for \+15557781002/);
  assert.ok(first.page.includes(`href="${RETURN_LINK.replace("&", "&#38;")}"`));

  // The first visit spent the token. The page now says "used" rather than "unknown", so a spent
  // token is still recognised.
  const again = await checkout({ [HANDOFF_HEADER]: token });
  assert.equal(again.status, 401);
  assert.match(again.page, /Hand-off used/);
});

// Each row gives the test's name, the headers and query to send, and the refusal word expected.
// TOKEN is a placeholder, because a real token exists only once the test has signed in.
for (const [name, headers, query, refusal] of [
  ["no header", {}, "", "missing"],
  ["a token in the address instead of the header", {}, "?token=TOKEN&x-qz-handoff=TOKEN", "missing"],
  ["a made-up token", { [HANDOFF_HEADER]: "made-up" }, "", "unknown"],
] as const) {
  test(`the checkout refuses ${name}`, async () => {
    const session = await local.signInByPhone("+15557781003");
    const { token } = (await handoff(session)).data.createCardOnRampHandoff;
    // In the address case this puts a live token into both parameters, so the refusal can only
    // come from where the token was sent.
    const { status, page } = await checkout(headers, query.replaceAll("TOKEN", token));
    assert.equal(status, 401);
    assert.match(page, new RegExp(`Hand-off ${refusal}`));
    // A refused visit leaves the token as it was.
    assert.equal((await checkout({ [HANDOFF_HEADER]: token })).status, 200);
  });
}

test("a token is refused once its time is up", async () => {
  const session = await local.signInByPhone("+15557781004");
  const { token } = (await handoff(session)).data.createCardOnRampHandoff;
  // Moves the service's clock instead of waiting. Real time keeps running underneath, so the visit
  // falls at the end of the lifetime or just past it.
  local.service.clock.advance(HANDOFF_LIFETIME_MS);
  const { status, page } = await checkout({ [HANDOFF_HEADER]: token });
  assert.equal(status, 401);
  assert.match(page, /Hand-off expired/);
});

test("a token is refused once its session has logged out or been revoked", async () => {
  const logOut = (session: string) =>
    local.graphql("mutation { userLogout(input: {}) { success } }", undefined, { token: session });
  // Ignores the session the loop passes in. The account is sure to exist by then, because the loop
  // signs in with this number before calling it.
  const revokeAll = async () =>
    local.service.sessions.revokeAllOf(local.service.accounts.byPhone("+15557781005")!.id);
  for (const [name, end] of [
    ["logout", logOut],
    ["revocation of all its sessions", revokeAll],
  ] as const) {
    // Signs in anew each round, since the round before ended its session. Both rounds run in one
    // test, so `name` goes into the assertions to tell which one failed.
    const session = await local.signInByPhone("+15557781005");
    const { token } = (await handoff(session)).data.createCardOnRampHandoff;
    await end(session);
    const { status, page } = await checkout({ [HANDOFF_HEADER]: token });
    assert.equal(status, 401, name);
    assert.match(page, /Hand-off revoked/, name);
  }
});

test("the WebLN test page offers a fresh invoice of the same shop at each visit", async () => {
  const invoiceOf = async () => {
    const page = await (await fetch(`${local.apiUrl}${WEBLN_TEST_PATH}`)).text();
    // The hash comes from the attribute and the request from the element's text. If the markup
    // does not match, destructuring the null result throws and fails the test.
    const [, paymentHash, paymentRequest] = /data-payment-hash="([0-9a-f]{64})">([^<]+)</.exec(page)!;
    const invoice = local.service.lightning.invoice(paymentHash)!;
    assert.equal(invoice.payment_request, paymentRequest);
    return invoice;
  };
  const first = await invoiceOf();
  const second = await invoiceOf();
  assert.notEqual(first.payment_hash, second.payment_hash);
  // The same wallet on both visits shows that the shop's account is created once and then found
  // again by its username.
  assert.equal(first.wallet_id, second.wallet_id);
  assert.equal(first.amount_sats, 1000);
});
