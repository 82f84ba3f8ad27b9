import type { ChildProcess } from "node:child_process";
import { spawn } from "node:child_process";
import { createServer } from "node:net";
import type { AddressInfo } from "node:net";
import { join } from "node:path";
import { after, before } from "node:test";

const ROOT = join(__dirname, "..", "..");
const EXPO_CLI = join(ROOT, "node_modules", "expo", "bin", "cli");

/** The first bundle of a cold development server is built on the first request and takes a while. */
export const DEV_SERVER_READY_MS = 180_000;

export interface DevServer {
  url: string;
  /** What the server printed, for the message of a failing test. */
  output: () => string;
  close: () => Promise<void>;
}

const freePort = () =>
  new Promise<number>((resolve, reject) => {
    const probe = createServer();
    probe.once("error", reject);
    probe.listen(0, "127.0.0.1", () => {
      const { port } = probe.address() as AddressInfo;
      probe.close(() => resolve(port));
    });
  });

const exited = (child: ChildProcess) =>
  new Promise<void>((resolve) => {
    if (child.exitCode !== null || child.signalCode !== null) resolve();
    else child.once("exit", () => resolve());
  });

/** What `url` answers, or undefined while the server does not answer yet. */
const answer = (url: string) =>
  fetch(url).then(
    async (response) => (response.ok ? response.text() : undefined),
    () => undefined,
  );

/**
 * Polls until the server answers its page, then asks for the page's bundle, which the server
 * builds on that first request; fails when the server exits or the wait runs out.
 */
const waitUntilServed = async (url: string, child: ChildProcess, output: () => string) => {
  const deadline = Date.now() + DEV_SERVER_READY_MS;
  const gone = exited(child).then(() => {
    throw new Error(`The development server stopped before it served the app:\n${output()}`);
  });
  // Once served, a later exit (the server's stop) is no failure.
  gone.catch(() => undefined);
  const late = () => new Error(`The development server did not serve ${url} in time:\n${output()}`);
  let page: string | undefined;
  while (!(page = await Promise.race([gone, answer(url)]))) {
    if (Date.now() > deadline) throw late();
    await Promise.race([gone, new Promise((resolve) => setTimeout(resolve, 500))]);
  }
  for (const [, script] of page.matchAll(/<script src="([^"]+)"/g)) {
    if (!(await Promise.race([gone, answer(new URL(script, url).href)]))) throw late();
  }
};

/**
 * Starts Expo's development server for the web as `npm start` does (the Main row pointed at the
 * local service), on a free port and without its interactive prompt. Its chunks are built on
 * request and register with its hot-reload client, unlike those of the exported build.
 */
export const startDevServer = async (): Promise<DevServer> => {
  const port = await freePort();
  const child = spawn(process.execPath, [EXPO_CLI, "start", "--web", "--port", String(port)], {
    cwd: ROOT,
    env: {
      ...process.env,
      CI: "1",
      EXPO_OFFLINE: "1",
      EXPO_NO_TELEMETRY: "1",
      EXPO_PUBLIC_MAIN_INSTANCE: "local",
    },
    // Its own process group, so that stopping it stops the bundler's workers too.
    detached: true,
    stdio: ["ignore", "pipe", "pipe"],
  });
  let printed = "";
  const record = (chunk: Buffer) => {
    printed = (printed + chunk.toString()).slice(-20_000);
  };
  child.stdout?.on("data", record);
  child.stderr?.on("data", record);
  const output = () => printed;

  const close = async () => {
    if (child.exitCode !== null || child.signalCode !== null || !child.pid) return;
    const group = -child.pid;
    process.kill(group, "SIGTERM");
    // A server that has not stopped in ten seconds is killed, so no test run leaves one behind.
    const kill = setTimeout(() => process.kill(group, "SIGKILL"), 10_000);
    await exited(child);
    clearTimeout(kill);
  };
  const url = `http://127.0.0.1:${port}`;
  try {
    await waitUntilServed(url, child, output);
  } catch (error) {
    await close();
    throw error;
  }
  return { url, output, close };
};

/** A development server for the tests of one file: started before them, stopped after them. */
export const devServerForThisFile = (): (() => DevServer) => {
  let server: DevServer | undefined;
  before(
    async () => {
      server = await startDevServer();
    },
    { timeout: DEV_SERVER_READY_MS + 30_000 },
  );
  after(async () => {
    await server?.close();
  });
  return () => {
    if (!server) throw new Error("The development server has not started");
    return server;
  };
};
