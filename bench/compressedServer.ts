import { createHash } from "node:crypto";
import { readdirSync, readFileSync, statSync } from "node:fs";
import { createServer } from "node:http";
import type { AddressInfo } from "node:net";
import { extname, join, relative, sep } from "node:path";
import { brotliCompressSync, constants, gzipSync } from "node:zlib";

const TYPES: Record<string, string> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".json": "application/json",
  ".map": "application/json",
  ".css": "text/css; charset=utf-8",
  ".png": "image/png",
  ".svg": "image/svg+xml",
  ".ttf": "font/ttf",
  ".woff2": "font/woff2",
  ".ico": "image/x-icon",
};

// Already compressed formats gain nothing from a second pass; a page never fetches the source maps.
const COMPRESSIBLE = new Set([".html", ".js", ".json", ".css", ".svg", ".ttf", ".ico"]);

/** Files under the bundler's static folder are named by their content: a host caches them for good. */
export const cacheControlOf = (path: string): string =>
  path.startsWith("/_expo/static/") || path.startsWith("/assets/")
    ? "public, max-age=31536000, immutable"
    : "no-cache";

/** The encoding a static host would answer with: brotli if the browser takes it, else gzip, else none. */
export const encodingFor = (acceptEncoding: string | undefined): "br" | "gzip" | undefined => {
  const offered = (acceptEncoding ?? "")
    .split(",")
    .map((part) => part.trim().split(";"))
    .filter(([, quality]) => quality?.trim() !== "q=0")
    .map(([name]) => name.trim());
  if (offered.includes("br")) return "br";
  if (offered.includes("gzip")) return "gzip";
  return undefined;
};

type Entry = { type: string; etag: string; cacheControl: string; bodies: Record<string, Buffer> };

const filesUnder = (directory: string): string[] =>
  readdirSync(directory).flatMap((name) => {
    const path = join(directory, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });

/**
 * Serves a built web app on 127.0.0.1 as a static host would: every file compressed ahead (brotli
 * and gzip, as a host precompresses at deploy), content-named files cached for a year, the page
 * revalidated by its ETag; unknown paths get index.html, as a deep link would.
 */
export const serveCompressed = async (root: string, port = 0) => {
  const entries = new Map<string, Entry>();
  for (const file of filesUnder(root)) {
    const raw = readFileSync(file);
    const compressible = COMPRESSIBLE.has(extname(file));
    const url = `/${relative(root, file).split(sep).join("/")}`;
    entries.set(url, {
      type: TYPES[extname(file)] ?? "application/octet-stream",
      etag: `"${createHash("sha1").update(raw).digest("base64url")}"`,
      cacheControl: cacheControlOf(url),
      bodies: compressible
        ? {
            identity: raw,
            br: brotliCompressSync(raw, { params: { [constants.BROTLI_PARAM_QUALITY]: 11 } }),
            gzip: gzipSync(raw, { level: 9 }),
          }
        : { identity: raw },
    });
  }
  const page = entries.get("/index.html");
  if (!page) throw new Error(`${root} holds no index.html`);
  const server = createServer((request, response) => {
    const pathname = decodeURIComponent(new URL(request.url ?? "/", "http://localhost").pathname);
    const entry = entries.get(pathname) ?? page;
    const encoding = entry.bodies.br ? encodingFor(request.headers["accept-encoding"]) : undefined;
    const headers: Record<string, string> = {
      "content-type": entry.type,
      "cache-control": entry.cacheControl,
      etag: entry.etag,
      vary: "accept-encoding",
    };
    if (request.headers["if-none-match"] === entry.etag) {
      response.writeHead(304, headers);
      response.end();
      return;
    }
    const body = entry.bodies[encoding ?? "identity"];
    if (encoding) headers["content-encoding"] = encoding;
    headers["content-length"] = String(body.length);
    response.writeHead(200, headers);
    response.end(request.method === "HEAD" ? undefined : body);
  });
  await new Promise<void>((resolve) => server.listen(port, "127.0.0.1", resolve));
  const { port: boundPort } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${boundPort}`,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
};
