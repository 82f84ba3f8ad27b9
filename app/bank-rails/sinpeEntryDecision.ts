/*
 * Decides where a user who picks a SINPE rail goes next, and derives a three-step guide from the
 * same facts. Verification is settled first; the rail and the accounts matter only once it is
 * passed. The guide takes its cta from resolveSinpeEntryDecision, so both follow one set of rules,
 * but works out its step states itself.
 */
import type { BankAccountDataFields } from "./bankAccountRecord";
import { hasSinpeMovilNumber } from "./bankAccountRecord";

export type SinpeRail = "iban" | "movil";

export type SinpeEntryInputs = {
  rail: SinpeRail;
  kycStatus?: string | null;
  /** The account level is TWO or BLACK. */
  accountVerified: boolean;
  awaitingApproval: boolean;
  /**
   * Null or undefined means the list is not known yet, which the iban rail treats differently from
   * an empty list.
   */
  accounts?: readonly { data?: BankAccountDataFields | null }[] | null;
};

export type MovilNumberTarget = "bankAccounts" | "addBankAccount";

export type SinpeEntryDecision =
  | { kind: "acknowledge" }
  | { kind: "promptStartKyc" }
  | { kind: "promptAddBankAccount" }
  | { kind: "promptRegisterMovilNumber"; target: MovilNumberTarget }
  | { kind: "proceed"; paymentType: SinpeRail };

export type GuideStepState = "done" | "current" | "upcoming";

export type SinpeGuideState = {
  stepStates: {
    verify: "done" | "current";
    bank: GuideStepState;
    transact: "current" | "upcoming";
  };
  cta:
    | { kind: "startVerification" }
    | { kind: "addBankAccount" }
    | { kind: "registerMovil"; target: MovilNumberTarget }
    | { kind: "done" };
  inReview: boolean;
  transactCapable: boolean;
  needsVerification: boolean;
};

const isVerified = ({
  accountVerified,
  kycStatus,
}: Pick<SinpeEntryInputs, "accountVerified" | "kycStatus">) => accountVerified && kycStatus === "APPROVED";

/**
 * Under review: sent in and not decided, or approved while the account's level has not been raised
 * yet. Either way there is nothing for the user to send again.
 */
const isInReview = ({ kycStatus, awaitingApproval, accountVerified }: Omit<SinpeEntryInputs, "rail">) =>
  kycStatus === "SUBMITTED" || awaitingApproval || (kycStatus === "APPROVED" && !accountVerified);

export const resolveSinpeEntryDecision = (inputs: SinpeEntryInputs): SinpeEntryDecision => {
  // An APPROVED record whose level is not raised yet also ends here, with acknowledge, whatever
  // its accounts are.
  if (!isVerified(inputs)) {
    return isInReview(inputs) ? { kind: "acknowledge" } : { kind: "promptStartKyc" };
  }
  if (inputs.rail === "iban") {
    // Only a list known to be empty prompts for an account; testing for a falsy length instead
    // would also stop users whose list has not arrived.
    return inputs.accounts && inputs.accounts.length === 0
      ? { kind: "promptAddBankAccount" }
      : { kind: "proceed", paymentType: "iban" };
  }
  // Here an unknown list counts as empty, so it ends in the prompt with the target addBankAccount.
  const accounts = inputs.accounts ?? [];
  if (accounts.some((account) => hasSinpeMovilNumber(account.data))) {
    return { kind: "proceed", paymentType: "movil" };
  }
  return {
    kind: "promptRegisterMovilNumber",
    target: accounts.length > 0 ? "bankAccounts" : "addBankAccount",
  };
};

const guideCta = (decision: SinpeEntryDecision): SinpeGuideState["cta"] => {
  switch (decision.kind) {
    case "promptStartKyc":
      return { kind: "startVerification" };
    case "promptAddBankAccount":
      return { kind: "addBankAccount" };
    case "promptRegisterMovilNumber":
      return { kind: "registerMovil", target: decision.target };
    // Takes in acknowledge and proceed. A newly added decision kind would also land here without a
    // type error.
    default:
      return { kind: "done" };
  }
};

export const deriveSinpeGuideState = ({
  rail = "iban",
  ...inputs
}: Omit<SinpeEntryInputs, "rail"> & { rail?: SinpeRail }): SinpeGuideState => {
  const verified = isVerified(inputs);
  const inReview = isInReview(inputs);
  // An unknown list counts as no account, so the bank step can be current while the cta is already
  // done.
  const hasAccount = (inputs.accounts?.length ?? 0) > 0;
  const transactCapable = verified && hasAccount;
  return {
    stepStates: {
      verify: verified ? "done" : "current",
      bank: !verified ? "upcoming" : hasAccount ? "done" : "current",
      transact: transactCapable ? "current" : "upcoming",
    },
    cta: guideCta(resolveSinpeEntryDecision({ ...inputs, rail })),
    inReview,
    transactCapable,
    needsVerification: !verified && !inReview,
  };
};
