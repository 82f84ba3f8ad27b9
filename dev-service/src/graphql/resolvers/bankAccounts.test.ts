import assert from "node:assert/strict";
import { after, before, test } from "node:test";

import type { TestService } from "../../testing/testService";
import { startTestService } from "../../testing/testService";

let local: TestService;
before(async () => {
  local = await startTestService();
});
after(() => local.close());

const BANK_ACCOUNTS = "query bankAccounts { getMyBankAccounts { ... on BankAccountCR { id } } }";

test("a signed-in account has no bank accounts here, and a signed-out caller is refused", async () => {
  const token = await local.signInByPhone("+50688880101");
  const signedIn = await local.graphql(BANK_ACCOUNTS, undefined, { token });
  assert.equal(signedIn.body.errors, undefined);
  assert.deepEqual(signedIn.body.data.getMyBankAccounts, []);

  const signedOut = await local.graphql(BANK_ACCOUNTS);
  assert.equal(signedOut.body.errors?.[0]?.extensions?.code, "NOT_AUTHORIZED");
});
