/*
 * Pairs each payment kind with each mishap on a running test service and compares wallet balances,
 * to prove that repeating a request under one idempotency key debits the payer once. A kind builds
 * the payment, sendWith binds it to a key, a mishap disturbs the first tries, and the test then
 * sends it again. The expected debit is measured first with an undisturbed payment, so no fee is
 * written into the tests. The last test carries the retry across a restart on the same database
 * file.
 */
import assert from "node:assert/strict";
import { randomUUID } from "node:crypto";
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { test } from "node:test";

import type { TestService } from "../testing/testService";
import { signInWithWallets } from "../testing/signInWithWallets";
import { startTestService } from "../testing/testService";
import { walletBalance } from "../testing/walletBalance";

// Every way an app can lose track of a send, for every kind of send: the payer is debited once.

type Person = Awaited<ReturnType<typeof signInWithWallets>>;

interface PaymentKind {
  name: string;
  /** The mutation and its input, made once per payment: the app repeats exactly this. */
  makePayment: (
    local: TestService,
    payer: Person,
    payee: Person,
  ) => Promise<{ query: string; input: object }>;
}

const OUTSIDE_ADDRESS = "bcrt1qw508d6qejxtdg4y5r3zarvary0c5xw7kygt080";

const KINDS: PaymentKind[] = [
  {
    name: "intraledger",
    makePayment: async (_local, payer, payee) => ({
      query:
        "mutation ($input: IntraLedgerPaymentSendInput!) { intraLedgerPaymentSend(input: $input) { status errors { message } } }",
      input: { walletId: payer.btc, recipientWalletId: payee.btc, amount: 1_000 },
    }),
  },
  {
    name: "Lightning invoice",
    // The invoice is created here and not in the send, so both the first try and the retry pay the
    // same invoice. Building it again for the retry would change the input under the same key.
    makePayment: async (local, payer, payee) => {
      const { body } = await local.graphql(
        "mutation ($input: LnInvoiceCreateInput!) { lnInvoiceCreate(input: $input) { invoice { paymentRequest } } }",
        { input: { walletId: payee.btc, amount: 1_000 } },
        { token: payee.token },
      );
      return {
        query:
          "mutation ($input: LnInvoicePaymentInput!) { lnInvoicePaymentSend(input: $input) { status errors { message } } }",
        input: { walletId: payer.btc, paymentRequest: body.data.lnInvoiceCreate.invoice.paymentRequest },
      };
    },
  },
  {
    name: "on-chain",
    // The payee is ignored: the money goes to the fixed address, so only the payer's side can be
    // checked.
    makePayment: async (_local, payer) => ({
      query:
        "mutation ($input: OnChainPaymentSendInput!) { onChainPaymentSend(input: $input) { status errors { message } } }",
      input: { walletId: payer.btc, address: OUTSIDE_ADDRESS, amount: 1_000 },
    }),
  },
];

/**
 * One payment bound to one key. Each call of send is a new HTTP request with the same contents, so
 * a mishap may call it as often as it needs.
 */
interface Attempt {
  send: () => Promise<{ status: number; body: { data?: Record<string, { status: string }> } }>;
}

/** What happens to the first tries; the app then confirms again with the same key. */
const MISHAPS: { name: string; run: (local: TestService, attempt: Attempt) => Promise<void> }[] = [
  {
    name: "connection dropped before the service ran it",
    run: async (local, attempt) => {
      await local.post("/dev/faults", { kind: "drop", count: 1 });
      await assert.rejects(attempt.send());
    },
  },
  {
    name: "connection dropped after it committed",
    // The harder case: the money has already moved although the app saw only a failure, so the
    // retry must return the earlier result and not pay again.
    run: async (local, attempt) => {
      await local.post("/dev/faults", { kind: "dropAfterAnswer", count: 1 });
      await assert.rejects(attempt.send());
    },
  },
  {
    name: "answer cut off after its first byte",
    run: async (local, attempt) => {
      await local.post("/dev/faults", { kind: "dropPaymentAnswer", count: 1 });
      await assert.rejects(attempt.send());
    },
  },
  {
    name: "5xx answer",
    // Here an answer does arrive, so the status is checked where the dropped connections expect a
    // rejection.
    run: async (local, attempt) => {
      await local.post("/dev/faults", { kind: "error", count: 1, status: 503 });
      assert.equal((await attempt.send()).status, 503);
    },
  },
  {
    name: "time-out: the app tries again while the first is still under way",
    run: async (local, attempt) => {
      await local.post("/dev/faults", { kind: "slow", count: 1, delayMs: 300 });
      // Not awaited, so the retry goes out while this one is held back for 300 ms. With a count of
      // 1 the retry itself is not slowed.
      const late = attempt.send();
      const retry = await attempt.send();
      const first = await late;
      assert.deepEqual(first.body, retry.body, "the late answer is the replay of the retry's");
    },
  },
  {
    name: "double swipe: the same key twice at once",
    run: async (_local, attempt) => {
      // Which of the two runs the payment doesn't matter; both must get the same body, and the
      // calling test checks the balance.
      const answers = await Promise.all([attempt.send(), attempt.send()]);
      assert.deepEqual(answers[0].body, answers[1].body);
    },
  },
  {
    name: "going back after a lost answer, other requests between",
    run: async (local, attempt) => {
      await local.post("/dev/faults", { kind: "dropPaymentAnswer", count: 1 });
      await assert.rejects(attempt.send());
      await local.graphql("{ me { defaultAccount { wallets { id } } } }");
      // Moves the service's clock on by 600,000 ms, ten minutes, so the key has to be remembered
      // at least that long.
      await local.post("/dev/clock", { advanceMs: 10 * 60_000 });
    },
  },
];

