// Fails when the dictionary's generated types are older than the dictionary: regenerates them
// and reports any file that changed, so a stale `LL` type cannot pass unnoticed.
import { execSync } from "node:child_process";
import { readFileSync } from "node:fs";
import { join } from "node:path";

const root = join(__dirname, "..");
const generated = ["i18n-types.ts", "i18n-util.ts", "i18n-util.sync.ts", "i18n-util.async.ts"].map((name) =>
  join(root, "app", "localization", name),
);
const before = generated.map((file) => readFileSync(file, "utf8"));
execSync("npm run --silent i18n", { cwd: root, stdio: ["ignore", "ignore", "inherit"] });
const stale = generated.filter((file, index) => readFileSync(file, "utf8") !== before[index]);

if (stale.length) {
  console.error(
    `Dictionary types were out of date and have been regenerated; commit them:\n${stale.join("\n")}`,
  );
  process.exit(1);
}
console.log("Dictionary types are up to date.");
