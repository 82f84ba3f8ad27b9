/*
 * Runs bank contracts end to end against one local service: pricing, execution by token, deposit
 * settlement, limits, minimums and the status subscription. Tests talk to it through GraphQL and
 * steer the outside world through /dev endpoints that set the price, clock, liquidity and transfer
 * outcomes. The service is shared by the tests below, so a changed clock or liquidity carries over
 * until something changes it again, while bankUser supplies a fresh user with known balances.
 * Contract amounts are strings in hundredths of the currency, and USD wallet balances are numbers
 * in cents.
 */
import assert from "node:assert/strict";
import { after, before, test } from "node:test";

import { createClient } from "graphql-ws";
import WebSocket from "ws";

import { RECEIVING_IBANS, TOKEN_TTL_MS, TRANSFER_WINDOW_MS } from "../../domain/BankContracts";
import { signInWithWallets } from "../../testing/signInWithWallets";
import type { TestService } from "../../testing/testService";
import { startTestService } from "../../testing/testService";
import { walletBalance } from "../../testing/walletBalance";

/**
 * Assigned in before, so the helpers may read it inside their bodies but not while the module
 * loads.
 */
let local: TestService;
before(async () => {
  local = await startTestService();
  await local.post("/dev/price", { usdPerBtc: 50_000 });
});
after(() => local.close());

const DOLLAR_IBAN = "CR75015202001026284067";
const COLON_IBAN = "CR05015202001026284066";
const MOVIL_NUMBER = "88887777";

const WITHDRAWAL = `query ($input: GetWithDrawalContractInput!) { getWithdrawalContract(input: $input) {
  id amounts { target { amount currency btcSatPrice } fee { amount } walletDebit { amount amountInSourceCurrency } }
  limits { canExecute totalAmount limitValue }
  liquidityWarning { requestedCurrency hasLiquidity alternatives { currency hasLiquidity } }
  tokenDetails { body expiresAt }
} }`;
/**
 * Asks for both kinds of transfer details, because a contract fills in the kind that fits its rail
 * and leaves the other null.
 */
const DEPOSIT = `query ($input: DepositContractInput!) { getDepositContract(input: $input) {
  id amounts { target { amount } fee { amount } walletCredit { amountInSourceCurrency } }
  limits { canExecute }
  bankTransferDetails { destinationIban expectedAmount expectedCurrency }
  sinpeMovilTransferDetails { destinationPhone expectedAmount expectedCurrency expiresAt }
} }`;
const EXECUTE =
  "mutation ($input: ExecuteWithdrawalContract!) { executeWithdrawalContract(input: $input) { id } }";
const STATUS = "query ($id: String!) { getContractStatus(contractId: $id) { contractId status type } }";
const DEPOSIT_INFO = `query ($input: DepositInfoInput!) { getDepositInfo(input: $input) {
  destination { accountIdentifier accountName } registeredAccounts { ... on BankAccountCR { data { iban } } }
  limits { limitValue totalAmount } minimumDepositAmount fixedFee feeRate
} }`;

/**
 * Gives undefined when the body has no errors, which lets a table expect success by leaving the
 * code undefined.
 */
const errorCode = (body: { errors?: { extensions?: { code?: string } }[] }) =>
  body.errors?.[0]?.extensions?.code;

/**
 * Gives each user a phone of its own, so balances and used limits from earlier cases don't leak
 * into later ones. Serial 1 ends in 0001 after padding.
 */
let phoneSerial = 0;
/** A user at a level, with the identity decided, one dollar and one colón account, and funded wallets. */
const bankUser = async ({ verified = true } = {}) => {
  phoneSerial += 1;
  const phone = `+5068814${String(phoneSerial).padStart(4, "0")}`;
  const user = await signInWithWallets(local, phone);
  await local.post("/dev/identity-decision", { phone, status: "APPROVED" });
  // Maps the names dollar and colon to the ids the service answers, so tests can pick an account
  // without knowing its id.
  const accounts: Record<string, string> = {};
  for (const [name, input] of Object.entries({
    dollar: { accountAlias: "Dollars", currency: "USD", iban: DOLLAR_IBAN },
    colon: { accountAlias: "Colones", currency: "CRC", iban: COLON_IBAN, sinpeMovilNumber: MOVIL_NUMBER },
  })) {
    // The accounts are added one after the other. Just the colón one has a SINPE Movil number,
    // which the refusal cases for that rail rely on.
    const added = await local.graphql(
      "mutation ($input: AddBankAccountCRDTO!) { addBankAccountCR(input: $input) { id } }",
      { input },
      { token: user.token },
    );
    accounts[name] = added.body.data.addBankAccountCR.id;
  }
  // With verified false the identity is still approved and the accounts still exist, so what such
  // a user lacks is level TWO.
  if (verified) await local.post("/dev/account-level", { phone, level: "TWO" });
  // 100,000 cents are $1,000. The balance assertions below start from this number, so changing it
  // means changing them too.
  await local.post("/dev/fund", { walletId: user.usd, amount: 100_000 });
  return { ...user, phone, accounts };
};