const sendWith = (
  local: TestService,
  payer: Person,
  payment: { query: string; input: object },
  key: string,
) => ({
  // The key is captured once, outside the closure. A key made inside it would turn every retry
  // into a separate payment.
  send: () =>
    local.graphql(payment.query, { input: payment.input }, { token: payer.token, idempotencyKey: key }),
});

/**
 * Reads the first field under data whatever the mutation is called, so one helper serves all the
 * kinds. Without data it gives undefined, which counts as not paid.
 */
const statusOf = (body: { data?: Record<string, { status: string }> }) =>
  Object.values(body.data ?? {})[0]?.status;

// An on-chain send is PENDING until it is mined; either way the money has left.
const paid = (body: { data?: Record<string, { status: string }> }) =>
  ["SUCCESS", "PENDING"].includes(statusOf(body) ?? "");

/**
 * Shared by all tests here so that no two people get the same number; the first is +34600000001.
 */
let nextPhone = 1;
const person = (local: TestService) =>
  signInWithWallets(local, `+3460000${String(nextPhone++).padStart(4, "0")}`);

/** What one clean payment of this kind takes from the payer. */
const debitOfOne = async (local: TestService, kind: PaymentKind, payer: Person, payee: Person) => {
  // The difference in balance includes any fee, which is why later checks compare with this result
  // and not with the amount sent.
  const before = await walletBalance(local, payer.token, payer.btc);
  const payment = await kind.makePayment(local, payer, payee);
  const answer = await sendWith(local, payer, payment, randomUUID()).send();
  assert.ok(paid(answer.body), JSON.stringify(answer.body));
  return before - (await walletBalance(local, payer.token, payer.btc));
};

for (const kind of KINDS) {
  test(`${kind.name}: money moves once whatever happens to the first tries`, async () => {
    const local = await startTestService();
    try {
      await local.post("/dev/price", { usdPerBtc: 50_000 });
      const payer = await person(local);
      const payee = await person(local);
      await local.post("/dev/fund", { walletId: payer.btc, amount: 1_000_000 });
      const debit = await debitOfOne(local, kind, payer, payee);
      // Guards the comparisons below: if the clean payment moved nothing, the debit would be 0 and
      // a service that never pays would pass them.
      assert.ok(debit >= 1_000);

      // The mishaps run one after another on the same service and wallet, so the balance is read
      // afresh each round. Each must use up the fault it sets, or the fault would hit the next
      // round.
      for (const mishap of MISHAPS) {
        const before = await walletBalance(local, payer.token, payer.btc);
        const payment = await kind.makePayment(local, payer, payee);
        const attempt = sendWith(local, payer, payment, randomUUID());
        await mishap.run(local, attempt);
        const again = await attempt.send();
        assert.ok(paid(again.body), `${mishap.name}: ${JSON.stringify(again.body)}`);
        assert.equal(before - (await walletBalance(local, payer.token, payer.btc)), debit, mishap.name);
      }
    } finally {
      await local.close();
    }
  });
}

test("after a restart of the service the same key still replays: every kind moves money once", async () => {
  const directory = mkdtempSync(join(tmpdir(), "orvex-double-payment-"));
  // The database is a real file so that the second service can open what the first one stored,
  // including the keys.
  const databasePath = join(directory, "service.db");
  try {
    const first = await startTestService({ databasePath });
    await first.post("/dev/price", { usdPerBtc: 50_000 });
    const payer = await person(first);
    const payee = await person(first);
    await first.post("/dev/fund", { walletId: payer.btc, amount: 1_000_000 });
    const pending = [];
    for (const kind of KINDS) {
      // Measured before the balance is read, so the clean payment is not counted in the one under
      // test.
      const debit = await debitOfOne(first, kind, payer, payee);
      const before = await walletBalance(first, payer.token, payer.btc);
      const payment = await kind.makePayment(first, payer, payee);
      const key = randomUUID();
      await first.post("/dev/faults", { kind: "dropAfterAnswer", count: 1 });
      await assert.rejects(sendWith(first, payer, payment, key).send());
      pending.push({ kind, debit, before, payment, key });
    }
    // The first service is closed before the second opens the same file, so the replay can rely
    // only on what was stored.
    await first.close();

    const second = await startTestService({ databasePath });
    try {
      const last = pending[pending.length - 1];
      for (const { kind, payment, key } of pending) {
        const again = await sendWith(second, payer, payment, key).send();
        assert.ok(paid(again.body), `${kind.name}: ${JSON.stringify(again.body)}`);
      }
      // The last balance was read after the earlier kinds had paid, so one comparison covers all
      // of them. With no fees, 1,000,000 falls by two payments per kind: the last reading is
      // 995,000 and the end must be 994,000. A second debit during any replay would leave less.
      assert.equal(await walletBalance(second, payer.token, payer.btc), last.before - last.debit);
    } finally {
      await second.close();
    }
  } finally {
    rmSync(directory, { recursive: true, force: true });
  }
});
