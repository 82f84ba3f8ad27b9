import type { AttemptOutcome } from "./attemptOutcome";
import { createAttempts } from "./attempts";

type Step = { subject: string; answer: () => Promise<AttemptOutcome> };

const done = () => Promise.resolve<AttemptOutcome>({ kind: "done", result: undefined });
const refused = () => Promise.resolve<AttemptOutcome>({ kind: "refused", message: "no funds" });
const lost = () => Promise.reject(new TypeError("Failed to fetch"));
const keyUsed = () => Promise.reject(new Error("409: Conflict: key used"));

describe("running a money action once", () => {
  it.each<[string, Step[], AttemptOutcome["kind"][], string[]]>([
    [
      "a success ends the subject's key",
      [
        { subject: "a", answer: done },
        { subject: "a", answer: done },
      ],
      ["done", "done"],
      ["k1", "k2"],
    ],
    [
      "a known failure ends it too",
      [
        { subject: "a", answer: refused },
        { subject: "a", answer: done },
      ],
      ["refused", "done"],
      ["k1", "k2"],
    ],
    [
      "the service's refusal of a used key is known",
      [
        { subject: "a", answer: keyUsed },
        { subject: "a", answer: done },
      ],
      ["refused", "done"],
      ["k1", "k2"],
    ],
    [
      "no answer keeps the key for the retry",
      [
        { subject: "a", answer: lost },
        { subject: "a", answer: done },
      ],
      ["unknown", "done"],
      ["k1", "k1"],
    ],
    [
      "a retry of the same subject reuses its key until it is known",
      [
        { subject: "a", answer: lost },
        { subject: "a", answer: lost },
        { subject: "a", answer: refused },
      ],
      ["unknown", "unknown", "refused"],
      ["k1", "k1", "k1"],
    ],
    [
      "a new subject gets a new key",
      [
        { subject: "a", answer: lost },
        { subject: "b", answer: done },
        { subject: "a", answer: done },
      ],
      ["unknown", "done", "done"],
      ["k1", "k2", "k1"],
    ],
  ])("%s", async (_, steps, kinds, keys) => {
    let minted = 0;
    const attempts = createAttempts(() => `k${++minted}`);
    const sent: string[] = [];
    const outcomes = [];
    for (const { subject, answer } of steps) {
      const outcome = await attempts.run(subject, (key) => {
        sent.push(key);
        return answer();
      });
      outcomes.push(outcome?.kind);
    }
    expect(outcomes).toEqual(kinds);
    expect(sent).toEqual(keys);
  });

  it("runs a double tap once while the first attempt is in flight", async () => {
    const attempts = createAttempts(() => "k1");
    let answer!: (outcome: AttemptOutcome) => void;
    const attempt = jest.fn(() => new Promise<AttemptOutcome>((resolve) => (answer = resolve)));
    const first = attempts.run("a", attempt);
    const second = attempts.run("b", attempt);
    expect(attempts.isInFlight()).toBe(true);
    await expect(second).resolves.toBeUndefined();
    answer({ kind: "done", result: undefined });
    await expect(first).resolves.toEqual({ kind: "done", result: undefined });
    expect(attempt).toHaveBeenCalledTimes(1);
    expect(attempts.isInFlight()).toBe(false);
  });
});
