export type DepositStatusView = "loading" | "pending" | "success" | "failed" | "error";

/**
 * The waiting screen's view of a status answer. A query that failed is an error the user can check
 * again: it says nothing about the deposit, so it is never shown as pending.
 */
export const depositStatusView = (
  outcome: { failed: true } | { failed: false; status?: string | null },
): DepositStatusView => {
  if (outcome.failed) return "error";
  switch (outcome.status) {
    case "EXECUTED":
      return "success";
    case "FAILED":
    case "REJECTED":
      return "failed";
    default:
      return "pending";
  }
};

export type WithdrawalCheck = "executed" | "notExecuted" | "unknown";

/** After an execution whose answer was lost, the contract's status tells whether it ran. */
export const withdrawalCheck = (
  outcome: { failed: true } | { failed: false; status?: string | null },
): WithdrawalCheck => {
  if (outcome.failed) return "unknown";
  return outcome.status === "EXECUTED" ? "executed" : "notExecuted";
};
