/**
 * The withdrawal confirmation's own state: an execution from the press until its outcome is known
 * (a lost answer's status check included), then the success or the error that covers the screen.
 */
export type WithdrawalState = {
  status: "ready" | "sending" | "succeeded" | "failed";
  errorMessage: string | null;
};

export type WithdrawalAction =
  | { type: "sent" }
  | { type: "succeeded" }
  | { type: "failed"; message: string }
  /** The answer settled nothing (it carried no contract): the screen is as before the press. */
  | { type: "unsettled" }
  /** Back home from an outcome. */
  | { type: "left" };

export const initialWithdrawalState: WithdrawalState = { status: "ready", errorMessage: null };

export const withdrawalReducer = (state: WithdrawalState, action: WithdrawalAction): WithdrawalState => {
  switch (action.type) {
    case "sent":
      return { status: "sending", errorMessage: null };
    case "succeeded":
      return { status: "succeeded", errorMessage: null };
    case "failed":
      return { status: "failed", errorMessage: action.message };
    case "unsettled":
    case "left":
      return initialWithdrawalState;
  }
};
