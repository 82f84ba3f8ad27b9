/*
 * Builds small export folders and checks what inlining leaves on disk: either the page holds the
 * runtime's code and the script and map are gone, or the page and script are as before.
 * `exportWith` returns a `page` function that reads the file anew on each call, so its text can be
 * compared before and after.
 */
import assert from "node:assert/strict";
import { existsSync, mkdirSync, mkdtempSync, readFileSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { test } from "node:test";

import { inlineRuntimeScript } from "./inlineRuntimeScript";

const RUNTIME = "/_expo/static/js/web/__expo-metro-runtime-ab12.js";
const ENTRY = '<script src="/_expo/static/js/web/index-1.js" defer></script>';

/** An export whose page loads `runtime` (when given) before the entry's first part. */
const exportWith = (runtime?: string) => {
  const out = mkdtempSync(join(tmpdir(), "runtime-"));
  mkdirSync(join(out, "_expo/static/js/web"), { recursive: true });
  const tag = runtime === undefined ? "" : `<script src="${RUNTIME}" defer></script>`;
  writeFileSync(join(out, "index.html"), `<body>${tag}${ENTRY}</body>`);
  if (runtime !== undefined) {
    writeFileSync(join(out, RUNTIME), runtime);
    writeFileSync(join(out, `${RUNTIME}.map`), "{}");
  }
  return { out, page: () => readFileSync(join(out, "index.html"), "utf8") };
};

test("the runtime runs from the page, in its element's place, without its map or its file", () => {
  // `$&` and `$1` have a meaning in a replacement string; they arrive unchanged because the code
  // is put in through a function.
  const code = "var __d=function(m,i){};$& var s='$1';";
  const { out, page } = exportWith(`${code}\n//# sourceMappingURL=${RUNTIME}.map`);

  assert.equal(inlineRuntimeScript(out), true);

  assert.equal(page(), `<body><script>${code}</script>${ENTRY}</body>`);
  assert.equal(existsSync(join(out, RUNTIME)), false);
  assert.equal(existsSync(join(out, `${RUNTIME}.map`)), false);
});

for (const [what, code] of [
  ["a closing script tag", "var s='</script><script>alert(1)';"],
  ["a closing tag in capitals", "var s='</SCRIPT>';"],
  ["a comment opening", "var s='<!--';"],
]) {
  test(`a runtime holding ${what} stays a file`, () => {
    const { out, page } = exportWith(code);
    const before = page();

    // The text is tested before anything is written or removed, so a refusal leaves the export
    // whole.
    assert.equal(inlineRuntimeScript(out), false);

    assert.equal(page(), before);
    assert.equal(readFileSync(join(out, RUNTIME), "utf8"), code);
  });
}

test("a page without the runtime's element stays as it is", () => {
  // With no `runtime` only the entry's element is written, so the search for the runtime's element
  // fails first.
  const { out, page } = exportWith();
  const before = page();

  assert.equal(inlineRuntimeScript(out), false);

  assert.equal(page(), before);
});
