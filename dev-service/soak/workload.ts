import { randomUUID } from "node:crypto";

import { QUIZ_REWARDS } from "../src/domain/quizRewards";
import type { Json, Reply, SoakHttp } from "./client";
import { errorCode } from "./client";
import { SOAK_MEMO_PREFIX } from "./ledgerAudit";
import type { ActionKind, ActionRecord, Outcome } from "./tally";
import { combineAnswers } from "./tally";

/** One signed-in account of the soak, with what its actions need. */
export interface Member {
  phone: string;
  token: string;
  btc: string;
  usd: string;
  bankAccountId: string;
}

/** A money action as the soak tracks it: its record, and how to send its request again with its key. */
export interface TrackedAction {
  record: ActionRecord;
  /** Set when one of its requests lost its answer. */
  lostAnswer: boolean;
  replay: () => Promise<Outcome>;
}

export interface Workload {
  http: SoakHttp;
  members: Member[];
  random: () => number;
  /** The share of money requests sent twice at once with the same key. */
  duplicateRate: number;
  actions: TrackedAction[];
}

const DOLLAR_IBAN = "CR75015202001026284067";

const LOGIN = `mutation ($input: UserLoginInput!) { userLogin(input: $input) { authToken errors { message } } }`;
const WALLETS = "{ me { defaultAccount { wallets { id walletCurrency } } } }";
const ADD_BANK_ACCOUNT = "mutation ($input: AddBankAccountCRDTO!) { addBankAccountCR(input: $input) { id } }";
const SEND_PAYLOAD = "{ status errors { code message } }";
const INTRALEDGER_BTC = `mutation ($input: IntraLedgerPaymentSendInput!) { intraLedgerPaymentSend(input: $input) ${SEND_PAYLOAD} }`;
const INTRALEDGER_USD = `mutation ($input: IntraLedgerUsdPaymentSendInput!) { intraLedgerUsdPaymentSend(input: $input) ${SEND_PAYLOAD} }`;
const INVOICE_BTC = `mutation ($input: LnInvoiceCreateInput!) { lnInvoiceCreate(input: $input) { errors { message } invoice { paymentRequest } } }`;
const INVOICE_USD = `mutation ($input: LnUsdInvoiceCreateInput!) { lnUsdInvoiceCreate(input: $input) { errors { message } invoice { paymentRequest } } }`;
const PAY_INVOICE = `mutation ($input: LnInvoicePaymentInput!) { lnInvoicePaymentSend(input: $input) ${SEND_PAYLOAD} }`;
const ORDER_PAYLOAD = "{ errors { code message } stabilizeLimit { orderId state } }";
const PLACE_ORDER = `mutation ($input: StabilizeAtLimitInput!) { stabilizeAtLimit(input: $input) ${ORDER_PAYLOAD} }`;
const CANCEL_ORDER = `mutation ($input: CancelStabilizeLimitInput!) { cancelStabilizeLimit(input: $input) ${ORDER_PAYLOAD} }`;
const WITHDRAWAL_CONTRACT = `query ($input: GetWithDrawalContractInput!) { getWithdrawalContract(input: $input) { id tokenDetails { body } } }`;
const DEPOSIT_CONTRACT = `query ($input: DepositContractInput!) { getDepositContract(input: $input) { id tokenDetails { body } } }`;
const EXECUTE_WITHDRAWAL = `mutation ($input: ExecuteWithdrawalContract!) { executeWithdrawalContract(input: $input) { id } }`;
const EXECUTE_DEPOSIT = `mutation ($input: ExecuteContractInput!) { executeDepositContract(input: $input) }`;
const CONTRACT_STATUS = `query ($id: String!) { getContractStatus(contractId: $id) { status } }`;
const QUIZ_CLAIM = `mutation ($input: QuizClaimInput!) { quizClaim(input: $input) { errors { code message } } }`;

const pick = <T>(random: () => number, items: readonly T[]): T => items[Math.floor(random() * items.length)];
const between = (random: () => number, low: number, high: number) =>
  low + Math.floor(random() * (high - low + 1));

/** Sends a request that must answer, as the set-up's are: faults are off while it runs. */
const must = async (reply: Promise<Reply>, what: string): Promise<Json> => {
  const answer = await reply;
  if (!answer.answered || answer.status !== 200 || answer.body?.errors) {
    throw new Error(`${what} failed: ${JSON.stringify(answer.answered ? answer.body : answer.reason)}`);
  }
  return answer.body;
};

