/*
 * Tests the bank account queries and mutations over GraphQL against a single running service. Most
 * tests sign in a user, approve the identity through a dev endpoint, add accounts and read them
 * back with the same token. The service and its data are shared, so each test uses phone numbers
 * of its own to start with an empty list. Refusals are recognised by the code in the first GraphQL
 * error, not by the message.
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

const BANK_ACCOUNTS =
  "query bankAccounts { getMyBankAccounts { ... on BankAccountCR { id accountAlias data { iban currency sinpeMovilNumber } } } }";
const ADD = "mutation ($input: AddBankAccountCRDTO!) { addBankAccountCR(input: $input) { id } }";
const UPDATE =
  "mutation ($input: UpdateBankAccountCRDTO!) { updateBankAccountCR(input: $input) { id data { sinpeMovilNumber } } }";
const REMOVE =
  "mutation ($id: String!) { removeMyBankAccount(bankAccountId: $id) { ... on BankAccountCR { id } } }";

const COLON_IBAN = "CR05015202001026284066";
const DOLLAR_IBAN = "CR75015202001026284067";

/**
 * Signing in comes first because it creates the account that the identity decision is then posted
 * for. The decision is looked up by phone number, and the token stays valid across it.
 */
const approvedUser = async (phone: string) => {
  const token = await local.signInByPhone(phone);
  await local.post("/dev/identity-decision", { phone, status: "APPROVED" });
  return token;
};

const accountsOf = async (token: string) =>
  (await local.graphql(BANK_ACCOUNTS, undefined, { token })).body.data.getMyBankAccounts;

/**
 * Gives undefined when the answer has no errors, so a call that wrongly succeeds shows up as a
 * failed comparison and not as a crash.
 */
const errorCode = (body: { errors?: { extensions?: { code?: string } }[] }) =>
  body.errors?.[0]?.extensions?.code;

test("a signed-out caller is refused the list and the checks", async () => {
  // The IBAN check reads no user data, yet it needs a session just as the list does.
  for (const query of [BANK_ACCOUNTS, '{ verifyIbanAccount(iban: "CR05015202001026284066") { success } }']) {
    assert.equal(errorCode((await local.graphql(query)).body), "NOT_AUTHORIZED");
  }
});

test("verification answers the bank and currency, or the reason", async () => {
  const token = await local.signInByPhone("+50688130001");
  // The IBAN is sent in groups of four with spaces, and the answer must carry it without them.
  const iban = await local.graphql(
    "query ($iban: String!) { verifyIbanAccount(iban: $iban) { success iban bankName currencyCode message } }",
    { iban: "CR05 0152 0200 1026 2840 66" },
    { token },
  );
  assert.deepEqual(iban.body.data.verifyIbanAccount, {
    success: true,
    iban: COLON_IBAN,
    bankName: "Banco Local 152",
    currencyCode: "CRC",
    message: null,
  });
  // A number that fails the check is a normal answer with success false and a reason; no GraphQL
  // error is raised.
  const movil = await local.graphql(
    "query ($n: String!) { verifySinpeMovilNumber(sinpeMovilNumber: $n) { success currencyCode message } }",
    { n: "2222-1111" },
    { token },
  );
  assert.equal(movil.body.data.verifySinpeMovilNumber.success, false);
  assert.match(movil.body.data.verifySinpeMovilNumber.message, /not registered/);
});

test("an account is added only once the identity is approved", async () => {
  const phone = "+50688130002";
  const token = await local.signInByPhone(phone);
  const input = { accountAlias: "CRC-4066", currency: "CRC", bankName: "", iban: COLON_IBAN };
  // The input is valid, as the same one is accepted after the approval, so the missing approval is
  // the sole reason for this refusal.
  assert.equal(errorCode((await local.graphql(ADD, { input }, { token })).body), "KYC_REQUIRED");
  assert.deepEqual(await accountsOf(token), []);

  await local.post("/dev/identity-decision", { phone, status: "APPROVED" });
  const added = await local.graphql(ADD, { input }, { token });
  assert.equal(added.body.errors, undefined);
  assert.deepEqual(await accountsOf(token), [
    {
      id: added.body.data.addBankAccountCR.id,
      accountAlias: "CRC-4066",
      data: { iban: COLON_IBAN, currency: "CRC", sinpeMovilNumber: null },
    },
  ]);
  // The same IBAN twice is refused.
  assert.equal(errorCode((await local.graphql(ADD, { input }, { token })).body), "ALREADY_REGISTERED");
});

