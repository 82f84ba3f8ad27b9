// The browser tests need a Chromium of the machine's own. Without one they are skipped, and
// said to be skipped, unless REQUIRE_BROWSER=1 makes that a failure.
import { execFileSync } from "node:child_process";
import { readdirSync } from "node:fs";
import { join } from "node:path";

import { findChromium } from "../e2e/support/findChromium";

const root = join(__dirname, "..");
// Built with or without a browser: the web export also checks that the recorded entry lists still
// match the build.
try {
  execFileSync("npx", ["tsx", "scripts/buildBundles.ts", "web"], { cwd: root, stdio: "inherit" });
} catch {
  // The build has said what failed.
  process.exit(1);
}
const chromium = findChromium();

if (!chromium) {
  const message = "No Chromium found (set CHROMIUM_PATH or install chromium): browser tests NOT run.";
  if (process.env.REQUIRE_BROWSER === "1") {
    console.error(`${message} REQUIRE_BROWSER=1 makes this a failure.`);
    process.exit(1);
  }
  console.warn(message);
  process.exit(0);
}

console.log(`Browser tests with ${chromium}`);
const files = readdirSync(join(root, "e2e"))
  .filter((name) => name.endsWith(".test.ts"))
  .map((name) => join("e2e", name));
try {
  execFileSync("npx", ["tsx", "--test", "--test-concurrency=1", ...files], { cwd: root, stdio: "inherit" });
} catch {
  process.exit(1);
}