/**
 * Prices $10.00 from the USD wallet to the dollar account by IBAN. The overrides are spread last
 * and win over these defaults.
 */
const withdrawal = async (
  user: Awaited<ReturnType<typeof bankUser>>,
  overrides: Record<string, unknown> = {},
) =>
  local.graphql(
    WITHDRAWAL,
    {
      input: {
        amount: "1000",
        bankAccountId: user.accounts.dollar,
        sourceCurrency: "USD",
        walletId: user.usd,
        paymentSystemType: "IBAN",
        ...overrides,
      },
    },
    { token: user.token },
  );

/**
 * Prices a purchase paid in colones by SINPE Movil and credited to the USD wallet. The default
 * 600000 is 6,000 colones.
 */
const movilDeposit = async (
  user: Awaited<ReturnType<typeof bankUser>>,
  amount = "600000",
  bankAccountId = user.accounts.colon,
) =>
  local.graphql(
    DEPOSIT,
    {
      input: {
        amount,
        bankAccountId,
        sourceCurrency: "CRC",
        walletId: user.usd,
        paymentMethod: "SINPE_MOVIL",
      },
    },
    { token: user.token },
  );

/**
 * Takes two different tokens: the first signs the caller in, the second names the contract to run.
 * Keeping them apart lets a test send one user's contract as another user.
 */
const execute = async (token: string, contractToken: string) =>
  local.graphql(EXECUTE, { input: { token: contractToken } }, { token });

const statusOf = async (token: string, id: string) =>
  (await local.graphql(STATUS, { id }, { token })).body.data.getContractStatus;

// The dollar fees fit 150 cents plus 1.5 %: 1000 gives 150 + 15 = 165, and 500001 gives 150 + 7500
// = 7650 after rounding. The debit is the target plus the fee, 1000 + 165 = 1165.
test("a withdrawal is priced with its fee, limit, liquidity and token", async () => {
  const cases: {
    name: string;
    verified?: boolean;
    /**
     * A bankAccountId in this table is a name such as "colon", not an id, since the user doesn't
     * exist yet when the table is built.
     */
    input?: Record<string, unknown>;
    liquidity?: { currency: string; hasLiquidity: boolean }[];
    /**
     * The debit is compared in the wallet's cents even when the contract is in colones: 555000 /
     * 505 is about 1099.
     */
    expect: { target: string; fee: string; debit: string; canExecute: boolean; warning: unknown };
  }[] = [
    {
      name: "ten dollars from the USD wallet",
      expect: { target: "1000", fee: "165", debit: "1165", canExecute: true, warning: null },
    },
    {
      name: "five thousand colones by SINPE Movil",
      input: { amount: "500000", bankAccountId: "colon", sourceCurrency: "CRC", paymentSystemType: "MOVIL" },
      // 500000 + 50000 + 1 % = 555000 hundredths of a colón, at 505 per dollar
      expect: { target: "500000", fee: "55000", debit: "1099", canExecute: true, warning: null },
    },
    {
      name: "an account not verified at level TWO",
      verified: false,
      expect: { target: "1000", fee: "165", debit: "1165", canExecute: false, warning: null },
    },
    {
      name: "more than the daily limit",
      input: { amount: "500001" },
      expect: { target: "500001", fee: "7650", debit: "507651", canExecute: false, warning: null },
    },
    {
      name: "dollars without liquidity, colones with",
      liquidity: [{ currency: "USD", hasLiquidity: false }],
      expect: {
        target: "1000",
        fee: "165",
        debit: "1165",
        canExecute: true,
        warning: {
          requestedCurrency: "USD",
          hasLiquidity: false,
          alternatives: [{ currency: "CRC", hasLiquidity: true }],
        },
      },
    },
  ];
  for (const { name, verified, input = {}, liquidity = [], expect } of cases) {
    const user = await bankUser({ verified });
    // Liquidity belongs to the service, not to a user, so it has to be set before the price is
    // asked for.
    for (const entry of liquidity) await local.post("/dev/bank-liquidity", entry);
    // Turns the table's name into this user's account id. Without one, the default dollar account
    // of withdrawal stays in place.
    const account = typeof input.bankAccountId === "string" ? user.accounts[input.bankAccountId] : undefined;
    const { body } = await withdrawal(user, { ...input, ...(account ? { bankAccountId: account } : {}) });
    // Put back before the assertions, so that a failing case doesn't leave the currency without
    // liquidity for the tests that follow.
    for (const entry of liquidity) await local.post("/dev/bank-liquidity", { ...entry, hasLiquidity: true });
    // Going over the limit, lacking level TWO or lacking liquidity is reported inside the
    // contract, not as an error. The 507651 debit also exceeds the 100,000 in the wallet, so
    // pricing doesn't check the balance.
    assert.equal(body.errors, undefined, name);
    const contract = body.data.getWithdrawalContract;
    assert.deepEqual(
      {
        target: contract.amounts.target.amount,
        fee: contract.amounts.fee.amount,
        debit: contract.amounts.walletDebit.amountInSourceCurrency,
        canExecute: contract.limits[0].canExecute,
        warning: contract.liquidityWarning,
      },
      expect,
      name,
    );
    // A token comes back even when canExecute is false.
    assert.ok(contract.tokenDetails.body, name);
  }
});

