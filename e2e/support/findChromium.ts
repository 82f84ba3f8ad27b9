import { execFileSync } from "node:child_process";
import { existsSync } from "node:fs";

/** The Chromium to drive: the CHROMIUM_PATH setting, else the first one on PATH. Never a downloaded one. */
export const findChromium = (): string | undefined => {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) return existsSync(configured) ? configured : undefined;
  for (const name of ["chromium", "chromium-browser", "google-chrome", "google-chrome-stable"]) {
    try {
      const found = execFileSync("which", [name], { encoding: "utf8" }).trim();
      if (found) return found;
    } catch {
      // not on PATH: try the next name
    }
  }
  return undefined;
};
