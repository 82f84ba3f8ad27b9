import assert from "node:assert/strict";
import { after, before, test } from "node:test";

import { signInWithWallets } from "../../testing/signInWithWallets";
import type { TestService } from "../../testing/testService";
import { startTestService } from "../../testing/testService";

let local: TestService;
before(async () => {
  local = await startTestService();
});
after(() => local.close());

const EXPORT = `query ExportCsvSetting($walletIds: [WalletId!]!) {
  me { id defaultAccount { id csvTransactions(walletIds: $walletIds) } }
}`;

const exportCsv = async (token: string, walletIds: string[]) => {
  const { body } = await local.graphql(EXPORT, { walletIds }, { token });
  assert.equal(body.errors, undefined);
  const text = Buffer.from(body.data.me.defaultAccount.csvTransactions as string, "base64").toString("utf8");
  const [header, ...rows] = text.split("\n");
  return { header, rows: rows.map((row) => row.split(",")) };
};

test("the CSV export holds the transactions of the wallets asked for, and of no one else's", async () => {
  const ana = await signInWithWallets(local, "+50688880001");
  const other = await signInWithWallets(local, "+50688880002");
  await local.post("/dev/fund", { walletId: ana.btc, amount: 5_000 });
  await local.post("/dev/fund", { walletId: ana.usd, amount: 300 });
  await local.post("/dev/fund", { walletId: other.btc, amount: 7_000 });

  const both = await exportCsv(ana.token, [ana.btc, ana.usd]);
  assert.equal(both.header, "id,createdAt,direction,status,currency,amount,memo");
  assert.deepEqual(both.rows.map((row) => [row[2], row[4], row[5]]).sort(), [
    ["RECEIVE", "BTC", "5000"],
    ["RECEIVE", "USD", "300"],
  ]);

  const btcOnly = await exportCsv(ana.token, [ana.btc]);
  assert.deepEqual(
    btcOnly.rows.map((row) => row[4]),
    ["BTC"],
  );

  const foreign = await exportCsv(ana.token, [other.btc]);
  assert.deepEqual(foreign.rows, []);
});
