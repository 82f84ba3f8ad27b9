import { spawn } from "node:child_process";
import type { ChildProcess } from "node:child_process";
import { once } from "node:events";
import { createWriteStream } from "node:fs";
import { join } from "node:path";

export const READY_LINE = "soak service ready";

const START_TIMEOUT_MS = 60_000;

export interface ServiceProcess {
  /** The port it listens on; the first start picks a free one, later starts take it again. */
  port: () => number;
  /** Starts the service on its store; answers once it listens. */
  start: () => Promise<void>;
  /** SIGKILL: no chance to finish a write or close the store. */
  kill: () => Promise<void>;
  /** SIGTERM: the service closes its store. */
  stop: () => Promise<void>;
}

/** The local service as a child process on a file store, its output appended to a log file. */
export const serviceProcess = (databasePath: string, logPath: string): ServiceProcess => {
  let port = 0;
  const log = createWriteStream(logPath, { flags: "a" });
  let child: ChildProcess | null = null;

  const start = () =>
    new Promise<void>((resolve, reject) => {
      const started = spawn(process.execPath, ["--import", "tsx", join(__dirname, "serviceChild.ts")], {
        env: { ...process.env, ORVEX_SERVICE_DB: databasePath, SOAK_SERVICE_PORT: String(port) },
        stdio: ["ignore", "pipe", "pipe"],
      });
      child = started;
      const timer = setTimeout(
        () => reject(new Error(`the service did not start (see ${logPath})`)),
        START_TIMEOUT_MS,
      );
      let seen = "";
      started.stdout!.on("data", (chunk: Buffer) => {
        log.write(chunk);
        seen += chunk.toString("utf8");
        const ready = new RegExp(`${READY_LINE} (\\d+)`).exec(seen);
        if (ready) {
          clearTimeout(timer);
          seen = "";
          port = Number(ready[1]);
          resolve();
        }
      });
      started.stderr!.on("data", (chunk: Buffer) => log.write(chunk));
      started.once("exit", (code, signal) => {
        clearTimeout(timer);
        reject(new Error(`the service exited (${signal ?? code}) before it started (see ${logPath})`));
      });
    });

  const end = async (signal: NodeJS.Signals) => {
    const running = child;
    child = null;
    if (!running || running.exitCode !== null || running.signalCode !== null) return;
    const gone = once(running, "exit");
    running.kill(signal);
    await gone;
  };

  return { port: () => port, start, kill: () => end("SIGKILL"), stop: () => end("SIGTERM") };
};
