import type { AttemptOutcome } from "./attemptOutcome";
import { isKnownOutcome, outcomeOfThrown } from "./attemptOutcome";

/**
 * Runs a holder's money actions once each, by subject (an order being placed, an order id being
 * cancelled, a conversion). One subject keeps one key until its outcome is known, so a retry
 * after a lost answer is the same request to the service; a known outcome lets the next attempt
 * be a new request with a new key. One attempt at a time: a second tap while one is in flight
 * runs nothing and gets undefined.
 */
export const createAttempts = (mintKey: () => string) => {
  const keys = new Map<string, string>();
  let inFlight = false;

  const keyFor = (subject: string) => {
    const known = keys.get(subject);
    if (known !== undefined) return known;
    const minted = mintKey();
    keys.set(subject, minted);
    return minted;
  };

  const run = async <Result>(
    subject: string,
    attempt: (key: string) => Promise<AttemptOutcome<Result>>,
  ): Promise<AttemptOutcome<Result> | undefined> => {
    if (inFlight) return undefined;
    inFlight = true;
    let outcome: AttemptOutcome<Result>;
    try {
      outcome = await attempt(keyFor(subject));
    } catch (error) {
      outcome = outcomeOfThrown(error);
    } finally {
      inFlight = false;
    }
    if (isKnownOutcome(outcome)) keys.delete(subject);
    return outcome;
  };

  return { run, isInFlight: () => inFlight };
};

export type Attempts = ReturnType<typeof createAttempts>;
