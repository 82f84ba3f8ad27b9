// Builds the web app (served to the browser tests) and the native bundles, so that an import
// that only breaks on a phone cannot hide behind a green web build.
import { execFileSync } from "node:child_process";
import { readFileSync, writeFileSync } from "node:fs";
import { join } from "node:path";

import { readInstanceSettings } from "../app/shell/instances/instanceSettings";
import { withContentSecurityPolicy } from "./contentSecurityPolicy";
import { splitEntryScript } from "./splitEntryScript";

const root = join(__dirname, "..");
const env = { ...process.env, EXPO_OFFLINE: "1", EXPO_NO_TELEMETRY: "1", EXPO_PUBLIC_MAIN_INSTANCE: "local" };
const platforms = process.argv.slice(2).length ? process.argv.slice(2) : ["web", "android", "ios"];

for (const platform of platforms) {
  const started = Date.now();
  // --clear: the bundler's cache does not know the inlined settings above changed.
  const args = ["expo", "export", "--clear", "--platform", platform, "--output-dir", join("dist", platform)];
  execFileSync("npx", args, {
    cwd: root,
    // The browser tests reach the error screen through a render error they trigger on purpose.
    env: platform === "web" ? { ...env, EXPO_PUBLIC_RENDER_ERROR_TRIGGER: "1" } : env,
    stdio: ["ignore", "ignore", "inherit"],
  });
  if (platform === "web") {
    splitEntryScript(join(root, "dist", "web"));
    const page = join(root, "dist", "web", "index.html");
    const settings = { ...readInstanceSettings(), mainInstance: env.EXPO_PUBLIC_MAIN_INSTANCE };
    writeFileSync(page, withContentSecurityPolicy(readFileSync(page, "utf8"), settings));
  }
  console.log(`${platform} bundle built in ${((Date.now() - started) / 1000).toFixed(1)} s`);
}
