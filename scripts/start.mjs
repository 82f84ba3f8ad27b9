// `npm start`: set-up, then the local service and the web app together. The app is built with
// its Main row pointed at that service, so a newcomer needs no hidden screen to reach it.
import { spawn } from "node:child_process";
import { join } from "node:path";

import { nodePath } from "./ensureDependencies.mjs";

const root = join(import.meta.dirname, "..");
const port = process.env.PORT ?? "8081";
const env = {
  ...process.env,
  EXPO_OFFLINE: "1",
  EXPO_NO_TELEMETRY: "1",
  EXPO_PUBLIC_MAIN_INSTANCE: process.env.EXPO_PUBLIC_MAIN_INSTANCE ?? "local",
};

// Started with node itself rather than through npx, which does not pass a stop signal on: the
// service and the web server would outlive a stopped `npm start` and keep its ports. On the
// project's Node, which a first `npm start` on an older machine Node has only just installed.
const run = (cli, args) =>
  spawn(nodePath, [join(root, "node_modules", ...cli), ...args], {
    cwd: root,
    env,
    stdio: "inherit",
  });
const children = [
  run(["tsx", "dist", "cli.mjs"], ["dev-service/src/main.ts"]),
  run(["expo", "bin", "cli"], ["start", "--web", "--port", port]),
];
console.log(
  `\nOrvex is starting: local service on ports 4002 and 3000; open http://localhost:${port} in a browser.\n`,
);

const stop = () => children.forEach((child) => child.kill("SIGTERM"));
process.on("SIGINT", stop);
process.on("SIGTERM", stop);
// When either stops, stop the other: half an app is no use.
for (const child of children) {
  child.on("exit", (code) => {
    stop();
    process.exitCode = code ?? 0;
  });
}
