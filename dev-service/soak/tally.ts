export type ActionKind =
  "send" | "conversion" | "lightning" | "order" | "cancel" | "withdrawal" | "deposit" | "quiz";

/** What a client knows of an action: it happened, it was refused, or its answer was lost. */
export type Outcome = "done" | "refused" | "unknown";

export interface ActionRecord {
  kind: ActionKind;
  /** What names the action's money movement in the ledger, e.g. `memo:<tag>` or `withdrawal:<id>`. */
  ledgerKey: string;
  /** What the answers said; "unknown" when none came that settles it. */
  outcome: Outcome;
  /** What the replay with the same key said, for an action with a lost answer. */
  replayed?: Outcome;
}

export interface Tally {
  actions: number;
  byKind: Partial<Record<ActionKind, number>>;
  replayed: number;
  /** Ledger keys with more than one movement, whether a client tracked them or not. */
  takenMoreThanOnce: string[];
  /** Acknowledged (first or on replay) but missing from the ledger. */
  lost: string[];
  /** Refused in every answer, yet moved in the ledger. */
  movedThoughRefused: string[];
  /** Acknowledged first, then answered otherwise on replay. */
  contradicted: string[];
  /** Still without a settling answer after the replay. */
  unresolved: string[];
}

/** The final word on an action: an acknowledgement stands; otherwise the replay's answer. */
export const finalOutcome = ({ outcome, replayed }: ActionRecord): Outcome =>
  outcome === "done" ? "done" : (replayed ?? outcome);

/**
 * Holds what the clients learnt against what the ledger moved: `movements` counts the ledger's
 * movements by key, for every key the ledger has (also ones no client tracked).
 */
export const tally = (records: readonly ActionRecord[], movements: ReadonlyMap<string, number>): Tally => {
  const byKind: Tally["byKind"] = {};
  const result: Tally = {
    actions: records.length,
    byKind,
    replayed: 0,
    takenMoreThanOnce: [...movements].filter(([, count]) => count > 1).map(([key]) => key),
    lost: [],
    movedThoughRefused: [],
    contradicted: [],
    unresolved: [],
  };
  for (const record of records) {
    byKind[record.kind] = (byKind[record.kind] ?? 0) + 1;
    if (record.replayed !== undefined) result.replayed += 1;
    if (record.outcome === "done" && record.replayed !== undefined && record.replayed !== "done") {
      result.contradicted.push(record.ledgerKey);
    }
    const moved = movements.get(record.ledgerKey) ?? 0;
    const final = finalOutcome(record);
    if (final === "done" && moved === 0) result.lost.push(record.ledgerKey);
    if (final === "refused" && moved > 0) result.movedThoughRefused.push(record.ledgerKey);
    if (final === "unknown") result.unresolved.push(record.ledgerKey);
  }
  return result;
};

/** Combines the answers of one action's requests (duplicates included): any acknowledgement wins. */
export const combineAnswers = (answers: readonly Outcome[]): Outcome => {
  if (answers.includes("done")) return "done";
  if (answers.length === 0 || answers.includes("unknown")) return "unknown";
  return "refused";
};

/** Whether every invariant the soak checks holds. */
export const invariantsHold = (
  result: Tally,
  ledger: { unbalancedJournals: number; overdrawnBooks: number; stuckHolds: number },
) =>
  result.takenMoreThanOnce.length === 0 &&
  result.lost.length === 0 &&
  result.movedThoughRefused.length === 0 &&
  result.contradicted.length === 0 &&
  result.unresolved.length === 0 &&
  ledger.unbalancedJournals === 0 &&
  ledger.overdrawnBooks === 0 &&
  ledger.stuckHolds === 0;
