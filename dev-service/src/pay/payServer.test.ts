/*
 * Tests the pay server over plain HTTP: LNURL-pay for a lightning address, the pay pages,
 * LNURL-withdraw links, and the error answers. One signed-in user named sofia and her default
 * wallet serve the whole suite, so balances carry over from test to test. Payments are completed
 * through the service's developer controls, and two closing tests cover LNURL encoding and
 * starting on an occupied port.
 */
import assert from "node:assert/strict";
import { createHash } from "node:crypto";
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { after, before, test } from "node:test";

import { decodeInvoice } from "../lightning/bolt11";
import { decodeLnurl, encodeLnurl } from "../lightning/lnurl";
import { PortTakenError, startService } from "../startService";
import { defaultSettings } from "../settings";
import type { TestService } from "../testing/testService";
import { startTestService } from "../testing/testService";
import { walletBalance } from "../testing/walletBalance";

let local: TestService;
let token: string;
let btcWallet: string;
// Order matters: the token from the sign-in is needed to set the username, and the pay server's
// paths find the user by that name.
before(async () => {
  local = await startTestService();
  token = await local.signInByPhone("+34600000001");
  await local.graphql(
    'mutation { userUpdateUsername(input: { username: "sofia" }) { errors { code } } }',
    undefined,
    { token },
  );
  const { body } = await local.graphql("{ me { defaultAccount { defaultWalletId } } }", undefined, { token });
  btcWallet = body.data.me.defaultAccount.defaultWalletId;
});
after(() => local.close());

/**
 * Parsing fails on a body that is not JSON, so the error tests also prove that refusals are not
 * sent as plain text or HTML.
 */
const getJson = async (url: string) => {
  const response = await fetch(url);
  return { status: response.status, body: await response.json() };
};

test("a lightning address answers LNURL-pay, and its invoice commits to the metadata by hash", async () => {
  const params = await getJson(`${local.payUrl}/.well-known/lnurlp/sofia`);
  assert.equal(params.status, 200);
  assert.equal(params.body.tag, "payRequest");
  // The identifier is built from the configured base URL, which need not equal the address the
  // test fetches from.
  const host = new URL(local.service.payBaseUrl).host;
  assert.deepEqual(JSON.parse(params.body.metadata), [
    ["text/plain", "Payment to sofia"],
    ["text/identifier", `sofia@${host}`],
  ]);

  const callback = new URL(params.body.callback);
  // LNURL amounts are in millisats: 21000 is 21 sats.
  callback.searchParams.set("amount", "21000");
  callback.searchParams.set("comment", "thanks");
  const invoice = await getJson(callback.toString());
  const decoded = decodeInvoice(invoice.body.pr);
  assert.equal(decoded.amountMsat, 21_000n);
  // The hash covers the metadata string exactly as it was sent. Parsing it and writing it out
  // again could change a byte and break the match.
  assert.equal(
    decoded.descriptionHash?.toString("hex"),
    createHash("sha256").update(params.body.metadata, "utf8").digest("hex"),
  );

  await local.post("/dev/pay-invoice", { paymentRequest: invoice.body.pr });
  // An exact balance, so this relies on no earlier test having credited the shared wallet.
  assert.equal(await walletBalance(local, token, btcWallet), 21);
});

test("a user's cash-register page and printable paycode are served; the paycode leads to the lightning address", async () => {
  const register = await fetch(`${local.payUrl}/sofia`);
  assert.equal(register.status, 200);
  assert.match(await register.text(), /Pay sofia/);

  const print = await fetch(`${local.payUrl}/sofia/print`);
  assert.equal(print.status, 200);
  assert.match(print.headers.get("content-type") ?? "", /^text\/html/);
  const page = await print.text();
  // The s flag lets the dot match line breaks, as the drawing may span several lines.
  assert.match(page, /<svg[^>]*>.*<\/svg>/s);
  const payCode = /<code>(LNURL[0-9A-Z]+)<\/code>/.exec(page)?.[1];
  assert.ok(payCode, "the page shows the code's text");
  // Follows the printed code as a wallet would, from its text to a URL to the pay parameters. It
  // is lowered first to show that the case of the code does not matter.
  const params = await getJson(decodeLnurl(payCode.toLowerCase()));
  assert.equal(params.body.tag, "payRequest");
  assert.match(params.body.metadata, /sofia@/);

  // Both an unknown user and an unknown page of a known user are missing paths.
  for (const path of ["/nobody/print", "/sofia/other"]) {
    assert.equal((await fetch(`${local.payUrl}${path}`)).status, 404, path);
  }
});

