// The web export puts what two or more lazy screens share in one chunk, and its page loads that
// chunk at the start although the first screen uses none of it (~1 MB, ~5 ms of a cold start).
// This takes the chunk off the page and has the lazy-chunk loader fetch it with the first lazy
// chunk instead.
import { readFileSync, writeFileSync } from "node:fs";
import { join } from "node:path";

const COMMON_TAG = /<script src="(\/_expo\/static\/js\/web\/__common-[^"]+\.js)" defer><\/script>/;

/**
 * A script line that wraps the lazy-chunk loader the bundle installs as `__loadBundleAsync`:
 * every lazy chunk is then loaded together with the common one. A chunk only defines modules, and
 * its module runs once both have arrived, so the two are fetched side by side; the loader keeps
 * each path's load, and forgets a failed one so that the next screen tries again.
 */
export const commonChunkLoader = (commonPath: string) =>
  `(function(){var load;Object.defineProperty(globalThis,"__loadBundleAsync",{configurable:true,` +
  `get:function(){return load&&function(path){return Promise.all([load(${JSON.stringify(commonPath)}),` +
  `load(path)]).then(function(){})}},set:function(value){load=value}})})();`;

/**
 * Takes the common chunk's script off the page in `outputDir`; gives the line the entry script must
 * run first, or nothing when the export has no common chunk.
 */
export const commonChunkOnDemand = (outputDir: string): string | undefined => {
  const page = join(outputDir, "index.html");
  const html = readFileSync(page, "utf8");
  const tag = html.match(COMMON_TAG);
  if (!tag) return undefined;
  writeFileSync(page, html.replace(tag[0], ""));
  return commonChunkLoader(tag[1]);
};
