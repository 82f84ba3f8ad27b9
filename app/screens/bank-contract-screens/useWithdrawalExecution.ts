/*
 * Runs a confirmed withdrawal against the service and settles what became of it. withdraw checks
 * that the press may go ahead, attempt sends the token, and outcomeOfLoss asks for the contract's
 * status when no GraphQL answer came back. Their AttemptOutcome is turned by withdraw into a
 * reducer action, haptics and, for an Error, a crash report. After a success, reset must clear the
 * executed ref before another contract can run.
 */
import { CombinedGraphQLErrors } from "@apollo/client/errors";
import { useApolloClient } from "@apollo/client/react";
import { useReducer, useRef } from "react";

import { GetContractStatusDocument, useExecuteWithdrawalContractMutation } from "../../api/generated";
import { withdrawalCheck } from "../../bank-rails/contractStatusView";
import type { Rail, TokenTimes, WithdrawalErrorKind } from "../../bank-rails/withdrawal-contract-rules";
import { tokenIsLive, withdrawalErrorKind } from "../../bank-rails/withdrawal-contract-rules";
import { useI18nContext } from "../../localization/i18n-react";
import type { AttemptOutcome } from "../../payments/attempts/attemptOutcome";
import { useAttempts } from "../../payments/attempts/useAttempts";
import { useMoneyHaptics } from "../../payments/send/useMoneyHaptics";
import { crashReporter } from "../../platform/crash-reporter/crashReporter";
import { initialWithdrawalState, withdrawalReducer } from "./withdrawalReducer";

const ERROR_PREFIX = "SINPE IBAN withdrawal error: ";

type Priced = {
  contract: { id: string; tokenDetails?: ({ body?: string | null } & TokenTimes) | null } | null;
  receivedAt: number;
  retry: () => void;
};

/**
 * Executes a priced withdrawal once by its token and tells its outcome. The execution carries no
 * key: the token is its only handle, and the executed mark (a plain value, so a second press
 * before the next render already finds it) keeps a success from being executed again.
 */
export const useWithdrawalExecution = (rail: Rail) => {
  const { LL } = useI18nContext();
  const client = useApolloClient();
  const haptics = useMoneyHaptics();
  const [execute] = useExecuteWithdrawalContractMutation();
  const attempts = useAttempts();
  const executed = useRef(false);
  const [state, dispatch] = useReducer(withdrawalReducer, initialWithdrawalState);

  const messageFor = (kind: WithdrawalErrorKind) => {
    const texts = LL.SinpeIBANWithdrawConfirmationScreen;
    if (kind === "dailyLimit") return LL.errors.dailyLimitReached();
    if (kind === "temporarilyUnavailable") {
      return rail === "MOVIL"
        ? texts.temporarilyUnavailableMessage()
        : texts.ibanTemporarilyUnavailableMessage();
    }
    return rail === "MOVIL" ? LL.SinpeMovilWithdrawConfirmationScreen.errorMessage() : texts.errorMessage();
  };

  /** A lost answer says nothing: the contract's status tells whether the withdrawal ran. */
  const outcomeOfLoss = async (contractId: string, thrown: unknown): Promise<AttemptOutcome> => {
    // The thrown text is kept apart from the error because withdrawalErrorKind later classifies
    // it; a thrown non-Error is wrapped so that the crash report gets an Error.
    const thrownMessage = thrown instanceof Error ? thrown.message : String(thrown);
    const error = thrown instanceof Error ? thrown : new Error(`${ERROR_PREFIX}${thrownMessage}`);
    // The status must come from the network, since a cached one could predate the execution; a
    // failing query becomes a check too, not a rejection.
    const check = await client
      .query({ query: GetContractStatusDocument, variables: { contractId }, fetchPolicy: "network-only" })
      .then((answer) => withdrawalCheck({ failed: false, status: answer.data?.getContractStatus?.status }))
      .catch(() => withdrawalCheck({ failed: true }));
    if (check === "executed") return { kind: "done", result: undefined };
    if (check === "unknown") return { kind: "unknown", error };
    // Any check other than executed or unknown is treated as a withdrawal that did not run, so the
    // thrown text picks the message.
    return { kind: "refused", message: messageFor(withdrawalErrorKind({ thrownMessage })), error };
  };

  const attempt = async (token: string, contractId: string): Promise<AttemptOutcome> => {
    try {
      // An answer without a contract id and without an error settles nothing, and its outcome
      // carries no error, which withdraw takes as unsettled.
      const answer = await execute({ variables: { input: { token } }, refetchQueries: ["homeAuthed"] });
      return answer.data?.executeWithdrawalContract?.id
        ? { kind: "done", result: undefined }
        : { kind: "unknown" };
    } catch (error) {
      // GraphQL errors are the service's own answer, hence a refusal; anything else, such as a
      // dropped connection, leaves open whether the withdrawal ran.
      if (!CombinedGraphQLErrors.is(error)) return outcomeOfLoss(contractId, error);
      return {
        kind: "refused",
        message: messageFor(withdrawalErrorKind({ errors: error.errors })),
        error: new Error(`${ERROR_PREFIX}${error.errors[0]?.message ?? ""}`),
      };
    }
  };

  const withdraw = async (priced: Priced) => {
    const { contract } = priced;
    const token = contract?.tokenDetails;
    if (attempts.isInFlight() || executed.current || !contract || !token?.body) return;
    // An expired token is not sent: the press only asks for a new price, without haptics or a
    // change of state here, and the user has to press again.
    if (!tokenIsLive(token, Date.now(), priced.receivedAt)) {
      priced.retry();
      return;
    }
    dispatch({ type: "sent" });
    haptics.confirmPress();
    const body = token.body;
    const outcome = await attempts.run(contract.id, () => attempt(body, contract.id));
    if (outcome?.kind === "done") {
      executed.current = true;
      dispatch({ type: "succeeded" });
      haptics.success();
      return;
    }
    // With no error to report, the state goes back to ready; an unknown outcome that has an error
    // goes on below and ends as failed.
    if (!outcome || outcome.error === undefined) {
      dispatch({ type: "unsettled" });
      return;
    }
    if (outcome.error instanceof Error) crashReporter.recordError(outcome.error);
    haptics.failure();
    // An unknown outcome has no message of its own, so the user is told the withdrawal is
    // unconfirmed.
    const message = outcome.kind === "refused" ? outcome.message : undefined;
    dispatch({
      type: "failed",
      message: message ?? LL.SinpeIBANWithdrawConfirmationScreen.unconfirmedMessage(),
    });
  };

  return {
    state,
    withdraw,
    /** Back to the start of the flow after an outcome; a new contract may then be executed. */
    reset: () => {
      executed.current = false;
      dispatch({ type: "left" });
    },
  };
};