test("LNURL-pay refusals follow the protocol's error form", async () => {
  // 500 millisats are half a sat and 1,500 are one and a half; neither is a whole number of sats.
  // An unknown user is a 404, a bad amount a 400.
  const cases: [string, number][] = [
    ["/.well-known/lnurlp/nobody", 404],
    ["/lnurlp/sofia/callback?amount=500", 400],
    ["/lnurlp/sofia/callback?amount=1500", 400],
    ["/lnurlp/sofia/callback?amount=abc", 400],
  ];
  for (const [path, status] of cases) {
    const answer = await getJson(`${local.payUrl}${path}`);
    assert.equal(answer.status, status, path);
    assert.equal(answer.body.status, "ERROR", path);
    assert.equal(typeof answer.body.reason, "string", path);
  }
});

test("paths the pay page does not serve answer 404 in the protocol's error form", async () => {
  // The fourth path holds broken percent-encoding, which decodeURIComponent throws on; it must
  // still end as a 404 and not as a server error.
  for (const path of ["/withdraw/unknown", "/withdraw/unknown/callback", "/a/b/c/d", "/%E0%A4%A", "/"]) {
    const answer = await getJson(`${local.payUrl}${path}`);
    assert.equal(answer.status, 404, path);
    assert.equal(answer.body.status, "ERROR", path);
  }
});

test("a minted LNURL-withdraw link pays a local invoice once", async () => {
  const minted = await local.post("/dev/withdraw-link", { maxSats: 5_000, description: "gift" });
  const url = decodeLnurl(minted.body.lnurl);
  const params = await getJson(url);
  // The link's limit is given in sats but announced in millisats: 5,000 becomes 5,000,000. The
  // minimum of 1,000 is one sat.
  assert.deepEqual(
    {
      tag: params.body.tag,
      min: params.body.minWithdrawable,
      max: params.body.maxWithdrawable,
      text: params.body.defaultDescription,
    },
    { tag: "withdrawRequest", min: 1_000, max: 5_000_000, text: "gift" },
  );
  // 4,000 sats lie within the link's range, so the first withdrawal is accepted.
  const created = await local.graphql(
    "mutation ($input: LnInvoiceCreateInput!) { lnInvoiceCreate(input: $input) { invoice { paymentRequest } } }",
    { input: { walletId: btcWallet, amount: 4_000 } },
    { token },
  );
  const pr = created.body.data.lnInvoiceCreate.invoice.paymentRequest;
  const callback = new URL(params.body.callback);
  // The k1 value ties the callback to this link, and pr is the invoice the link is to pay.
  callback.searchParams.set("k1", params.body.k1);
  callback.searchParams.set("pr", pr);
  assert.deepEqual((await getJson(callback.toString())).body, { status: "OK" });
  // The very same request is repeated. It must be refused although 1,000 sats of the maximum were
  // not drawn.
  const reused = await getJson(callback.toString());
  assert.equal(reused.body.status, "ERROR");
});

test("LNURL encoding matches the published example", () => {
  const vector = (
    JSON.parse(
      readFileSync(join(__dirname, "..", "..", "..", "test-vectors", "payment-texts.json"), "utf8"),
    ) as {
      id: string;
      input: string;
      expected: { decoded: { url: string } };
    }[]
  ).find((v) => v.id === "lnurl-lud01-uppercase")!;
  // The vector is in upper case, which is what the encoder produces; decoding is tried with the
  // lower-case form.
  assert.equal(encodeLnurl(vector.expected.decoded.url), vector.input);
  assert.equal(decodeLnurl(vector.input.toLowerCase()), vector.expected.decoded.url);
});

test("a port already taken is said plainly", async () => {
  // The running service already holds this port, so the second start is certain to collide.
  const port = Number(new URL(local.apiUrl).port);
  await assert.rejects(
    startService(defaultSettings({ apiPort: port, payPort: null, log: () => {} })),
    (error: unknown) => error instanceof PortTakenError && /Port \d+ is already taken/.test(error.message),
  );
});
