/*
 * Tests the static server at two levels: its header choices as plain functions, then whole answers
 * over HTTP from a temporary folder. The server reads and compresses its files once at start, so
 * the folder must be filled before it is started. Requests are made with node:http, which hands
 * over bodies still compressed, so the tests see the real encoding and length.
 */
import assert from "node:assert/strict";
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { request } from "node:http";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { after, before, describe, it } from "node:test";
import { brotliDecompressSync, gunzipSync } from "node:zlib";

import { cacheControlOf, encodingFor, serveCompressed } from "./compressedServer";

describe("what a static host answers with", () => {
  // In the third case br;q=0 is a refusal: it is filtered out before the names are compared, which
  // leaves gzip.
  for (const [accepted, encoding] of [
    ["gzip, deflate, br, zstd", "br"],
    ["gzip", "gzip"],
    ["br;q=0, gzip", "gzip"],
    ["identity", undefined],
    [undefined, undefined],
  ] as const)
    it(`${accepted ?? "no Accept-Encoding"} gets ${encoding ?? "no encoding"}`, () =>
      assert.equal(encodingFor(accepted), encoding));

  for (const [path, cache] of [
    ["/_expo/static/js/web/entry-0a1b.js", "public, max-age=31536000, immutable"],
    ["/assets/fonts/face.ttf", "public, max-age=31536000, immutable"],
    ["/index.html", "no-cache"],
    ["/favicon.ico", "no-cache"],
  ] as const)
    it(`${path} is cached as ${cache}`, () => assert.equal(cacheControlOf(path), cache));
});

/** One request to the server, its body decoded as its encoding says. */
const get = (url: string, headers: Record<string, string> = {}) =>
  new Promise<{ status: number; headers: Record<string, unknown>; body: string }>((resolve, reject) => {
    request(url, { headers }, (response) => {
      const chunks: Buffer[] = [];
      response.on("data", (chunk: Buffer) => chunks.push(chunk));
      // Decoding waits for the end, since a chunk can stop anywhere in the compressed stream.
      response.on("end", () => {
        const raw = Buffer.concat(chunks);
        const encoding = response.headers["content-encoding"];
        // An answer without an encoding, such as the empty 304, passes through as it came.
        const body =
          encoding === "br" ? brotliDecompressSync(raw) : encoding === "gzip" ? gunzipSync(raw) : raw;
        resolve({ status: response.statusCode ?? 0, headers: response.headers, body: body.toString() });
      });
    })
      .on("error", reject)
      .end();
  });

describe("the compressed server", () => {
  const root = mkdtempSync(join(tmpdir(), "served-"));
  // 10,016 characters of almost pure repetition, so a compressed copy is far below the tenth
  // checked for below, about 1,001 bytes.
  const script = `console.log(${JSON.stringify("x".repeat(10_000))});`;
  let server: Awaited<ReturnType<typeof serveCompressed>>;
  before(async () => {
    mkdirSync(join(root, "_expo", "static", "js"), { recursive: true });
    writeFileSync(join(root, "index.html"), "<!doctype html><title>app</title>");
    writeFileSync(join(root, "_expo", "static", "js", "entry.js"), script);
    server = await serveCompressed(root);
  });
  // Closes the server first, then removes the folder; force keeps a folder already gone from
  // failing the cleanup.
  after(async () => {
    await server.close();
    rmSync(root, { recursive: true, force: true });
  });

  it("sends a script brotli-compressed, smaller, whole, and cached for good", async () => {
    const answer = await get(`${server.url}/_expo/static/js/entry.js`, { "accept-encoding": "gzip, br" });
    assert.equal(answer.headers["content-encoding"], "br");
    assert.ok(Number(answer.headers["content-length"]) < script.length / 10);
    assert.equal(answer.body, script);
    assert.match(String(answer.headers["cache-control"]), /immutable/);
  });

  it("sends the page for a deep link, and a 304 for the copy the browser holds", async () => {
    // No file has this path, so the page is the fallback, and without an Accept-Encoding header it
    // arrives uncompressed.
    const first = await get(`${server.url}/some/screen`);
    assert.equal(first.body, "<!doctype html><title>app</title>");
    // The path / has no entry of its own either, so it falls back to the same page and the ETag
    // from the deep link matches.
    const again = await get(`${server.url}/`, { "if-none-match": String(first.headers.etag) });
    assert.equal(again.status, 304);
    assert.equal(again.body, "");
  });
});
