// The recorded lists were taken from an earlier build. An entry the current build no longer has
// (a module moved or gone, or its definition changed since its start functions were recorded)
// quietly falls back to the plain treatment, so the export counts how many still match and the
// build fails when too few do.
import type { StartFunctions } from "./startFunctions";

export type Matched = { recorded: number; matched: number };

export type RecordedMatches = {
  /** Modules with start functions recorded whose definition is unchanged. */
  startModules: Matched;
  /** Those modules' recorded start functions. */
  startFunctions: Matched;
  coldModules: Matched;
  signedInModules: Matched;
};

/** Below this share of a list still matching the build, the web export fails. */
export const MIN_MATCHED_SHARE = 0.9;

/** The command that records the lists again. */
export const RECORD_COMMAND = "npx tsx bench/recordColdModules.ts";

const LABELS: Record<keyof RecordedMatches, string> = {
  startModules: "modules with start functions",
  startFunctions: "start functions",
  coldModules: "cold modules",
  signedInModules: "signed-in modules",
};

/**
 * How many entries of each list the build still has: a listed module by its source among `built`,
 * a module with start functions only among `unchanged` (same source, same definition).
 */
export const recordedMatches = (
  built: ReadonlySet<string>,
  unchanged: ReadonlySet<string>,
  lists: {
    coldSources: ReadonlySet<string>;
    signedInSources: ReadonlySet<string>;
    startFunctions: StartFunctions;
  },
): RecordedMatches => {
  const listed = (sources: ReadonlySet<string>) => ({
    recorded: sources.size,
    matched: [...sources].filter((source) => built.has(source)).length,
  });
  const recorded = Object.keys(lists.startFunctions);
  const matching = recorded.filter((source) => unchanged.has(source));
  const called = (sources: string[]) =>
    sources.reduce((sum, source) => sum + lists.startFunctions[source].called.length, 0);
  return {
    startModules: { recorded: recorded.length, matched: matching.length },
    startFunctions: { recorded: called(recorded), matched: called(matching) },
    coldModules: listed(lists.coldSources),
    signedInModules: listed(lists.signedInSources),
  };
};

const share = ({ recorded, matched }: Matched) => (recorded ? matched / recorded : 1);

/** The names of the lists of which less than `least` still match; an empty list has not drifted. */
export const driftedLists = (matches: RecordedMatches, least = MIN_MATCHED_SHARE): string[] =>
  (Object.entries(LABELS) as [keyof RecordedMatches, string][])
    .filter(([list]) => share(matches[list]) < least)
    .map(([, label]) => label);

/** One line per list: how many of its recorded entries the build still has. */
export const matchReport = (matches: RecordedMatches): string =>
  (Object.entries(LABELS) as [keyof RecordedMatches, string][])
    .map(([list, label]) => {
      const { recorded, matched } = matches[list];
      return `  ${label}: ${matched} of ${recorded} match (${(share(matches[list]) * 100).toFixed(1)} %)`;
    })
    .join("\n");
