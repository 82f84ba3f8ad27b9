// The bundler writes an index map, a section a module; what reads the maps here (the web entry's
// split, the bench's byte counts) reads one flat map, so each export's maps are made flat first.
import { readdirSync, readFileSync, writeFileSync } from "node:fs";
import { join } from "node:path";

import { decodeSegment, encodeValue } from "./web-build/vlq";

/** A flat source map, the fields read here. */
export type FlatSourceMap = {
  version: 3;
  file?: string;
  sources: string[];
  sourcesContent?: (string | null)[];
  names: string[];
  mappings: string;
};

type Section = { offset: { line: number; column: number }; map: FlatSourceMap };
type AnySourceMap = FlatSourceMap | { version: 3; file?: string; sections: Section[] };

/** Every segment of a map as absolute numbers, a list per generated line. */
const absoluteSegments = (mappings: string): number[][][] => {
  const state = [0, 0, 0, 0];
  return mappings.split(";").map((line) => {
    let column = 0;
    return line
      .split(",")
      .filter(Boolean)
      .map((segment) => {
        const [columnStep, ...fields] = decodeSegment(segment);
        column += columnStep;
        return [column, ...fields.map((value, field) => (state[field] += value))];
      });
  });
};

/** Absolute segments, a list per generated line, as mappings again. */
const encodeSegments = (lines: number[][][]): string => {
  const state = [0, 0, 0, 0];
  return lines
    .map((segments) => {
      let column = 0;
      return segments
        .map(([generated, ...fields]) => {
          const values = [generated - column, ...fields.map((value, field) => value - state[field])];
          column = generated;
          fields.forEach((value, field) => (state[field] = value));
          return values.map(encodeValue).join("");
        })
        .join(",");
    })
    .join(";");
};

/** A map as one flat map: an index map's sections laid at their offsets; a flat map as it is. */
export const flatSourceMap = (map: AnySourceMap): FlatSourceMap => {
  if (!("sections" in map)) return map;
  const sources: string[] = [];
  const sourcesContent: (string | null)[] = [];
  const names: string[] = [];
  const lines: number[][][] = [];
  for (const { offset, map: section } of map.sections) {
    if ("sections" in section) throw new Error("a source map section is an index map itself");
    const sourceBase = sources.length;
    const nameBase = names.length;
    sources.push(...section.sources);
    sourcesContent.push(...section.sources.map((_, index) => section.sourcesContent?.[index] ?? null));
    names.push(...(section.names ?? []));
    absoluteSegments(section.mappings).forEach((segments, index) => {
      const line = offset.line + index;
      const shift = index === 0 ? offset.column : 0;
      const placed = segments.map(([column, source, ...rest]) => {
        if (source === undefined) return [column + shift];
        const [originalLine, originalColumn, name] = rest;
        return [
          column + shift,
          source + sourceBase,
          originalLine,
          originalColumn,
          ...(name === undefined ? [] : [name + nameBase]),
        ];
      });
      while (lines.length <= line) lines.push([]);
      lines[line].push(...placed);
    });
  }
  return {
    version: 3,
    ...(map.file ? { file: map.file } : {}),
    sources,
    sourcesContent,
    names,
    mappings: encodeSegments(lines),
  };
};

/** Rewrites each index map under a folder (an export's output) as a flat map. */
export const flattenSourceMaps = (folder: string): void => {
  for (const entry of readdirSync(folder, { withFileTypes: true, recursive: true })) {
    if (!entry.isFile() || !entry.name.endsWith(".map")) continue;
    const file = join(entry.parentPath, entry.name);
    const map = JSON.parse(readFileSync(file, "utf8")) as AnySourceMap;
    if ("sections" in map) writeFileSync(file, JSON.stringify(flatSourceMap(map)));
  }
};
