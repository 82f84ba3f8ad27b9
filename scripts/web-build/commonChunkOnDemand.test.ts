import assert from "node:assert/strict";
import { mkdtempSync, readFileSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { test } from "node:test";
import { runInNewContext } from "node:vm";

import { commonChunkLoader, commonChunkOnDemand } from "./commonChunkOnDemand";

const COMMON = "/_expo/static/js/web/__common-x.js";

type Loader = (path: string) => Promise<void>;

/** A page where the loader line ran before the bundle installed `install` as its chunk loader. */
const pageWith = (install: Loader) => {
  const page = runInNewContext(`${commonChunkLoader(COMMON)} globalThis`) as { __loadBundleAsync?: Loader };
  assert.equal(page.__loadBundleAsync, undefined, "no loader before the bundle installs one");
  page.__loadBundleAsync = install;
  return page.__loadBundleAsync!;
};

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
  assert.deepEqual([...loads.keys()], [COMMON, "/_expo/static/js/web/Settings-1.js"]);
  loads.get("/_expo/static/js/web/Settings-1.js")!.resolve();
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
  assert.deepEqual(asked, [COMMON, "/a.js", COMMON, "/b.js"]);
});

test("the common chunk leaves the page, which gets the loader line; a page without one is kept", () => {
  const out = mkdtempSync(join(tmpdir(), "common-"));
  const page = join(out, "index.html");
  const entry = `<script src="/_expo/static/js/web/index-abc.js" defer></script>`;
  writeFileSync(page, `<body><script src="${COMMON}" defer></script>${entry}</body>`);

  assert.equal(commonChunkOnDemand(out), commonChunkLoader(COMMON));
  assert.equal(readFileSync(page, "utf8"), `<body>${entry}</body>`);
  assert.equal(commonChunkOnDemand(out), undefined);
  assert.equal(readFileSync(page, "utf8"), `<body>${entry}</body>`);
});
