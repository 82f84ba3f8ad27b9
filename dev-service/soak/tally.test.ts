/*
 * Checks the soak's verdict logic without a service or a store. The first test feeds tally at most
 * one client record plus a hand-written map of ledger movements and compares the whole result; the
 * second checks how several answers to one action merge into one outcome. Both are tables of
 * cases, with the case named in the failure message.
 */
import assert from "node:assert/strict";
import { test } from "node:test";

import type { ActionRecord, Outcome, Tally } from "./tally";
import { combineAnswers, tally } from "./tally";

/**
 * Leaves replayed out altogether when none is given, because tally counts an action as replayed
 * whenever that field is defined.
 */
const send = (outcome: Outcome, replayed?: Outcome): ActionRecord => ({
  kind: "send",
  ledgerKey: "memo:a",
  outcome,
  ...(replayed ? { replayed } : {}),
});

// After done and then a refused replay, the final outcome stays done. With one movement the action
// is therefore contradicted, but neither lost nor moved though refused.
test("an action counts as lost, repeated, refused yet moved, contradicted or unresolved by what the ledger moved", () => {
  const cases: {
    name: string;
    /**
     * Absent for a movement no client tracked: repeats are found from the ledger's keys alone, so
     * they show even with no actions.
     */
    record?: ActionRecord;
    movements: [string, number][];
    expected: Partial<Tally>;
  }[] = [
    { name: "acknowledged and moved once", record: send("done"), movements: [["memo:a", 1]], expected: {} },
    {
      name: "acknowledged, nothing moved",
      record: send("done"),
      movements: [],
      expected: { lost: ["memo:a"] },
    },
    {
      name: "answer lost, the replay acknowledges it, moved once",
      record: send("unknown", "done"),
      movements: [["memo:a", 1]],
      expected: { replayed: 1 },
    },
    {
      name: "answer lost, the replay acknowledges it, nothing moved",
      record: send("unknown", "done"),
      movements: [],
      expected: { replayed: 1, lost: ["memo:a"] },
    },
    {
      name: "acknowledged, moved twice",
      record: send("done"),
      movements: [["memo:a", 2]],
      expected: { takenMoreThanOnce: ["memo:a"] },
    },
    {
      name: "a movement no client tracked, twice",
      movements: [["invoice:b", 2]],
      expected: { actions: 0, takenMoreThanOnce: ["invoice:b"] },
    },
    { name: "refused, nothing moved", record: send("refused"), movements: [], expected: {} },
    {
      name: "refused, yet moved",
      record: send("refused"),
      movements: [["memo:a", 1]],
      expected: { movedThoughRefused: ["memo:a"] },
    },
    {
      name: "answer lost, the replay refuses it, nothing moved",
      record: send("unknown", "refused"),
      movements: [],
      expected: { replayed: 1 },
    },
    {
      name: "acknowledged, then refused on replay",
      record: send("done", "refused"),
      movements: [["memo:a", 1]],
      expected: { replayed: 1, contradicted: ["memo:a"] },
    },
    {
      name: "no answer even on replay",
      record: send("unknown", "unknown"),
      movements: [],
      expected: { replayed: 1, unresolved: ["memo:a"] },
    },
  ];
  for (const { name, record, movements, expected } of cases) {
    const result = tally(record ? [record] : [], new Map(movements));
    // The defaults describe one action without findings and each case overrides what differs, so
    // an unexpected entry in any other list fails too.
    assert.deepEqual(
      result,
      {
        actions: 1,
        byKind: record ? { send: 1 } : {},
        replayed: 0,
        takenMoreThanOnce: [],
        lost: [],
        movedThoughRefused: [],
        contradicted: [],
        unresolved: [],
        ...expected,
      },
      name,
    );
  }
});

test("the answers of one action's requests: an acknowledgement settles it, a lost one leaves it open", () => {
  // One acknowledgement outweighs a refusal, but a refusal beside a lost answer stays unknown,
  // since the lost one may have been an acknowledgement. No answers at all also count as unknown.
  const cases: [Outcome[], Outcome][] = [
    [["done"], "done"],
    [["done", "unknown"], "done"],
    [["refused", "done"], "done"],
    [["refused", "unknown"], "unknown"],
    [["refused", "refused"], "refused"],
    [[], "unknown"],
  ];
  for (const [answers, expected] of cases)
    assert.equal(combineAnswers(answers), expected, answers.join(", "));
});
