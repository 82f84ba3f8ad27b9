import { existsSync, readdirSync, readFileSync, statSync } from "node:fs";
import { join } from "node:path";

import { expoExport } from "../scripts/expoExport";
import { decodeSegment } from "../scripts/web-build/vlq";
import type { Figure } from "./figures";
import { OUTPUT } from "./webBuilds";

export const PHONE_BUNDLE = "phone bundle";

const KB = 1024;

/**
 * How many bytes of the generated code each source of a map covers: a segment runs to the next
 * one on its line (the last of a line, whose end the map does not give, counts nothing).
 */
export const bytesBySource = (map: { sources: string[]; mappings: string }): Map<string, number> => {
  const covered = new Map<string, number>();
  let source = 0;
  for (const line of map.mappings.split(";")) {
    let column = 0;
    const starts: { column: number; source: number | undefined }[] = [];
    for (const segment of line.split(",")) {
      if (!segment) continue;
      const [columnDelta, sourceDelta] = decodeSegment(segment);
      column += columnDelta;
      if (sourceDelta !== undefined) source += sourceDelta;
      starts.push({ column, source: sourceDelta === undefined ? undefined : source });
    }
    for (let index = 0; index + 1 < starts.length; index += 1) {
      const from = starts[index];
      if (from.source === undefined) continue;
      const name = map.sources[from.source];
      covered.set(name, (covered.get(name) ?? 0) + starts[index + 1].column - from.column);
    }
  }
  return covered;
};

/** What a source belongs to: its npm package, or the project folder it is in (the app's by its area). */
export const ownerOf = (source: string): string => {
  const packaged = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(source);
  if (packaged) return packaged[1];
  const parts = source.replace(/^(\.\.\/|\.\/|\/)+/, "").split("/");
  if (parts[0] === "app" && parts.length > 2) return `app/${parts[1]}/`;
  return parts.length > 1 ? `${parts[0]}/` : parts[0];
};

/** The bytes of each owner, largest first. */
export const bytesByOwner = (bySource: Map<string, number>): [string, number][] => {
  const owners = new Map<string, number>();
  for (const [source, bytes] of bySource)
    owners.set(ownerOf(source), (owners.get(ownerOf(source)) ?? 0) + bytes);
  return [...owners].sort((a, b) => b[1] - a[1]);
};

/** Where the app's bytes exceed the bare app's, by owner, largest first. */
export const largestDifferences = (
  app: [string, number][],
  bare: [string, number][],
  count: number,
): [string, number][] => {
  const bareBytes = new Map(bare);
  return app
    .map(([owner, bytes]): [string, number] => [owner, bytes - (bareBytes.get(owner) ?? 0)])
    .filter(([, bytes]) => bytes > 0)
    .sort((a, b) => b[1] - a[1])
    .slice(0, count);
};

type Bundle = { file: string; bytes: number; hermes: boolean; owners: [string, number][] };

const bundleOf = (outputDir: string, platform: string): Bundle => {
  const folder = join(outputDir, "_expo", "static", "js", platform);
  const names = existsSync(folder) ? readdirSync(folder) : [];
  const code = names.find((name) => name.endsWith(".hbc")) ?? names.find((name) => name.endsWith(".js"));
  if (!code) throw new Error(`the ${platform} export holds no bundle`);
  const mapName = names.find((name) => name === `${code}.map`) ?? names.find((name) => name.endsWith(".map"));
  const map = mapName ? JSON.parse(readFileSync(join(folder, mapName), "utf8")) : undefined;
  const owners = map ? bytesByOwner(bytesBySource(map)) : [];
  // The map covers the code before its compile to bytecode: share the bytecode out alike.
  const mapped = owners.reduce((sum, [, bytes]) => sum + bytes, 0);
  const bytes = statSync(join(folder, code)).size;
  return {
    file: code,
    bytes,
    hermes: code.endsWith(".hbc"),
    owners: owners.map(([owner, share]) => [owner, (share / mapped) * bytes]),
  };
};

/**
 * Builds the app and the bare app for each phone platform as a release would (Hermes bytecode
 * where Expo makes it), with source maps, and compares their sizes and what makes them up.
 */
export const phoneBundleFigures = (platforms: readonly string[] = ["android", "ios"]): Figure[] =>
  platforms.flatMap((platform): Figure[] => {
    const folder = (name: string) => join(OUTPUT, `${platform}-${name}`);
    try {
      expoExport({ platform, outputDir: folder("app"), sourceMaps: true });
      expoExport({ platform, outputDir: folder("baseline"), project: "bench/fixture", sourceMaps: true });
    } catch (error) {
      return [
        {
          section: PHONE_BUNDLE,
          name: `${platform} bundle`,
          unit: "KB",
          notMeasured: `the ${platform} export failed: ${error instanceof Error ? error.message.split("\n")[0] : error}`,
        },
      ];
    }
    const [app, bare] = [bundleOf(folder("app"), platform), bundleOf(folder("baseline"), platform)];
    const kind = app.hermes ? "Hermes bytecode" : "JS";
    return [
      {
        section: PHONE_BUNDLE,
        name: `${platform} bundle (${kind})`,
        unit: "KB",
        value: app.bytes / KB,
        peer: { name: "bare Expo app", value: bare.bytes / KB },
      },
      ...largestDifferences(app.owners, bare.owners, 8).map(([owner, bytes]): Figure => ({
        section: PHONE_BUNDLE,
        name: `${platform}: of the difference, ${owner}`,
        unit: "KB",
        value: bytes / KB,
      })),
    ];
  });
