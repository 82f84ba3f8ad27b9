import { CombinedGraphQLErrors } from "@apollo/client/errors";

import { NETWORK_REQUEST_FAILED, toNetworkError } from "../../shell/graphql/networkError";

/** The dictionary's first answer of every card is the correct one. */
export const CORRECT_ANSWER = 0;

export const ROW_LABELS = ["A", "B", "C"] as const;

export type BadgeState = "open" | "right" | "wrong";

export const badgeState = (answer: number, recorded: readonly number[]): BadgeState => {
  if (!recorded.includes(answer)) return "open";
  return answer === CORRECT_ANSWER ? "right" : "wrong";
};

/** Feedback shows under the answer tapped last, and under no other. */
export const feedbackShownFor = (recorded: readonly number[]): number | undefined => recorded.at(-1);

export const hasAnsweredCorrectly = (recorded: readonly number[]): boolean =>
  recorded.includes(CORRECT_ANSWER);

/** A claim goes out for a correct answer to a card not yet earned, and never twice at once. */
export const shouldClaim = ({
  recorded,
  completed,
  inFlight,
}: {
  recorded: readonly number[];
  completed: boolean;
  inFlight: boolean;
}): boolean => hasAnsweredCorrectly(recorded) && !completed && !inFlight;

/**
 * Whether the GraphQL client already tells the user about a failed request: it toasts every GraphQL
 * error, every answer with an error status and a request that got no answer. Anything else (an
 * unreadable answer, a failure of the client itself) would otherwise pass in silence.
 */
export const isFailureShownByClient = (error: unknown): boolean => {
  if (CombinedGraphQLErrors.is(error)) return true;
  const { statusCode, message } = toNetworkError(error);
  return (statusCode !== undefined && statusCode >= 400) || message === NETWORK_REQUEST_FAILED;
};
