// `npm start`: set-up, then the web app served with the Main row pointed at the local service.
import { spawn } from "node:child_process";
import { join } from "node:path";

import "./ensureDependencies.mjs";

const root = join(import.meta.dirname, "..");
const port = process.env.PORT ?? "8081";
const env = {
  ...process.env,
  EXPO_OFFLINE: "1",
  EXPO_NO_TELEMETRY: "1",
  EXPO_PUBLIC_MAIN_INSTANCE: process.env.EXPO_PUBLIC_MAIN_INSTANCE ?? "local",
};

console.log(`\nOrvex is starting. Open http://localhost:${port} in a browser.\n`);
const expo = spawn("npx", ["expo", "start", "--web", "--port", port], { cwd: root, env, stdio: "inherit" });
const stop = () => expo.kill("SIGTERM");
process.on("SIGINT", stop);
process.on("SIGTERM", stop);
expo.on("exit", (code) => process.exit(code ?? 0));
