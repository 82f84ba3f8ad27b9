/*
 * Pins what happens when a user picks a bank rail, and the three-step guide derived from the same
 * inputs. The rows go from verified users, split by rail and accounts, to those in review and
 * those who must start verification. Shared fixtures are spread into the rows and overridden where
 * needed, so a row shows what sets it apart. Both tables compare whole results, so a change to one
 * step, flag or target is noticed.
 */
import type { SinpeEntryInputs } from "./sinpeEntryDecision";
import { deriveSinpeGuideState, resolveSinpeEntryDecision } from "./sinpeEntryDecision";

/**
 * The three sample accounts differ in their Movil number: null here, an empty text in the next, a
 * real entry in the last.
 */
const plain = { data: { iban: "CR05015202001026284066", sinpeMovilNumber: null } };
/**
 * An empty number has to count as none, so the Movil rail still asks for registration.
 */
const emptyNumber = { data: { iban: "CR05015202001026284066", sinpeMovilNumber: "" } };
/**
 * Having no IBAN does not stop this account on the IBAN rail, which looks at the length of the
 * list and not at what the accounts hold.
 */
const movil = { data: { iban: null, sinpeMovilNumber: "8888-4321" } };

/**
 * Being verified takes both the APPROVED status and the raised level. There is no accounts key, so
 * using this object unchanged stands for a list that has not arrived.
 */
const verified = { kycStatus: "APPROVED", accountVerified: true, awaitingApproval: false };

describe("resolveSinpeEntryDecision", () => {
  // The rail has its own column and is merged into the inputs before the call. A missing list and
  // an empty one part ways on the IBAN rail: [] prompts for an account, undefined proceeds. On the
  // Movil rail both end at registering a number with the target addBankAccount, and having
  // accounts without a number changes the target to bankAccounts.
  it.each<
    [
      string,
      Omit<SinpeEntryInputs, "rail">,
      SinpeEntryInputs["rail"],
      ReturnType<typeof resolveSinpeEntryDecision>,
    ]
  >([
    ["verified, no account, IBAN", { ...verified, accounts: [] }, "iban", { kind: "promptAddBankAccount" }],
    [
      "verified, no account, Movil",
      { ...verified, accounts: [] },
      "movil",
      { kind: "promptRegisterMovilNumber", target: "addBankAccount" },
    ],
    [
      "verified, two plain accounts, IBAN",
      { ...verified, accounts: [plain, plain] },
      "iban",
      { kind: "proceed", paymentType: "iban" },
    ],
    [
      "verified, two plain accounts, Movil",
      { ...verified, accounts: [plain, plain] },
      "movil",
      { kind: "promptRegisterMovilNumber", target: "bankAccounts" },
    ],
    [
      "verified, an empty number, Movil",
      { ...verified, accounts: [emptyNumber] },
      "movil",
      { kind: "promptRegisterMovilNumber", target: "bankAccounts" },
    ],
    [
      "verified, a number, Movil",
      { ...verified, accounts: [plain, movil] },
      "movil",
      { kind: "proceed", paymentType: "movil" },
    ],
    [
      "verified, a number-only account, IBAN",
      { ...verified, accounts: [movil] },
      "iban",
      { kind: "proceed", paymentType: "iban" },
    ],
    ["verified, list not arrived, IBAN", verified, "iban", { kind: "proceed", paymentType: "iban" }],
    [
      "verified, list not arrived, Movil",
      verified,
      "movil",
      { kind: "promptRegisterMovilNumber", target: "addBankAccount" },
    ],
    // Approved while the level is not raised yet: waiting, never sent through the flow again.
    [
      "approved at level one",
      { ...verified, accountVerified: false, accounts: [plain] },
      "iban",
      { kind: "acknowledge" },
    ],
    ["submitted at level two", { ...verified, kycStatus: "SUBMITTED" }, "movil", { kind: "acknowledge" }],
    [
      "submitted at level one",
      { kycStatus: "SUBMITTED", accountVerified: false, awaitingApproval: false },
      "iban",
      { kind: "acknowledge" },
    ],
    [
      "complete and pending",
      { kycStatus: "PENDING", accountVerified: false, awaitingApproval: true },
      "iban",
      { kind: "acknowledge" },
    ],
    [
      "incomplete and pending",
      { kycStatus: "PENDING", accountVerified: false, awaitingApproval: false },
      "iban",
      { kind: "promptStartKyc" },
    ],
    // A rejected record is never awaiting approval, so the user starts again.
    [
      "rejected",
      { kycStatus: "REJECTED", accountVerified: true, awaitingApproval: false },
      "movil",
      { kind: "promptStartKyc" },
    ],
    ["no record", { accountVerified: false, awaitingApproval: false }, "iban", { kind: "promptStartKyc" }],
    [
      "no record at level two",
      { accountVerified: true, awaitingApproval: false, accounts: [plain] },
      "iban",
      { kind: "promptStartKyc" },
    ],
  ])("%s", (_, inputs, rail, expected) => {
    expect(resolveSinpeEntryDecision({ ...inputs, rail })).toEqual(expected);
  });
});