/** A new account through the real sign-in, raised to level two with an approved identity and funded. */
export const signUp = async (http: SoakHttp, phone: string): Promise<Member> => {
  const login = await must(http.graphql(LOGIN, { input: { phone, code: "000000" } }), "sign-in");
  const token = login.data.userLogin.authToken as string;
  const wallets = (await must(http.graphql(WALLETS, {}, { token }), "wallets")).data.me.defaultAccount
    .wallets as { id: string; walletCurrency: string }[];
  const btc = wallets.find((wallet) => wallet.walletCurrency === "BTC")!.id;
  const usd = wallets.find((wallet) => wallet.walletCurrency === "USD")!.id;
  await must(http.post("/dev/identity-decision", { phone, status: "APPROVED" }), "identity");
  await must(http.post("/dev/account-level", { phone, level: "TWO" }), "level");
  await must(http.post("/dev/permissions", { phone, permissions: ["LIMIT_ORDERS_ACCESS"] }), "permissions");
  const added = await must(
    http.graphql(
      ADD_BANK_ACCOUNT,
      { input: { accountAlias: "Soak dollars", currency: "USD", iban: DOLLAR_IBAN } },
      { token },
    ),
    "bank account",
  );
  await must(http.post("/dev/fund", { walletId: btc, amount: 100_000_000 }), "BTC funding");
  await must(http.post("/dev/fund", { walletId: usd, amount: 10_000_000 }), "USD funding");
  return { phone, token, btc, usd, bankAccountId: added.data.addBankAccountCR.id };
};

/** Reads one answer as an outcome; a lost answer is "unknown". */
type Reader = (reply: Reply) => Outcome;

const sendOutcome =
  (field: string): Reader =>
  (reply) => {
    if (!reply.answered) return "unknown";
    const payload = reply.body?.data?.[field];
    if (payload?.status === "SUCCESS") return "done";
    // An error the service could not answer with a payload leaves the outcome open.
    return payload ? "refused" : "unknown";
  };

const orderOutcome =
  (field: string, doneWhen: (state: string) => boolean): Reader =>
  (reply) => {
    if (!reply.answered) return "unknown";
    const payload = reply.body?.data?.[field];
    if (!payload) return "unknown";
    return payload.stabilizeLimit && doneWhen(payload.stabilizeLimit.state) ? "done" : "refused";
  };

/**
 * Sends a money request (twice at once when the dice say so, with the same key) and tracks it.
 * `replay` sends it again after the load; `read` says what an answer means.
 */
const track = async (
  load: Workload,
  kind: ActionKind,
  ledgerKey: string,
  send: () => Promise<Reply>,
  read: Reader,
  replay?: () => Promise<Outcome>,
): Promise<{ outcome: Outcome; replies: Reply[] }> => {
  const twice = load.random() < load.duplicateRate;
  if (twice) load.http.stats.duplicatesSent += 1;
  const replies = await Promise.all(twice ? [send(), send()] : [send()]);
  const outcome = combineAnswers(replies.map(read));
  const record: ActionRecord = { kind, ledgerKey, outcome };
  load.actions.push({
    record,
    lostAnswer: replies.some((reply) => !reply.answered),
    replay:
      replay ??
      (async () => {
        load.http.stats.replays += 1;
        return read(await send());
      }),
  });
  return { outcome, replies };
};

/** An intraledger payment under its own key and memo, from one of the member's wallets. */
const intraledger = (
  load: Workload,
  member: Member,
  kind: "send" | "conversion",
  send: { fromBtc: boolean; recipientWalletId: string; amount: number },
) => {
  const { fromBtc } = send;
  const key = randomUUID();
  const input = {
    walletId: fromBtc ? member.btc : member.usd,
    recipientWalletId: send.recipientWalletId,
    amount: send.amount,
    memo: `${SOAK_MEMO_PREFIX}${key}`,
  };
  return track(
    load,
    kind,
    `memo:${input.memo}`,
    () =>
      load.http.graphql(fromBtc ? INTRALEDGER_BTC : INTRALEDGER_USD, { input }, { token: member.token, key }),
    sendOutcome(fromBtc ? "intraLedgerPaymentSend" : "intraLedgerUsdPaymentSend"),
  );
};

/** To another account, mostly into the wallet of the same currency. */
const intraledgerSend = async (load: Workload, member: Member) => {
  const { random, members } = load;
  const other = pick(
    random,
    members.filter((candidate) => candidate !== member),
  );
  const fromBtc = random() < 0.6;
  const sameCurrency = random() < 0.8;
  await intraledger(load, member, "send", {
    fromBtc,
    recipientWalletId: fromBtc === sameCurrency ? other.btc : other.usd,
    amount: fromBtc ? between(random, 100, 5_000) : between(random, 5, 300),
  });
};

