import { gotNoAnswer } from "../../shell/graphql/networkError";
import type { AttemptOutcome } from "./attemptOutcome";

type PayloadError = { message: string; code?: string | null };

/** The first refusal of a payload as users see it: its message, and its code in parentheses when it has one. */
export const payloadErrorText = (errors: readonly PayloadError[] | null | undefined): string | undefined => {
  const first = errors?.[0];
  if (!first) return undefined;
  return first.code ? `${first.message} (${first.code})` : first.message;
};

/**
 * A thrown failure's own message, or the given fallback for a value that is no error and for a
 * request without answer, whose words are the transport's ("Failed to fetch"), not the user's.
 */
export const thrownText = (error: unknown, fallback: string): string =>
  error instanceof Error && error.message && !gotNoAnswer(error) ? error.message : fallback;

/**
 * The words for an attempt that did not succeed: the service's stated reason, the flow's text for
 * a request that got no answer, else the failure's own message or the flow's fallback.
 */
export const failureText = (
  outcome: Exclude<AttemptOutcome<unknown>, { kind: "done" }>,
  { fallback, noAnswer = fallback }: { fallback: string; noAnswer?: string },
): string => {
  if (outcome.kind === "refused" && outcome.message) return outcome.message;
  if (gotNoAnswer(outcome.error)) return noAnswer;
  return thrownText(outcome.error, fallback);
};
