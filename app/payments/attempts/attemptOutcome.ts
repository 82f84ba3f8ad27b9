import { payloadErrorText } from "./attemptErrorText";

/**
 * What one attempt of a money action came to, when its answer may be lost. Only "done" and
 * "refused" are known outcomes; "unknown" means the request may have reached the service, so a
 * retry must be the same request.
 */
export type AttemptOutcome<Result = undefined> =
  | { kind: "done"; result: Result }
  /** The service said it did not do it; `message` is its stated reason, for the user. */
  | { kind: "refused"; message?: string; error?: unknown }
  | { kind: "unknown"; error?: unknown };

export const isKnownOutcome = (outcome: AttemptOutcome<unknown>): boolean => outcome.kind !== "unknown";

/** The service refused a key it already used for another request. */
export const isIdempotencyConflict = (error: unknown) =>
  error instanceof Error && /409: conflict/i.test(error.message);

/** A thrown call says nothing of what the service did, except its refusal of a used key. */
export const outcomeOfThrown = (error: unknown): AttemptOutcome<never> =>
  isIdempotencyConflict(error) ? { kind: "refused", error } : { kind: "unknown", error };

type PayloadError = { message: string; code?: string | null };

/**
 * An answer's payload: a stated refusal is known; a payload without the result it must carry
 * may be a cut-off answer, so it stays unknown.
 */
export const answeredOutcome = <Result>(
  errors: readonly PayloadError[] | null | undefined,
  result: Result | null | undefined,
  { resultRequired }: { resultRequired: boolean },
): AttemptOutcome<Result | undefined> => {
  const refusal = payloadErrorText(errors);
  if (refusal !== undefined) return { kind: "refused", message: refusal };
  if (resultRequired && (result === null || result === undefined)) return { kind: "unknown" };
  return { kind: "done", result: result ?? undefined };
};
