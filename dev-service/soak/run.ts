// `npm run soak [-- --minutes 5 --clients 50 --restarts 3]`: the local service on a file
// store under load from signed-in clients doing mixed money actions, with answers lost, requests
// refused, requests repeated and the service killed; then every lost answer is replayed and the
// ledger is checked. Exits non-zero when anything moved twice, went missing or does not balance.
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { parseArgs } from "node:util";

import { newRequestStats, SoakHttp } from "./client";
import { startFaultProxy } from "./faultProxy";
import { auditLedger } from "./ledgerAudit";
import { formatReport } from "./report";
import { serviceProcess } from "./serviceProcess";
import { invariantsHold, tally } from "./tally";
import type { Member, TrackedAction, Workload } from "./workload";
import { runClient, signUp } from "./workload";

const USAGE = "usage: npm run soak -- [--minutes N | --seconds N] [--clients N] [--restarts N]";

/**
 * Unknown options make parseArgs throw, which ends the run with the usage text and exit code 2.
 * Values stay strings here and are checked below.
 */
const readArguments = () => {
  try {
    return parseArgs({
      options: {
        minutes: { type: "string" },
        seconds: { type: "string" },
        clients: { type: "string", default: "50" },
        restarts: { type: "string", default: "3" },
      },
    }).values;
  } catch (error) {
    console.error(`${(error as Error).message}\n${USAGE}`);
    process.exit(2);
  }
};
const values = readArguments();

/**
 * An absent option passes through as undefined so the caller can apply its default; text that is
 * not a number, zero, negatives and infinity end the run.
 */
const positive = (text: string | undefined, name: string): number | undefined => {
  if (text === undefined) return undefined;
  const value = Number(text);
  if (!Number.isFinite(value) || value <= 0) {
    console.error(`--${name} must be a number above 0, not "${text}"`);
    process.exit(2);
  }
  return value;
};

/**
 * Seconds win over minutes, and minutes are then not even checked. With neither, 5 * 60 * 1000
 * gives 300000 ms.
 */
const durationMs =
  (positive(values.seconds, "seconds") ?? (positive(values.minutes, "minutes") ?? 5) * 60) * 1000;
const clients = Math.round(positive(values.clients, "clients")!);
/**
 * Checked apart from the others because 0 is allowed here: a run without kills.
 */
const restarts = Number(values.restarts);
if (!Number.isInteger(restarts) || restarts < 0) {
  console.error(`--restarts must be a whole number, not "${values.restarts}"`);
  process.exit(2);
}

/**
 * The proxy compares one roll per request with both rates: below 0.03 it refuses, from there up to
 * 0.07 it drops the answer.
 */
const FAULT_RATES = { dropAnswer: 0.04, refuse: 0.03 };
const DUPLICATE_RATE = 0.1;
const REPLAY_CONCURRENCY = 20;
const REPLAY_TRIES = 3;

const at = (time: number) => new Promise((resolve) => setTimeout(resolve, Math.max(0, time - Date.now())));

const replayAll = async (actions: TrackedAction[]) => {
  // An action already settled by one answer is replayed too if another was lost; a replay that
  // disagrees then shows up as contradicted.
  const due = actions.filter(({ lostAnswer, record }) => lostAnswer || record.outcome === "unknown");
  let next = 0;
  const worker = async () => {
    while (next < due.length) {
      // The workers share this index. No await stands between the check and the increment, so no
      // two of them take the same action.
      const action = due[next++];
      for (let attempt = 0; attempt < REPLAY_TRIES; attempt += 1) {
        // Each try overwrites the last, and only an unknown answer is tried again; after three the
        // action stays unresolved.
        action.record.replayed = await action.replay();
        if (action.record.replayed !== "unknown") break;
      }
    }
  };
  await Promise.all(Array.from({ length: REPLAY_CONCURRENCY }, worker));
};

const main = async () => {
  const dir = mkdtempSync(join(tmpdir(), "orvex-soak-"));
  const databasePath = join(dir, "service.sqlite");
  const service = serviceProcess(databasePath, join(dir, "service.log"));
  console.log(
    `soak: ${clients} clients for ${durationMs / 1000} s, ${restarts} restarts, store ${databasePath}`,
  );
  // An interrupted soak leaves no service behind.
  process.once("SIGINT", () => void service.kill().then(() => process.exit(130)));
  // Must come before the load: the first start picks the port, which the proxy asks for on each
  // request.
  await service.start();
  const random = Math.random;
  const proxy = await startFaultProxy(service.port, FAULT_RATES, random);
  try {
    // Sign-up has its own statistics, so its requests do not appear in the report.
    const setup = new SoakHttp(proxy.url, newRequestStats());
    const members: Member[] = await Promise.all(
      Array.from({ length: clients }, (_, index) => signUp(setup, `+50688${String(index).padStart(6, "0")}`)),
    );
    const load: Workload = {
      http: new SoakHttp(proxy.url, newRequestStats()),
      members,
      random,
      duplicateRate: DUPLICATE_RATE,
      actions: [],
    };
    proxy.setFaulty(true);
    const started = Date.now();
    const until = started + durationMs;
    let restarted = 0;
    const killing = (async () => {
      for (let index = 1; index <= restarts; index += 1) {
        // Kills are spread evenly and measured from the start, so slow restarts do not add up: 300
        // s with 3 restarts gives 75, 150 and 225 s.
        await at(started + (durationMs * index) / (restarts + 1));
        await service.kill();
        await service.start();
        restarted += 1;
      }
    })();
    await Promise.all([killing, ...members.map((member) => runClient(load, member, until))]);
    // Faults go off before the replay so that injected losses cannot leave an action open.
    proxy.setFaulty(false);
    await replayAll(load.actions);
    // A SIGTERM stop lets the service close its store before the audit reads the file.
    await service.stop();

    const ledger = auditLedger(databasePath);
    const records = load.actions.map(({ record }) => record);
    const result = tally(records, ledger.movements);
    const holds = invariantsHold(result, ledger) && restarted === restarts;
    console.log(
      formatReport({
        records,
        stats: load.http.stats,
        proxy: proxy.counts,
        restarts: restarted,
        result,
        ledger,
      }),
    );
    if (holds) {
      console.log("soak: every invariant holds");
      rmSync(dir, { recursive: true, force: true });
    } else {
      console.log(`soak: FAILED (the store and the service's log are in ${dir})`);
      // Sets the code instead of exiting, so the finally block still closes the proxy.
      process.exitCode = 1;
    }
  } finally {
    await proxy.close();
    // Does nothing after a normal stop; it matters when an error skipped that step.
    await service.kill();
  }
};

main().catch((error: unknown) => {
  console.error(error instanceof Error ? (error.stack ?? error.message) : error);
  process.exit(1);
});
