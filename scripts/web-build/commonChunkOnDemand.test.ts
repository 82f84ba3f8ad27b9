/*
 * Runs the generated loader line in a fresh `vm` context, and the chunk rewriting on temporary
 * export folders, so neither needs a browser or a bundler. `pageWith` puts a fake loader behind
 * the line's accessor, and the tests watch which paths reach it and in what order. `exportWith`
 * and `define` write scripts that hold little more than module ids and their dependencies, which
 * is what the rewriting decides by.
 */
import assert from "node:assert/strict";
import { mkdirSync, mkdtempSync, readFileSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { test } from "node:test";
import { runInNewContext } from "node:vm";

import type { Companions } from "./commonChunkOnDemand";
import {
  carryCommonModules,
  chunksWithoutCommon,
  commonChunkLoader,
  commonChunkOnDemand,
} from "./commonChunkOnDemand";

const COMMON = "/_expo/static/js/web/__common-x.js";

type Loader = (path: string) => Promise<void>;

/** A page where the loader line ran before the bundle installed `install` as its chunk loader. */
const pageWith = (install: Loader, alone: Companions = {}) => {
  // The line is a statement without a value of use, so the `globalThis` after it makes the
  // context's global object the script's result.
  const page = runInNewContext(`${commonChunkLoader(COMMON, alone)} globalThis`) as {
    __loadBundleAsync?: Loader;
  };
  assert.equal(page.__loadBundleAsync, undefined, "no loader before the bundle installs one");
  page.__loadBundleAsync = install;
  // Read back through the getter, this is the wrapper around `install`, not `install` itself.
  return page.__loadBundleAsync!;
};

/**
 * A promise settled from outside, so that a test decides which chunk arrives first. The executor
 * runs at once, so both functions are set by the time they are returned.
 */
const deferred = () => {
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((done, fail) => {
    resolve = done;
    reject = fail;
  });
  return { promise, resolve, reject };
};

test("a lazy chunk is ready only once it and the common chunk have both arrived", async () => {
  const loads = new Map<string, ReturnType<typeof deferred>>();
  const load = pageWith((path) => {
    loads.set(path, deferred());
    return loads.get(path)!.promise;
  });
  let ready = false;
  const chunk = load("/_expo/static/js/web/Settings-1.js").then(() => {
    ready = true;
  });
  // Both loads have started before either settles; the wrapper puts the chunk's own path after
  // those it comes with.
  assert.deepEqual([...loads.keys()], [COMMON, "/_expo/static/js/web/Settings-1.js"]);
  loads.get("/_expo/static/js/web/Settings-1.js")!.resolve();
  // `setImmediate` comes after the pending promise callbacks, so a chunk that was ready too early
  // would have set `ready` by now.
  await new Promise((next) => setImmediate(next));
  assert.equal(ready, false);
  loads.get(COMMON)!.resolve();
  await chunk;
  assert.equal(ready, true);
});

test("a common chunk that fails to load fails the lazy chunk, and the next one asks again", async () => {
  let commonFails = true;
  const asked: string[] = [];
  const load = pageWith(async (path) => {
    asked.push(path);
    if (path === COMMON && commonFails) throw new Error("offline");
  });
  await assert.rejects(load("/a.js"), /offline/);
  commonFails = false;
  await load("/b.js");
  // `/a.js` is asked for although the common chunk fails, as both loads start together. The
  // wrapper keeps no failure, so `/b.js` brings the common chunk again.
  assert.deepEqual(asked, [COMMON, "/a.js", COMMON, "/b.js"]);
});

test("the common chunk leaves the page, which gets the loader line; a page without one is kept", () => {
  const out = mkdtempSync(join(tmpdir(), "common-"));
  const page = join(out, "index.html");
  const entry = `<script src="/_expo/static/js/web/index-abc.js" defer></script>`;
  writeFileSync(page, `<body><script src="${COMMON}" defer></script>${entry}</body>`);

  // This export has no scripts folder, so no chunk is found that can do without the common one,
  // and the line equals the one made without exceptions.
  assert.equal(commonChunkOnDemand(out), commonChunkLoader(COMMON));
  assert.equal(readFileSync(page, "utf8"), `<body>${entry}</body>`);
  // The first run removed the element, so this one finds no common chunk and returns before
  // writing.
  assert.equal(commonChunkOnDemand(out), undefined);
  assert.equal(readFileSync(page, "utf8"), `<body>${entry}</body>`);
});

test("a chunk that needs nothing of the common chunk loads with its companions only; the others still bring it", async () => {
  const asked: string[] = [];
  const client = "/_expo/static/js/web/client-1.js";
  const home = "/_expo/static/js/web/Home-1.js";
  const load = pageWith(async (path) => void asked.push(path), { [client]: [], [home]: [client] });
  await load(client);
  assert.deepEqual(asked, [client]);
  await load(home);
  // The client is asked for again as the home's companion: the fake loader remembers nothing, and
  // the wrapper leaves that to the loader it wraps.
  assert.deepEqual(asked, [client, client, home]);
  await load("/_expo/static/js/web/Settings-1.js");
  assert.deepEqual(asked, [client, client, home, COMMON, "/_expo/static/js/web/Settings-1.js"]);
});

/**
 * A module on one line, its id and dependencies at the end: `define(60, [1, 61])` ends in
 * `},60,[1,61]);`.
 */
const define = (id: number, deps: number[]) => `__d(function(g,r,i,a,m,e,d){},${id},[${deps.join(",")}]);`;

/** An export folder with the common chunk and the given chunks, each a list of lines. */
const exportWith = (common: string[], chunks: Record<string, string[]>) => {
  const out = mkdtempSync(join(tmpdir(), "common-"));
  mkdirSync(join(out, "_expo/static/js/web"), { recursive: true });
  writeFileSync(join(out, COMMON), common.join("\n"));
  for (const [path, lines] of Object.entries(chunks)) writeFileSync(join(out, path), lines.join("\n"));
  return out;
};

test("a chunk needs the common chunk when one of its modules depends on one of the common chunk's", () => {
  // 1 and 2 are the entry's; 50 and 51 the common chunk's.
  const out = exportWith([define(50, [1]), define(51, [])], {
    "/_expo/static/js/web/client-1.js": [define(60, [1, 61]), define(61, [2])],
    "/_expo/static/js/web/Settings-1.js": [define(70, [1]), define(71, [51])],
    "/_expo/static/js/web/Pin-1.js": ["/* license", " */", define(80, [50])],
  });
  // Settings is left out because 71 depends on 51, and Pin because 80 depends on 50. The client
  // stays: 1 and 2 are not in the common chunk, and 61 is its own.
  assert.deepEqual(chunksWithoutCommon(out, COMMON), { "/_expo/static/js/web/client-1.js": [] });
});

test("the chunks a start loads at once carry the common modules they need, each once, and load without the common chunk", () => {
  const client = "/_expo/static/js/web/client-1.js";
  const home = "/_expo/static/js/web/Home-1.js";
  const map = "//# sourceMappingURL=/_expo/static/js/web/client-1.js.map";
  // The id and dependencies come on the last of three lines, so the copy must reach back to `__d(`
  // to keep the license comment.
  const licensed = `__d(function(g,r,i,a,m,e,d){\n/** @license */\n},51,[1]);`;
  const out = exportWith([define(50, [51]), licensed, define(52, []), define(53, [])], {
    [client]: [define(60, [1, 50]), map],
    [home]: [define(70, [50, 53])],
  });

  // The client takes 50 and, through it, 51. The home also needs 50 but loads with the client, so
  // it takes only 53; nobody needs 52, which is not copied.
  assert.deepEqual(carryCommonModules(out, COMMON, [client, home]), { [client]: [], [home]: [client] });

  // A chunk's own lines keep their place, before the copies, and its map comment stays last.
  const read = (path: string) => readFileSync(join(out, path), "utf8");
  assert.equal(read(client), [define(60, [1, 50]), define(50, [51]), licensed, map].join("\n"));
  // With no map comment to put last, the file ends in the newline that follows the copies.
  assert.equal(read(home), [define(70, [50, 53]), define(53, [])].join("\n") + "\n");
  // The companions matter here: judged alone, the home would still need the common chunk, since
  // its 50 is defined in the client's file.
  assert.deepEqual(chunksWithoutCommon(out, COMMON, { [client]: [], [home]: [client] }), {
    [client]: [],
    [home]: [client],
  });
});

test("a chunk the page has run itself is not loaded again, nor with another chunk", async () => {
  const asked: string[] = [];
  const client = "/_expo/static/js/web/client-1.js";
  const home = "/_expo/static/js/web/Home-1.js";
  const page = runInNewContext(
    `${commonChunkLoader(COMMON, { [client]: [], [home]: [client] })} globalThis`,
  ) as {
    __loadBundleAsync?: Loader;
    __pageChunks?: string[];
  };
  page.__loadBundleAsync = async (path) => void asked.push(path);
  // The list is read at each load, not when the loader line runs, so it can be set after the
  // loader is installed.
  page.__pageChunks = [client];
  await page.__loadBundleAsync!(client);
  await page.__loadBundleAsync!(home);
  assert.deepEqual(asked, [home]);
});
