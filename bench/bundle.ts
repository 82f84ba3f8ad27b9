/*
 * Measures a build's JavaScript from the files on disk: a raw and a gzip total for the scripts the
 * caller names as initial, then one gzip figure for each other .js file. The two groups are told
 * apart by URL, built from the path relative to the output directory, so initial scripts must be
 * given in that form, with a leading slash and forward slashes.
 */
import { readdirSync, readFileSync, statSync } from "node:fs";
import { join, relative, sep } from "node:path";
import { gzipSync } from "node:zlib";

import { unhintedName } from "../scripts/web-build/splitEntryScript";
import type { Figure } from "./figures";

const SECTION = "web bundle";
const KB = 1024;

const jsFiles = (directory: string): string[] =>
  readdirSync(directory).flatMap((name) => {
    const path = join(directory, name);
    // Tested before the name, so a folder called something.js is walked and not read as a file.
    if (statSync(path).isDirectory()) return jsFiles(path);
    return name.endsWith(".js") ? [path] : [];
  });

/**
 * Each file is compressed alone, so a gzip total is the sum of separate downloads.
 */
const sizes = (path: string) => {
  const bytes = readFileSync(path);
  return { raw: bytes.length, gzip: gzipSync(bytes, { level: 9 }).length };
};

/** The initial JS (the scripts fetched before the first screen) and every other chunk of the build. */
export const measureBundle = (outputDir: string, initialScripts: readonly string[]): Figure[] => {
  const files = jsFiles(outputDir).map((path) => ({
    path,
    url: `/${relative(outputDir, path).split(sep).join("/")}`,
  }));
  const initial = files.filter(({ url }) => initialScripts.includes(url));
  // Compares object identity, which works because both lists hold the same objects from files.
  const lazy = files.filter((file) => !initial.includes(file));
  const total = initial
    .map(({ path }) => sizes(path))
    .reduce((sum, size) => ({ raw: sum.raw + size.raw, gzip: sum.gzip + size.gzip }), { raw: 0, gzip: 0 });
  return [
    { section: SECTION, name: `initial JS, raw (${initial.length} file)`, unit: "KB", value: total.raw / KB },
    {
      section: SECTION,
      name: "initial JS, gzip",
      unit: "KB",
      value: total.gzip / KB,
      target: { limit: 1536, atMost: true },
    },
    ...(lazy.length === 0
      ? [
          {
            section: SECTION,
            name: "lazily loaded chunks",
            unit: "",
            notMeasured: "the build has none: every module is in the initial file",
          },
        ]
      : lazy.map(({ path, url }) => {
          // 300,000 raw bytes give 292.97 KB, shown as 293 in the name.
          const { raw, gzip } = sizes(path);
          // A start with a session loads it in place of its unhinted copy, which the initial JS holds.
          const kind = initialScripts.includes(unhintedName(url)) ? "signed-in copy" : "lazy";
          return {
            section: SECTION,
            name: `${kind} ${url} (raw ${(raw / KB).toFixed(0)} KB)`,
            unit: "KB gzip",
            value: gzip / KB,
          };
        })),
  ];
};