test("the service checks identifiers itself, whatever the caller verified", async () => {
  const token = await approvedUser("+50688130003");
  // The first case is COLON_IBAN with its check digits changed from 05 to 06, so the checksum no
  // longer fits. The third sends an IBAN of spaces only, which counts as none given. No call to a
  // verification query comes before these, so the refusals come from the mutation itself.
  for (const [input, code] of [
    [{ accountAlias: "x", currency: "USD", iban: "CR06015202001026284066" }, "INVALID_IBAN"],
    [{ accountAlias: "x", currency: "CRC", sinpeMovilNumber: "123" }, "NUMBER_NOT_REGISTERED"],
    [{ accountAlias: "x", currency: "CRC", iban: "  ", sinpeMovilNumber: "" }, "IDENTIFIER_REQUIRED"],
  ] as const) {
    assert.equal(errorCode((await local.graphql(ADD, { input }, { token })).body), code);
  }
  // None of the refused calls may leave a partial account behind.
  assert.deepEqual(await accountsOf(token), []);
});

test("a number is set, replaced and removed; a number-only account keeps its number", async () => {
  const token = await approvedUser("+50688130004");
  // Two accounts are needed: this one has an IBAN and can lose its number, while the next has
  // nothing but a number.
  const withIban = (
    await local.graphql(ADD, { input: { accountAlias: "a", currency: "CRC", iban: COLON_IBAN } }, { token })
  ).body.data.addBankAccountCR.id;
  const movilOnly = (
    await local.graphql(
      ADD,
      { input: { accountAlias: "b", currency: "USD", sinpeMovilNumber: "8888-4321" } },
      { token },
    )
  ).body.data.addBankAccountCR.id;

  // The number is first set and then removed. It comes back exactly as it was sent, spaces and
  // country code included.
  for (const number of ["+506 7777 1234", null]) {
    const answer = await local.graphql(
      UPDATE,
      { input: { bankAccountId: withIban, sinpeMovilNumber: number } },
      { token },
    );
    assert.equal(answer.body.data.updateBankAccountCR.data.sinpeMovilNumber, number);
  }
  // Without its number this account would have no identifier left, so the update must be refused.
  const refused = await local.graphql(
    UPDATE,
    { input: { bankAccountId: movilOnly, sinpeMovilNumber: null } },
    { token },
  );
  assert.equal(errorCode(refused.body), "IDENTIFIER_REQUIRED");

  // The refused update must have left the number in place. Accounts are expected in the order they
  // were added.
  const accounts = await accountsOf(token);
  // SINPE Movil moves colones only, whatever currency the caller named.
  assert.deepEqual(
    accounts.map((a: { data: object }) => a.data),
    [
      { iban: COLON_IBAN, currency: "CRC", sinpeMovilNumber: null },
      { iban: null, currency: "CRC", sinpeMovilNumber: "8888-4321" },
    ],
  );
});

test("a SINPE Movil number is refused on a dollar account, added or set later", async () => {
  const token = await approvedUser("+50688130009");
  // With an IBAN present the named currency stands, so the number clashes with it. That differs
  // from the number-only account in the test above, which was sent as USD and became a CRC
  // account.
  const adding = await local.graphql(
    ADD,
    { input: { accountAlias: "d", currency: "USD", iban: DOLLAR_IBAN, sinpeMovilNumber: "8888-4321" } },
    { token },
  );
  assert.equal(errorCode(adding.body), "CURRENCY_MISMATCH");
  assert.deepEqual(await accountsOf(token), []);

  // Adding the same IBAN again works only because the refused attempt stored nothing; otherwise it
  // would be answered with ALREADY_REGISTERED.
  const dollars = (
    await local.graphql(ADD, { input: { accountAlias: "d", currency: "USD", iban: DOLLAR_IBAN } }, { token })
  ).body.data.addBankAccountCR.id;
  // The rule must hold on this path too, or a number could be slipped in after the account was
  // added.
  const setting = await local.graphql(
    UPDATE,
    { input: { bankAccountId: dollars, sinpeMovilNumber: "8888-4321" } },
    { token },
  );
  assert.equal(errorCode(setting.body), "CURRENCY_MISMATCH");
  assert.deepEqual(
    (await accountsOf(token)).map((a: { data: object }) => a.data),
    [{ iban: DOLLAR_IBAN, currency: "USD", sinpeMovilNumber: null }],
  );
});

