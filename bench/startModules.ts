import {
  DEFINITION,
  lineSources,
  MODULE_START,
  moduleFingerprint,
} from "../scripts/web-build/splitEntryScript";
import { definedFunctions, type StartFunctions } from "../scripts/web-build/startFunctions";

export type EntryModule = {
  id: number;
  source: string | undefined;
  factoryOffset: number;
  /** Where the module's definition ends, its last line's break excluded. */
  endOffset: number;
};

/** A script's precise coverage: each function's outermost range holds its call count. */
export type ScriptCoverage = {
  functions: { ranges: { startOffset: number; endOffset: number; count: number }[] }[];
};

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
      modules.push({
        id: Number(definition[1]),
        source: sources[index],
        factoryOffset,
        endOffset: offset + line.length,
      });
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

/**
 * Per module of one script, the share of its code inside functions that one of the starts called,
 * the innermost function around each character deciding; none for a module no start ran. The
 * script must have been compiled whole (the compile hint): a function the browser has not compiled
 * is not in the coverage, and would count as part of the function around it.
 */
export const calledShares = (modules: EntryModule[], starts: ScriptCoverage[]): Map<number, number> => {
  const length = Math.max(0, ...modules.map(({ endOffset }) => endOffset));
  const called = new Uint8Array(length);
  for (const { functions } of starts) {
    const innermost = new Int8Array(length);
    const ranges = functions
      .map(({ ranges: [outer] }) => outer)
      .filter((range) => range !== undefined)
      .sort((a, b) => a.startOffset - b.startOffset || b.endOffset - a.endOffset);
    for (const { startOffset, endOffset, count } of ranges)
      innermost.fill(count > 0 ? 1 : -1, startOffset, Math.min(endOffset, length));
    innermost.forEach((state, at) => {
      if (state === 1) called[at] = 1;
    });
  }
  const ran = new Set(starts.flatMap((coverage) => [...ranModules(modules, coverage)]));
  return new Map(
    modules.map(({ id, factoryOffset, endOffset }) => {
      if (!ran.has(id)) return [id, 0];
      const inside = called.subarray(factoryOffset, endOffset).reduce((sum, state) => sum + state, 0);
      return [id, inside / (endOffset - factoryOffset)];
    }),
  );
};

/** The sources of the modules of which the starts called less than `below` of the code, sorted. */
export const coldSources = (modules: EntryModule[], shares: Map<number, number>, below: number): string[] =>
  [
    ...new Set(
      modules
        .filter(({ id, source }) => source !== undefined && (shares.get(id) ?? 0) < below)
        .map(({ source }) => source!),
    ),
  ].sort();

/**
 * The sources of the modules that `signedOut`'s shares put below `below` and `bothStarts`' do not:
 * code that only a start with a session calls much of.
 */
export const signedInSources = (
  modules: EntryModule[],
  signedOut: Map<number, number>,
  bothStarts: Map<number, number>,
  below: number,
): string[] => {
  const cold = new Set(coldSources(modules, bothStarts, below));
  return coldSources(modules, signedOut, below).filter((source) => !cold.has(source));
};

/**
 * The functions the starts call of each module of one script that one of them ran, the modules of
 * `skipped` left out. Only a module whose called functions can nearly all be marked is listed: of
 * a method or a declaration in a block called, at most `unmarkable` of its code.
 */
export const startFunctionsOf = (
  code: string,
  modules: EntryModule[],
  starts: ScriptCoverage[],
  shares: Map<number, number>,
  { unmarkable, skipped }: { unmarkable: number; skipped: ReadonlySet<string> },
): StartFunctions => {
  const called = new Set(
    starts.flatMap(({ functions }) =>
      functions.filter(({ ranges }) => ranges[0]?.count > 0).map(({ ranges }) => ranges[0].startOffset),
    ),
  );
  const listed: StartFunctions = {};
  for (const { id, source, factoryOffset, endOffset } of modules) {
    if (source === undefined || skipped.has(source) || !shares.get(id)) continue;
    const start = factoryOffset - MODULE_START.length;
    const text = code.slice(start, endOffset);
    const functions = definedFunctions(text).map((fn, index) => ({ ...fn, index }));
    const run = functions.filter((fn) => called.has(start + fn.start));
    const unmarked = run.filter(({ markable }) => !markable).reduce((sum, fn) => sum + fn.end - fn.start, 0);
    if (unmarked > unmarkable * text.length) continue;
    listed[source] = { fingerprint: moduleFingerprint(text), called: run.map(({ index }) => index) };
  }
  return listed;
};