// These mismatches are refused while pricing, so no contract or token comes back to execute.
test("a contract is refused in a currency or on a rail its bank account does not have", async () => {
  const user = await bankUser();
  // ask is a function so that a request goes out when the loop reaches its case, not while the
  // table is being built.
  const cases: { name: string; ask: () => ReturnType<typeof withdrawal> }[] = [
    {
      name: "colones into the dollar account",
      ask: () => withdrawal(user, { amount: "500000", sourceCurrency: "CRC" }),
    },
    {
      name: "dollars into the colón account",
      ask: () => withdrawal(user, { bankAccountId: user.accounts.colon }),
    },
    {
      name: "a SINPE Movil sale into an account without a number",
      // The amount, currency and account stay at their defaults and suit each other; what differs
      // is the rail, and the dollar account was added without a number.
      ask: () => withdrawal(user, { paymentSystemType: "MOVIL" }),
    },
    {
      name: "a SINPE Movil purchase from an account without a number",
      ask: () => movilDeposit(user, "500000", user.accounts.dollar),
    },
  ];
  for (const { name, ask } of cases) {
    const { body } = await ask();
    assert.equal(errorCode(body), "INVALID_INPUT", name);
  }
});

// Follows one contract through pricing, execution and a repeated execution. The 1165 cents debited
// are the 1000 that go to the bank plus the fee of 165.
test("a withdrawal runs once by its token and moves the money", async () => {
  const user = await bankUser();
  const contract = (await withdrawal(user)).body.data.getWithdrawalContract;
  const executed = await execute(user.token, contract.tokenDetails.body);
  assert.equal(executed.body.data.executeWithdrawalContract.id, contract.id);
  assert.equal(await walletBalance(local, user.token, user.usd), 100_000 - 1165);
  assert.deepEqual(await statusOf(user.token, contract.id), {
    contractId: contract.id,
    status: "EXECUTED",
    type: "WITHDRAWAL",
  });

  // The token is still within its lifetime here, so the refusal comes from the contract having run
  // already. The balance is read again to show that no second debit happened.
  const again = await execute(user.token, contract.tokenDetails.body);
  assert.equal(errorCode(again.body), "CONTRACT_ALREADY_EXECUTED");
  assert.equal(await walletBalance(local, user.token, user.usd), 100_000 - 1165);

  const limits = await local.graphql(
    "query ($input: GetWithdrawalLimitsInputDTO!) { getWithdrawalLimits(input: $input) { totalAmount } }",
    { input: { currency: "USD", paymentSystemType: "IBAN" } },
    { token: user.token },
  );
  // The limit counts the $10.00 target without the $1.65 fee, and counts it once despite the
  // second attempt. Limits are written in dollars with two decimals, unlike the contract amounts
  // in cents.
  assert.equal(limits.body.data.getWithdrawalLimits[0].totalAmount, "10.00");
});

