/*
 * Turns the results of a finished soak into aligned text, one figure per line. Client statistics,
 * proxy counts, the tally and the ledger audit each supply some lines; nothing is judged here
 * beyond the wording of the balance line. The records must be the ones the tally was made from,
 * because both are combined below.
 */
import type { RequestStats } from "./client";
import type { ProxyCounts } from "./faultProxy";
import type { LedgerAudit } from "./ledgerAudit";
import type { ActionRecord, Tally } from "./tally";
import { finalOutcome } from "./tally";

/**
 * With 7 keys the line shows the count and the first five: 7 (a, b, c, d, e, …).
 */
const SAMPLE = 5;

/** A count, with a few of the keys behind it when it is not zero. */
const keys = (list: readonly string[]) =>
  list.length === 0
    ? "0"
    : `${list.length} (${list.slice(0, SAMPLE).join(", ")}${list.length > SAMPLE ? ", …" : ""})`;

/** The soak's figures, one per line. */
export const formatReport = ({
  stats,
  proxy,
  restarts,
  records,
  result,
  ledger,
}: {
  records: readonly ActionRecord[];
  stats: RequestStats;
  proxy: ProxyCounts;
  restarts: number;
  result: Tally;
  ledger: LedgerAudit;
}): string => {
  // Answers lost on the client's side are left out of this sum, since a dropped answer or an
  // injected 503 would then count twice.
  const faults = proxy.droppedAnswers + proxy.injected503 + stats.duplicatesSent;
  const byKind = Object.entries(result.byKind)
    .map(([kind, count]) => `${kind} ${count}`)
    .join(", ");
  // Each action ends as done, refused or unknown, so the refused are what remains: of 100 actions
  // with 90 done and 4 unresolved, 6 were refused.
  const done = records.filter((record) => finalOutcome(record) === "done").length;
  const lines: [string, string][] = [
    ["requests", `${stats.requests} (${stats.replays} of them replays)`],
    [
      "answers",
      `${stats.answers}; without one: ${stats.lost.dropped} dropped, ${stats.lost.refused} refused, ` +
        `${stats.lost.service} while the service was down, ${stats.lost.timeout} timed out`,
    ],
    [
      "faults injected",
      `${faults}: ${proxy.droppedAnswers} answers dropped, ${proxy.injected503} 503s, ` +
        `${stats.duplicatesSent} duplicate requests with the same key`,
    ],
    ["restarts", `${restarts} (SIGKILL, same store)`],
    [
      "money actions",
      `${result.actions}, ${done} done and ${result.actions - done - result.unresolved.length} refused: ${byKind}`,
    ],
    ["replayed", String(result.replayed)],
    ["taken more than once", keys(result.takenMoreThanOnce)],
    ["lost", keys(result.lost)],
    ["moved though refused", keys(result.movedThoughRefused)],
    ["replay contradicted", keys(result.contradicted)],
    ["unresolved", keys(result.unresolved)],
    ["held for closed orders", String(ledger.stuckHolds)],
    ["wallets below zero", String(ledger.overdrawnBooks)],
    [
      "journals balanced",
      `${ledger.unbalancedJournals === 0 ? "yes" : `no: ${ledger.unbalancedJournals} do not sum to zero`} ` +
        `(${ledger.journals} journals, ${ledger.entries} entries)`,
    ],
  ];
  // The longest name sets the column: at 22 characters plus two spaces, every value starts after
  // 24.
  const width = Math.max(...lines.map(([name]) => name.length));
  return lines.map(([name, value]) => `${name.padEnd(width)}  ${value}`).join("\n");
};