test("accounts are removed by their owner only", async () => {
  const owner = await approvedUser("+50688130005");
  const other = await approvedUser("+50688130006");
  const id = (
    await local.graphql(
      ADD,
      { input: { accountAlias: "a", currency: "CRC", iban: COLON_IBAN } },
      { token: owner },
    )
  ).body.data.addBankAccountCR.id;

  // Another user's account is answered as not found, not as forbidden, so the caller does not
  // learn that the id exists. The owner's list is then checked to be unchanged.
  assert.equal(errorCode((await local.graphql(REMOVE, { id }, { token: other })).body), "NOT_FOUND");
  assert.equal((await accountsOf(owner)).length, 1);
  const removed = await local.graphql(REMOVE, { id }, { token: owner });
  assert.equal(removed.body.data.removeMyBankAccount.id, id);
  assert.deepEqual(await accountsOf(owner), []);
});

test("limits and fees follow the rail, the currency and the verification", async () => {
  const phone = "+50688130007";
  const token = await local.signInByPhone(phone);
  // The two fields take input types with different names, so the query text is built for the field
  // asked for. The answer is a list with one entry, which is unwrapped here.
  const limits = async (field: string, currency: string, rail: string) =>
    (
      await local.graphql(
        `query ($input: ${field === "getDepositLimits" ? "DepositLimitsInput" : "GetWithdrawalLimitsInputDTO"}!) {
          ${field}(input: $input) { limitValue totalAmount canExecute fixedFee feeRate } }`,
        { input: { currency, paymentSystemType: rail } },
        { token },
      )
    ).body.data[field][0];

  // Before the approval the limit and the fees are still reported, and only canExecute says that
  // nothing can be moved. Amounts are strings: dollars with two decimals, colones in the later
  // check with none.
  assert.deepEqual(await limits("getWithdrawalLimits", "USD", "IBAN"), {
    limitValue: "1000.00",
    totalAmount: "0.00",
    canExecute: false,
    fixedFee: "150",
    feeRate: "1.5",
  });
  // The approval and the higher level are both set before the second read, so the result shows
  // their joint effect and not that of either alone.
  await local.post("/dev/identity-decision", { phone, status: "APPROVED" });
  await local.post("/dev/account-level", { phone, level: "TWO" });
  assert.deepEqual(await limits("getDepositLimits", "CRC", "MOVIL"), {
    limitValue: "2500000",
    totalAmount: "0",
    canExecute: true,
    fixedFee: "25000",
    feeRate: "0.5",
  });
});

test("the direct-debit consent sent with an account is kept with the time it was given", async () => {
  const token = await approvedUser("+50688130008");
  // Each row holds the IBAN, the consent sent and whether a time should be kept. Leaving the
  // consent out must count as refusing it. The IBANs differ because one user cannot add the same
  // one twice.
  const cases: [string, boolean | undefined, boolean][] = [
    ["CR05015202001026284066", true, true],
    ["CR75015202001026284067", false, false],
    ["CR48015202001026284068", undefined, false],
  ];
  for (const [iban, directDebitConsent, kept] of cases) {
    // Read from the service's own clock, which also stamps the consent, so the stored time must
    // lie between this reading and the one taken in the check below.
    const before = local.service.clock.now();
    const added = await local.graphql(
      "mutation ($input: AddBankAccountCRDTO!) { addBankAccountCR(input: $input) { id orvexUserId } }",
      { input: { accountAlias: iban.slice(-4), currency: "CRC", iban, directDebitConsent } },
      { token },
    );
    assert.equal(added.body.errors, undefined, iban);
    const { id, orvexUserId } = added.body.data.addBankAccountCR;
    // The stored time is read straight from the service object, which runs in the same process as
    // the test. It is looked up by the owner's id together with the account's id, both taken from
    // the mutation's answer.
    const consentAt = local.service.bankAccounts.directDebitConsentAt(orvexUserId, id);
    if (kept) {
      assert.ok(consentAt !== null && consentAt >= before && consentAt <= local.service.clock.now(), iban);
    } else {
      // No consent is stored as null and not as a time, so a null here is what tells refusal from
      // agreement.
      assert.equal(consentAt, null, iban);
    }
  }
});
