/*
 * Drives createAttempts with short tap scripts and compares two lists: the outcome kinds the
 * caller saw and the keys the attempts were given. Keys are minted as k1, k2 and so on, so a
 * reused key shows as a repeated name and a fresh one as the next number. Each script runs on its
 * own instance, so no key carries over between rows.
 */
import type { AttemptOutcome } from "./attemptOutcome";
import { createAttempts } from "./attempts";

const answers: Record<string, () => Promise<AttemptOutcome>> = {
  done: () => Promise.resolve({ kind: "done", result: undefined }),
  refused: () => Promise.resolve({ kind: "refused", message: "no funds" }),
  lost: () => Promise.reject(new TypeError("Failed to fetch")),
  // The message matches the 409 conflict pattern, so this throw counts as refused, unlike the one
  // above.
  keyUsed: () => Promise.reject(new Error("409: Conflict: key used")),
};

/**
 * Each tap is "<subject> <answer>", or "<subject> <answer> twice" for a second tap while the
 * first is in flight; a tap that runs nothing comes to "none".
 */
const tapAll = async (taps: readonly string[]) => {
  let minted = 0;
  const attempts = createAttempts(() => `k${++minted}`);
  const sent: string[] = [];
  const outcomes: string[] = [];
  for (const tap of taps) {
    const [subject, answer, twice] = tap.split(" ");
    const run = () =>
      attempts.run(subject, (key) => {
        sent.push(key);
        return answers[answer]();
      });
    // Both calls start before either is awaited, so the second finds the first in flight: it adds
    // an outcome but no key.
    const runs = twice ? [run(), run()] : [run()];
    for (const outcome of await Promise.all(runs)) outcomes.push(outcome?.kind ?? "none");
  }
  return { outcomes, sent };
};

describe("running a money action once", () => {
  it.each<[string, string[], string[], string[]]>([
    ["a success ends the subject's key", ["a done", "a done"], ["done", "done"], ["k1", "k2"]],
    ["a known failure ends it too", ["a refused", "a done"], ["refused", "done"], ["k1", "k2"]],
    ["the refusal of a used key is known", ["a keyUsed", "a done"], ["refused", "done"], ["k1", "k2"]],
    ["no answer keeps the key for the retry", ["a lost", "a done"], ["unknown", "done"], ["k1", "k1"]],
    [
      "a retry of the same subject reuses its key until the outcome is known",
      ["a lost", "a lost", "a refused", "a done"],
      ["unknown", "unknown", "refused", "done"],
      ["k1", "k1", "k1", "k2"],
    ],
    [
      "a new subject gets a new key",
      ["a lost", "b done", "a done"],
      ["unknown", "done", "done"],
      ["k1", "k2", "k1"],
    ],
    [
      "a double tap while in flight runs once",
      ["a done twice", "a lost twice"],
      ["done", "none", "unknown", "none"],
      ["k1", "k2"],
    ],
  ])("%s", async (_, taps, outcomes, sent) => {
    expect(await tapAll(taps)).toEqual({ outcomes, sent });
  });
});