describe("deriveSinpeGuideState", () => {
  // No rail is passed, so these rows use the guide's iban default. With the list not arrived, the
  // bank step is current while the cta is done: the step needs an account in the list, whereas the
  // decision behind the cta lets a missing list proceed. Approved at level one counts as in
  // review, so verify stays current but needsVerification is false.
  it.each<[string, Omit<SinpeEntryInputs, "rail">, ReturnType<typeof deriveSinpeGuideState>]>([
    [
      "no record",
      { accountVerified: false, awaitingApproval: false },
      {
        stepStates: { verify: "current", bank: "upcoming", transact: "upcoming" },
        cta: { kind: "startVerification" },
        inReview: false,
        transactCapable: false,
        needsVerification: true,
      },
    ],
    [
      "verified, list not arrived",
      verified,
      {
        stepStates: { verify: "done", bank: "current", transact: "upcoming" },
        cta: { kind: "done" },
        inReview: false,
        transactCapable: false,
        needsVerification: false,
      },
    ],
    [
      "verified, no account",
      { ...verified, accounts: [] },
      {
        stepStates: { verify: "done", bank: "current", transact: "upcoming" },
        cta: { kind: "addBankAccount" },
        inReview: false,
        transactCapable: false,
        needsVerification: false,
      },
    ],
    [
      "verified with an account",
      { ...verified, accounts: [plain] },
      {
        stepStates: { verify: "done", bank: "done", transact: "current" },
        cta: { kind: "done" },
        inReview: false,
        transactCapable: true,
        needsVerification: false,
      },
    ],
    [
      "submitted",
      { kycStatus: "SUBMITTED", accountVerified: false, awaitingApproval: false },
      {
        stepStates: { verify: "current", bank: "upcoming", transact: "upcoming" },
        cta: { kind: "done" },
        inReview: true,
        transactCapable: false,
        needsVerification: false,
      },
    ],
    [
      "approved at level one",
      { ...verified, accountVerified: false },
      {
        stepStates: { verify: "current", bank: "upcoming", transact: "upcoming" },
        cta: { kind: "done" },
        inReview: true,
        transactCapable: false,
        needsVerification: false,
      },
    ],
    [
      "rejected",
      { kycStatus: "REJECTED", accountVerified: false, awaitingApproval: false },
      {
        stepStates: { verify: "current", bank: "upcoming", transact: "upcoming" },
        cta: { kind: "startVerification" },
        inReview: false,
        transactCapable: false,
        needsVerification: true,
      },
    ],
  ])("%s", (_, inputs, expected) => {
    expect(deriveSinpeGuideState(inputs)).toEqual(expected);
  });

  it("asks the Movil question of the decision when given that rail", () => {
    // One plain account without a number makes the decision promptRegisterMovilNumber, and the
    // guide passes its target on unchanged. The step states do not depend on the rail.
    expect(deriveSinpeGuideState({ ...verified, accounts: [plain], rail: "movil" }).cta).toEqual({
      kind: "registerMovil",
      target: "bankAccounts",
    });
  });
});
