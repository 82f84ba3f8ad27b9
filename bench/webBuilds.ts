import { writeFileSync } from "node:fs";
import { join } from "node:path";

import { expoExport } from "../scripts/expoExport";

export const OUTPUT = join(__dirname, "..", "dist", "bench");

/** An empty page on the app's origin, where a start's stored state is written before the app runs. */
export const SEED_PAGE = "/bench-seed.html";

// The app's own web build, without the test-only render-error trigger.
const exportWeb = (outputDir: string, project?: string) =>
  expoExport({ platform: "web", outputDir, project });

export const APP_BUILD = join(OUTPUT, "app");
export const BASELINE_BUILD = join(OUTPUT, "baseline");

/** Adds the seed page to a web build in `directory`. */
export const writeSeedPage = (directory: string) =>
  writeFileSync(join(directory, SEED_PAGE), "<!doctype html><title>seed</title>");

/** Builds the app with its seed page into `APP_BUILD`. */
export const buildApp = () => {
  exportWeb(APP_BUILD);
  writeSeedPage(APP_BUILD);
  return APP_BUILD;
};

/** Builds the app and the baseline with the same toolchain and settings, into their own folders. */
export const buildWebApps = () => {
  exportWeb(BASELINE_BUILD, "bench/fixture");
  return { app: buildApp(), baseline: BASELINE_BUILD };
};
