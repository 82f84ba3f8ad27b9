// Builds the web app (served to the browser tests) and the native bundles, so that an import
// that only breaks on a phone cannot hide behind a green web build.
import { readFileSync, writeFileSync } from "node:fs";
import { join } from "node:path";

import { readInstanceSettings } from "../app/shell/instances/instanceSettings";
import { withContentSecurityPolicy } from "./contentSecurityPolicy";
import { expoExport, MAIN_INSTANCE } from "./expoExport";
import { driftedLists, matchReport, MIN_MATCHED_SHARE, RECORD_COMMAND } from "./web-build/recordedMatches";

const root = join(__dirname, "..");
const platforms = process.argv.slice(2).length ? process.argv.slice(2) : ["web", "android", "ios"];

for (const platform of platforms) {
  const started = Date.now();
  const matches = expoExport({
    platform,
    outputDir: join("dist", platform),
    // The bundler's cache does not know that the inlined settings changed.
    clear: true,
    // The browser tests reach the error screen through a render error they trigger on purpose.
    env: platform === "web" ? { EXPO_PUBLIC_RENDER_ERROR_TRIGGER: "1" } : {},
  });
  if (platform === "web") {
    const page = join(root, "dist", "web", "index.html");
    const settings = { ...readInstanceSettings(), mainInstance: MAIN_INSTANCE };
    writeFileSync(page, withContentSecurityPolicy(readFileSync(page, "utf8"), settings));
  }
  console.log(`${platform} bundle built in ${((Date.now() - started) / 1000).toFixed(1)} s`);
  if (matches) {
    console.log(`The recorded entry lists against this build:\n${matchReport(matches)}`);
    const drifted = driftedLists(matches);
    if (drifted.length) {
      console.error(
        `Less than ${MIN_MATCHED_SHARE * 100} % of ${drifted.join(", ")} match the build: record them again with \`${RECORD_COMMAND}\`.`,
      );
      process.exitCode = 1;
    }
  }
}
