// The bundle's runtime (what defines and requires the modules) is a script of a few kilobytes. In
// the page itself it needs no request of its own: over HTTP/1.1 a page fetches at most six scripts
// from a host at once, and the entry's parts can then take all six.
import { readFileSync, rmSync, writeFileSync } from "node:fs";
import { join } from "node:path";

import { withoutMapComments } from "./splitEntryScript";

const RUNTIME_TAG =
  /<script src="(\/_expo\/static\/js\/web\/__expo-metro-runtime-[^"]+\.js)" defer><\/script>/;
// Text that would end an inline script early, or change how the page's parser reads it.
const UNSAFE_INLINE = /<\/script|<!--/i;

/**
 * Puts the runtime script of the web export in `outputDir` into its page, in the place of its
 * element: it runs when the parser meets it, before the deferred parts, as before. Its file and
 * map go. A runtime the page could not hold as it is stays a file. Whether it was inlined.
 */
export const inlineRuntimeScript = (outputDir: string): boolean => {
  const page = join(outputDir, "index.html");
  const html = readFileSync(page, "utf8");
  const tag = html.match(RUNTIME_TAG);
  if (!tag) return false;
  const file = join(outputDir, tag[1]);
  const code = withoutMapComments(readFileSync(file, "utf8"));
  if (UNSAFE_INLINE.test(code)) return false;
  writeFileSync(
    page,
    html.replace(tag[0], () => `<script>${code}</script>`),
  );
  rmSync(file);
  rmSync(`${file}.map`, { force: true });
  return true;
};