// Each contract is priced successfully first; something then changes, or the execution itself asks
// for what can't be done.
test("an execution is refused for what no longer holds, and moves nothing", async () => {
  const cases: {
    name: string;
    /**
     * Runs between pricing and execution. Run any earlier, it would change the price answer and
     * not test the check made at execution.
     */
    before: (user: Awaited<ReturnType<typeof bankUser>>) => Promise<unknown>;
    code: string;
    amount?: string;
    byAnotherUser?: boolean;
  }[] = [
    {
      name: "an expired token",
      // Moving the clock by exactly the lifetime is enough: a token counts as expired at its last
      // millisecond, not just after it. The clock isn't moved back, which does no harm because
      // later cases price new contracts.
      before: () => local.post("/dev/clock", { advanceMs: TOKEN_TTL_MS }),
      code: "CONTRACT_EXPIRED",
    },
    {
      name: "liquidity gone since the price",
      before: () => local.post("/dev/bank-liquidity", { currency: "USD", hasLiquidity: false }),
      code: "LIQUIDITY_UNAVAILABLE",
    },
    { name: "more than the balance", before: async () => {}, code: "INSUFFICIENT_BALANCE", amount: "200000" },
    { name: "another user's token", before: async () => {}, code: "CONTRACT_NOT_FOUND", byAnotherUser: true },
  ];
  for (const { name, before: arrange, code, amount, byAnotherUser } of cases) {
    const user = await bankUser();
    // The 200000 case asks for $2,000 from a wallet holding $1,000. It still gets a token, and the
    // shortage shows up at execution.
    const contract = (await withdrawal(user, amount ? { amount } : {})).body.data.getWithdrawalContract;
    await arrange(user);
    // The other user is fully set up and verified, so the refusal comes from the contract
    // belonging to someone else.
    const caller = byAnotherUser ? (await bankUser()).token : user.token;
    const refused = await execute(caller, contract.tokenDetails.body);
    // Sent after each case, whether or not it changed liquidity, and before the assertions so that
    // a failure can't spoil the next case.
    await local.post("/dev/bank-liquidity", { currency: "USD", hasLiquidity: true });
    assert.equal(errorCode(refused.body), code, name);
    // Reads the balance of the contract's owner, also when somebody else tried to run it.
    assert.equal(await walletBalance(local, user.token, user.usd), 100_000, name);
  }
});

// The fee is 250 colones plus 0.5 %: 25000 + 3000 = 28000 hundredths. The expected transfer is
// written in whole colones, so an amount of 600000 becomes "6000".
test("a SINPE Movil deposit waits for the transfer, then credits it less the fee", async () => {
  const user = await bankUser();
  const contract = (await movilDeposit(user)).body.data.getDepositContract;
  assert.deepEqual(
    {
      iban: contract.bankTransferDetails,
      phone: contract.sinpeMovilTransferDetails.destinationPhone !== "",
      expected: contract.sinpeMovilTransferDetails.expectedAmount,
      currency: contract.sinpeMovilTransferDetails.expectedCurrency,
      fee: contract.amounts.fee.amount,
    },
    { iban: null, phone: true, expected: "6000", currency: "CRC", fee: "28000" },
  );
  // Pricing a deposit already leaves it pending, with no execute call in between.
  assert.equal((await statusOf(user.token, contract.id)).status, "PENDING");

  // Plays the bank's part and reports that the transfer arrived. 572000 / 505 is about 1132.67,
  // which is credited as 1133 cents.
  const settled = await local.post("/dev/deposit-contract", { contractId: contract.id, outcome: "EXECUTED" });
  assert.equal(settled.body.status, "EXECUTED");
  // 600000 - 28000 hundredths of a colón at 505 per dollar
  assert.equal(await walletBalance(local, user.token, user.usd), 100_000 + 1133);
  assert.equal((await statusOf(user.token, contract.id)).status, "EXECUTED");
  // A settled contract can't be settled again; the balance check below shows that the repeat
  // credits nothing.
  const twice = await local.post("/dev/deposit-contract", { contractId: contract.id, outcome: "EXECUTED" });
  assert.equal(twice.status, 400);
  assert.equal(await walletBalance(local, user.token, user.usd), 100_000 + 1133);
});