/** Between one's own two wallets: the app sends it as an intraledger payment with an idempotency key. */
const conversion = async (load: Workload, member: Member) => {
  const { random } = load;
  const fromBtc = random() < 0.5;
  await intraledger(load, member, "conversion", {
    fromBtc,
    recipientWalletId: fromBtc ? member.usd : member.btc,
    amount: fromBtc ? between(random, 1_000, 20_000) : between(random, 50, 1_000),
  });
};

/** Another account makes an invoice (no money moves); this one pays it under a key. */
const lightning = async (load: Workload, member: Member) => {
  const { random, members, http } = load;
  const payee = pick(
    random,
    members.filter((candidate) => candidate !== member),
  );
  const inUsd = random() < 0.3;
  const created = await http.graphql(
    inUsd ? INVOICE_USD : INVOICE_BTC,
    {
      input: inUsd
        ? { walletId: payee.usd, amount: between(random, 5, 200) }
        : { walletId: payee.btc, amount: between(random, 100, 3_000) },
    },
    { token: payee.token },
  );
  const paymentRequest = created.answered
    ? created.body?.data?.[inUsd ? "lnUsdInvoiceCreate" : "lnInvoiceCreate"]?.invoice?.paymentRequest
    : undefined;
  // An invoice whose answer was lost is one nobody pays; that moves nothing.
  if (!paymentRequest) return;
  const key = randomUUID();
  const input = {
    walletId: random() < 0.7 ? member.btc : member.usd,
    paymentRequest,
    memo: `${SOAK_MEMO_PREFIX}${key}`,
  };
  await track(
    load,
    "lightning",
    `memo:${input.memo}`,
    () => http.graphql(PAY_INVOICE, { input }, { token: member.token, key }),
    sendOutcome("lnInvoicePaymentSend"),
  );
};

// Far from any price the walk reaches, so a resting order rests and a crossing one fills at once.
const LOW_PRICE = "100000";
const HIGH_PRICE = "10000000000";

/** A limit order, resting or filling at once; a resting one is then cancelled under its own key. */
const limitOrder = async (load: Workload, member: Member) => {
  const { random, http } = load;
  const buy = random() < 0.6;
  const rests = random() < 0.7;
  const key = randomUUID();
  const input = {
    direction: buy ? "USD_TO_BTC" : "BTC_TO_USD",
    usdAmount: String(between(random, 10_000, 15_000)),
    limitPrice: buy === rests ? LOW_PRICE : HIGH_PRICE,
    ttlDays: 1,
    fundingWallet: random() < 0.8 ? (buy ? "USD" : "BTC") : buy ? "BTC" : "USD",
    idempotencyKey: key,
  };
  const { replies } = await track(
    load,
    "order",
    `order:${key}`,
    () => http.graphql(PLACE_ORDER, { input }, { token: member.token }),
    orderOutcome("stabilizeAtLimit", () => true),
  );
  const orderId = replies
    .map((reply) =>
      reply.answered ? reply.body?.data?.stabilizeAtLimit?.stabilizeLimit?.orderId : undefined,
    )
    .find(Boolean) as string | undefined;
  // A filled order is tried too now and then: its cancel is refused and must move nothing.
  if (!orderId || (!rests && random() < 0.8)) return;
  const cancelKey = randomUUID();
  await track(
    load,
    "cancel",
    `cancel:${cancelKey}`,
    () =>
      http.graphql(CANCEL_ORDER, { input: { orderId, idempotencyKey: cancelKey } }, { token: member.token }),
    orderOutcome("cancelStabilizeLimit", (state) => state === "CANCELLED"),
  );
};

const contractStatus = async (http: SoakHttp, member: Member, contractId: string) => {
  const reply = await http.graphql(CONTRACT_STATUS, { id: contractId }, { token: member.token });
  return reply.answered ? (reply.body?.data?.getContractStatus?.status as string | undefined) : undefined;
};

const withdrawalOutcome: Reader = (reply) => {
  if (!reply.answered) return "unknown";
  if (reply.body?.data?.executeWithdrawalContract?.id) return "done";
  // A second use of the token says the first one went through.
  if (errorCode(reply.body) === "CONTRACT_ALREADY_EXECUTED") return "done";
  return reply.body?.errors ? "refused" : "unknown";
};

interface Contract {
  id: string;
  token: string;
}

/**
 * A priced bank contract, then the request that moves its money. After a lost answer the app asks
 * the contract's status, and sends that request again only while the contract is pending.
 */
