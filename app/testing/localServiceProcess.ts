import { spawn } from "node:child_process";
import path from "node:path";

// The service runs in a process of its own, as on a developer's machine, on a free port.
const SERVICE_SCRIPT = `
  import { startTestService } from "./dev-service/src/testing/testService";
  startTestService().then((running) => console.log("READY " + running.apiUrl));
  process.stdin.on("end", () => process.exit(0));
  process.stdin.resume();
`;

/** Starts a fresh local service for a test file; `stop` ends it. Tests under the node environment. */
export const startLocalServiceProcess = async () => {
  // The test set-up puts the phone runtime's fetch in place; these tests speak real HTTP with Node's.
  const nodeFetch = (globalThis as { originalfetch?: typeof fetch }).originalfetch;
  if (nodeFetch) globalThis.fetch = nodeFetch;
  const child = spawn("npx", ["tsx", "-e", SERVICE_SCRIPT], { cwd: path.resolve(__dirname, "../..") });
  const apiUrl = await new Promise<string>((resolve, reject) => {
    child.stdout?.on("data", (chunk: Buffer) => {
      const ready = /READY (\S+)/.exec(chunk.toString());
      if (ready) resolve(ready[1]);
    });
    child.on("exit", (code) => reject(new Error(`service exited with ${code}`)));
  });
  return { apiUrl, stop: () => child.stdin?.end() };
};
