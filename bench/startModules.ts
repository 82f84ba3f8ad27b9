import { DEFINITION, lineSources, MODULE_START } from "../scripts/splitEntryScript";

export type EntryModule = { id: number; source: string | undefined; factoryOffset: number };

/** A script's precise coverage: each function's outermost range holds its call count. */
export type ScriptCoverage = { functions: { ranges: { startOffset: number; count: number }[] }[] };

/**
 * The modules a part of the entry defines: each one's id, its source (that of its definition's last
 * line, as the export's split reads it) and where its factory function starts in the script.
 */
export const entryModules = (code: string, map: { mappings: string; sources: string[] }): EntryModule[] => {
  const sources = lineSources(map.mappings, map.sources);
  const modules: EntryModule[] = [];
  let offset = 0;
  let factoryOffset: number | undefined;
  code.split("\n").forEach((line, index) => {
    if (line.startsWith(MODULE_START)) factoryOffset = offset + MODULE_START.length;
    const definition = line.match(DEFINITION);
    if (definition && factoryOffset !== undefined) {
      modules.push({ id: Number(definition[1]), source: sources[index], factoryOffset });
      factoryOffset = undefined;
    }
    offset += line.length + 1;
  });
  return modules;
};

/** The ids of the modules whose factory the coverage shows called. */
export const ranModules = (modules: EntryModule[], coverage: ScriptCoverage): Set<number> => {
  const called = new Set(
    coverage.functions
      .filter(({ ranges }) => ranges[0]?.count > 0)
      .map(({ ranges }) => ranges[0].startOffset),
  );
  return new Set(modules.filter(({ factoryOffset }) => called.has(factoryOffset)).map(({ id }) => id));
};

/** The sources of the modules that ran in none of the starts, sorted. */
export const coldSources = (modules: EntryModule[], starts: Set<number>[]): string[] =>
  [
    ...new Set(
      modules
        .filter(({ id, source }) => source !== undefined && !starts.some((ran) => ran.has(id)))
        .map(({ source }) => source!),
    ),
  ].sort();