const bankContract = async (
  load: Workload,
  member: Member,
  kind: "withdrawal" | "deposit",
  priced: { query: string; field: string; input: Record<string, unknown> },
  act: (contract: Contract) => Promise<Reply>,
  read: Reader,
  prepare?: (contract: Contract) => Promise<unknown>,
) => {
  const { http } = load;
  const reply = await http.graphql(priced.query, { input: priced.input }, { token: member.token });
  const answer = reply.answered ? reply.body?.data?.[priced.field] : undefined;
  if (!answer?.tokenDetails?.body) return;
  const contract: Contract = { id: answer.id, token: answer.tokenDetails.body };
  await prepare?.(contract);
  const send = () => act(contract);
  await track(load, kind, `${kind}:${contract.id}`, send, read, async () => {
    http.stats.replays += 1;
    const status = await contractStatus(http, member, contract.id);
    if (status === "EXECUTED") return "done";
    if (status !== "PENDING") return status ? "refused" : "unknown";
    return read(await send());
  });
};

/** A withdrawal to the member's bank account, executed by its one-time token. */
const withdrawal = (load: Workload, member: Member) => {
  const { random, http } = load;
  const fromBtc = random() < 0.3;
  return bankContract(
    load,
    member,
    "withdrawal",
    {
      query: WITHDRAWAL_CONTRACT,
      field: "getWithdrawalContract",
      input: {
        amount: String(between(random, 100, 600)),
        bankAccountId: member.bankAccountId,
        sourceCurrency: "USD",
        walletId: fromBtc ? member.btc : member.usd,
        paymentSystemType: "IBAN",
      },
    },
    ({ token }) => http.graphql(EXECUTE_WITHDRAWAL, { input: { token } }, { token: member.token }),
    withdrawalOutcome,
  );
};

const settledOutcome: Reader = (reply) => {
  if (!reply.answered) return "unknown";
  // A second settlement is refused: the twin of this request, or its lost first try, settled it.
  return reply.status === 200 && reply.body?.status === "EXECUTED" ? "done" : "refused";
};

/** A deposit contract: executed by its token, then its transfer arrives and the bank settles it. */
const deposit = (load: Workload, member: Member) => {
  const { random, http } = load;
  return bankContract(
    load,
    member,
    "deposit",
    {
      query: DEPOSIT_CONTRACT,
      field: "getDepositContract",
      input: {
        amount: String(between(random, 1_000, 3_000)),
        bankAccountId: member.bankAccountId,
        sourceCurrency: "USD",
        walletId: member.usd,
        paymentMethod: "SINPE",
      },
    },
    ({ id }) => http.post("/dev/deposit-contract", { contractId: id, outcome: "EXECUTED" }),
    settledOutcome,
    // Executing moves nothing yet; the bank settles what it receives whatever this answer was.
    ({ token }) => http.graphql(EXECUTE_DEPOSIT, { input: { token } }, { token: member.token }),
  );
};

const QUIZ_IDS = [...QUIZ_REWARDS.keys()];

const quizOutcome: Reader = (reply) => {
  if (!reply.answered) return "unknown";
  const payload = reply.body?.data?.quizClaim;
  if (!payload) return "unknown";
  const code = payload.errors?.[0]?.code as string | undefined;
  // Already claimed: the reward was paid, by this request's twin or by its lost first try.
  return code === undefined || code === "ALREADY_CLAIMED" ? "done" : "refused";
};

/** Each member claims the quizzes in its own order, each once (a twin request is the repeat). */
const quizClaim = async (load: Workload, member: Member, claimed: Set<string>) => {
  const open = QUIZ_IDS.filter((id) => !claimed.has(id));
  if (open.length === 0) return;
  const id = pick(load.random, open);
  claimed.add(id);
  await track(
    load,
    "quiz",
    `quiz:${member.btc}:${id}`,
    () => load.http.graphql(QUIZ_CLAIM, { input: { id } }, { token: member.token }),
    quizOutcome,
  );
};

/** Relative weights of the actions in the mix. */
const MIX: [number, (load: Workload, member: Member, claimed: Set<string>) => Promise<void>][] = [
  [25, intraledgerSend],
  [15, conversion],
  [15, lightning],
  [15, limitOrder],
  [8, withdrawal],
  [7, deposit],
  [5, quizClaim],
];
const TOTAL_WEIGHT = MIX.reduce((sum, [weight]) => sum + weight, 0);

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** One client's loop: mixed actions until the deadline, backing off while the service is down. */
export const runClient = async (load: Workload, member: Member, until: number) => {
  const claimed = new Set<string>();
  while (Date.now() < until) {
    let roll = load.random() * TOTAL_WEIGHT;
    const [, action] = MIX.find(([weight]) => (roll -= weight) < 0) ?? MIX[0];
    const lostBefore = load.http.stats.lost.service;
    await action(load, member, claimed);
    if (load.http.stats.lost.service > lostBefore) await pause(200);
  }
};
