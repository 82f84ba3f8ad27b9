import { StabilizeLimitState } from "../api/generated";
import type { TranslationFunctions } from "../localization/i18n-types";

type Labels = TranslationFunctions["StabilizeLimitScreen"];

const STATE_LABELS: Record<StabilizeLimitState, (labels: Labels) => string> = {
  SUBMITTED: (labels) => labels.stateSubmitted(),
  NETTING: (labels) => labels.stateNetting(),
  AWAITING_EXECUTION: (labels) => labels.stateAwaitingExecution(),
  OPEN: (labels) => labels.stateOpen(),
  PARTIALLY_FILLED: (labels) => labels.statePartiallyFilled(),
  CANCELLING: (labels) => labels.stateCancelling(),
  EXPIRING: (labels) => labels.stateExpiring(),
  FULLY_FILLED: (labels) => labels.stateFullyFilled(),
  CANCELLED: (labels) => labels.stateCancelled(),
  EXPIRED: (labels) => labels.stateExpired(),
  FAILED: (labels) => labels.stateFailed(),
  ABORTED: (labels) => labels.stateAborted(),
};

const CANCELLABLE = new Set<StabilizeLimitState>([
  StabilizeLimitState.Submitted,
  StabilizeLimitState.Netting,
  StabilizeLimitState.AwaitingExecution,
  StabilizeLimitState.Open,
  StabilizeLimitState.PartiallyFilled,
]);
const TERMINAL = new Set<StabilizeLimitState>([
  StabilizeLimitState.FullyFilled,
  StabilizeLimitState.Cancelled,
  StabilizeLimitState.Expired,
  StabilizeLimitState.Failed,
  StabilizeLimitState.Aborted,
]);

/** Orders still waiting for the price: the ones a user may cancel and that have an expiry. */
export const isCancellable = (state: StabilizeLimitState): boolean => CANCELLABLE.has(state);

/** Orders whose life is over; a cancel or expiry under way is not yet. */
export const isTerminal = (state: StabilizeLimitState): boolean => TERMINAL.has(state);

/** A state's label; a state the service adds later shows as it comes rather than failing. */
export const stabilizeStateLabel = (LL: TranslationFunctions, state: StabilizeLimitState): string =>
  state in STATE_LABELS ? STATE_LABELS[state](LL.StabilizeLimitScreen) : state;