test("deposit outcomes: failed, expired, capped by the limit, limit used up", async () => {
  // 2,500,000 colones in hundredths; the separator before the last two digits sets the hundredths
  // apart.
  const colonLimit = 2_500_000_00;
  const cases: {
    name: string;
    amount: string;
    /**
     * Brings the contract to its end. The expiry case ignores the id and just moves the clock by
     * the whole transfer window, after which the status reads FAILED.
     */
    settle: (contractId: string) => Promise<unknown>;
    expect: { status: string; credited: number; expected: string | null };
  }[] = [
    {
      name: "failed by the control",
      amount: "600000",
      settle: (contractId) => local.post("/dev/deposit-contract", { contractId, outcome: "FAILED" }),
      expect: { status: "FAILED", credited: 0, expected: "6000" },
    },
    {
      name: "no transfer before the window closed",
      amount: "600000",
      settle: () => local.post("/dev/clock", { advanceMs: TRANSFER_WINDOW_MS }),
      expect: { status: "FAILED", credited: 0, expected: "6000" },
    },
    {
      name: "more than the limit allows",
      amount: String(colonLimit + 100_000_00),
      // Asks for 2,600,000 colones and is told to transfer 2,500,000. The fee is taken from the
      // capped amount: 248,725,000 / 505 is about 492,524.75, credited as 492,525 cents.
      settle: (contractId) => local.post("/dev/deposit-contract", { contractId, outcome: "EXECUTED" }),
      // 2,500,000 colones less 250 + 0.5 % = 12,750 colones, at 505 per dollar
      expect: { status: "EXECUTED", credited: 492_525, expected: "2500000" },
    },
  ];
  for (const { name, amount, settle, expect } of cases) {
    const user = await bankUser();
    const contract = (await movilDeposit(user, amount)).body.data.getDepositContract;
    await settle(contract.id);
    // The starting 100,000 cents are subtracted, so credited is what the deposit itself added, and
    // 0 for the failed ones.
    assert.deepEqual(
      {
        status: (await statusOf(user.token, contract.id)).status,
        credited: (await walletBalance(local, user.token, user.usd)) - 100_000,
        expected: contract.sinpeMovilTransferDetails?.expectedAmount ?? null,
      },
      expect,
      name,
    );
    // Chosen by the case's name, so the text must match the table or this check is silently
    // skipped. The same user asks again with the limit used up and gets a contract that can't run
    // and has no transfer details, not an error.
    if (name === "more than the limit allows") {
      const used = (await movilDeposit(user)).body.data.getDepositContract;
      assert.deepEqual(
        { canExecute: used.limits[0].canExecute, details: used.sinpeMovilTransferDetails },
        { canExecute: false, details: null },
        "a used-up limit",
      );
    }
  }
});

test("a deposit that would leave less than the minimum after its fee is refused", async () => {
  const user = await bankUser();
  // 250 colones and 0.5 % on SINPE Movil: 5,277 colones is the least that leaves 5,000
  const cases: [string, string, string | undefined][] = [
    ["twenty colones, less than the fee", "2000", "AMOUNT_BELOW_MINIMUM"],
    ["the minimum itself, the fee not counted", "500000", "AMOUNT_BELOW_MINIMUM"],
    ["one colón short of the minimum with its fee", "527600", "AMOUNT_BELOW_MINIMUM"],
    ["the minimum with its fee", "527700", undefined],
  ];
  // For 527600 the fee is 25000 + 2638 = 27638, leaving 499962, just under 500000. For 527700 it
  // is about 27638.5, leaving roughly 500061. One user serves the whole table, since these
  // contracts are priced and not settled.
  for (const [name, amount, code] of cases) {
    const { body } = await movilDeposit(user, amount);
    assert.equal(errorCode(body), code, name);
    if (!code) {
      const { target, fee } = body.data.getDepositContract.amounts;
      // The target of a deposit is the amount before the fee, so the fee has to be subtracted
      // before comparing with the minimum.
      assert.ok(Number(target.amount) - Number(fee.amount) >= 500000, name);
    }
  }
  // SINPE maps to the IBAN rail, which has its own fee, and dollars have their own minimum of $10.
  // The amount covers that minimum by itself but not once the fee is off.
  const dollars = await local.graphql(
    DEPOSIT,
    {
      input: {
        amount: "1110",
        bankAccountId: user.accounts.dollar,
        sourceCurrency: "USD",
        walletId: user.usd,
        paymentMethod: "SINPE",
      },
    },
    { token: user.token },
  );
  // $1.00 and 1 % by IBAN: $11.10 leaves $9.99
  assert.equal(errorCode(dollars.body), "AMOUNT_BELOW_MINIMUM");
});

