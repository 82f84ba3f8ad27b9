/*
 * Runs each status answer through both readers, because the same answer means different things to
 * a deposit and a withdrawal.
 */
import { depositStatusView, withdrawalCheck } from "./contractStatusView";

describe("contract status answers", () => {
  // An unfamiliar status stays "pending" for a deposit but counts as "notExecuted" for a
  // withdrawal; only a failed query gives "unknown".
  it.each([
    [{ failed: false, status: "EXECUTED" }, "success", "executed"],
    [{ failed: false, status: "FAILED" }, "failed", "notExecuted"],
    [{ failed: false, status: "REJECTED" }, "failed", "notExecuted"],
    [{ failed: false, status: "PENDING" }, "pending", "notExecuted"],
    [{ failed: false, status: "SOMETHING_NEW" }, "pending", "notExecuted"],
    [{ failed: false }, "pending", "notExecuted"],
    [{ failed: true }, "error", "unknown"],
  ] as const)("shows %j as the deposit view %p and the withdrawal check %p", (outcome, view, check) => {
    expect([depositStatusView(outcome), withdrawalCheck(outcome)]).toEqual([view, check]);
  });
});