test("deposit information names the standing account; a matched IBAN transfer is credited", async () => {
  const user = await bankUser();
  const info = await local.graphql(DEPOSIT_INFO, { input: { currency: "USD" } }, { token: user.token });
  // The units differ by field: limits are dollars with two decimals, the minimum is whole dollars,
  // the fixed fee is cents and the rate is a percentage. The user's colón account is missing from
  // the list because the question was about USD.
  assert.deepEqual(info.body.data.getDepositInfo, {
    destination: { accountIdentifier: RECEIVING_IBANS.USD, accountName: "Orvex Depositos Locales" },
    registeredAccounts: [{ data: { iban: DOLLAR_IBAN } }],
    limits: [{ limitValue: "5000.00", totalAmount: "0.00" }],
    minimumDepositAmount: "10",
    fixedFee: "100",
    feeRate: "1",
  });

  // Comes from an IBAN that is neither of the two bankUser registers, so it can't be matched to
  // the user and is refused.
  const unmatched = await local.post("/dev/iban-deposit", {
    phone: user.phone,
    fromIban: "CR21015202001026284069",
    amount: 2500,
  });
  assert.equal(unmatched.status, 400);
  // No contract was priced beforehand; the transfer creates one and settles it at once. The fee is
  // 100 + 25 = 125 cents.
  const credited = await local.post("/dev/iban-deposit", {
    phone: user.phone,
    fromIban: DOLLAR_IBAN,
    amount: 2500,
  });
  assert.equal(credited.body.status, "EXECUTED");
  // $25.00 less $1.00 and 1 %
  assert.equal(await walletBalance(local, user.token, user.usd), 100_000 + 2500 - 125);
  // The credit names its contract, whose status tells how the deposit went.
  const { body } = await local.graphql(
    "{ me { defaultAccount { transactions(first: 1) { edges { node { direction settlementAmount externalId } } } } } }",
    undefined,
    { token: user.token },
  );
  // Transactions come newest first, so the first one is this credit and not the initial funding.
  const [{ node }] = body.data.me.defaultAccount.transactions.edges;
  assert.deepEqual(
    { ...node, externalId: node.externalId === credited.body.contractId },
    { direction: "RECEIVE", settlementAmount: 2500 - 125, externalId: true },
  );
  assert.equal((await statusOf(user.token, credited.body.contractId)).status, "EXECUTED");
});

test("a subscriber hears its own contract's status change", async () => {
  const user = await bankUser();
  const contract = (await movilDeposit(user)).body.data.getDepositContract;
  // With no retries a failed connection ends the subscription with an error, so the test fails
  // instead of reconnecting.
  const client = createClient({
    url: local.websocketUrl,
    webSocketImpl: WebSocket,
    connectionParams: { Authorization: `Bearer ${user.token}` },
    retryAttempts: 0,
  });
  // Subscribes right away and settles on the first frame or error. The promise is awaited at the
  // end, after the change has been triggered.
  const heard = new Promise<unknown>((resolve, reject) => {
    client.subscribe(
      {
        query:
          "subscription ($input: ContractStatusSubscriptionInput) { contractStatusUpdated(input: $input) { contractId status } }",
        variables: { input: { contractId: contract.id } },
      },
      { next: resolve, error: reject, complete: () => {} },
    );
  });
  const userId = local.service.accounts.byPhone(user.phone)!.id;
  // Waits until the service has registered the subscriber. Without it the deposit could be settled
  // first, the update would go unheard and the test would hang.
  await local.service.contractUpdates.subscribed(userId);
  await local.post("/dev/deposit-contract", { contractId: contract.id, outcome: "FAILED" });
  assert.deepEqual(await heard, {
    data: { contractStatusUpdated: { contractId: contract.id, status: "FAILED" } },
  });
  // Closes the socket before the service is shut down in after.
  await client.dispose();
});
