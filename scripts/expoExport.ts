// The one way the repository exports the app and the bench's bare app, so that the web build the
// browser tests and the bench take is the one that ships.
import { execFileSync } from "node:child_process";
import { readdirSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { join, resolve } from "node:path";

import { flattenSourceMaps } from "./sourceMaps";
import { commonChunkOnDemand } from "./web-build/commonChunkOnDemand";
import { inlineRuntimeScript } from "./web-build/inlineRuntimeScript";
import { webBuildLayerOn } from "./web-build/layerSwitch";
import type { RecordedMatches } from "./web-build/recordedMatches";
import { SCRIPTS, splitEntryScript, withoutMapComments } from "./web-build/splitEntryScript";

const root = join(__dirname, "..");

/**
 * The sources of the app's entry modules of which the signed-out and signed-in starts run little or
 * nothing, as `bench/recordColdModules.ts` last found them; the split puts them in parts the browser
 * compiles a function at a time, when it is first called.
 */
export const COLD_MODULES = join(root, "scripts", "web-build", "entryColdModules.json");

/**
 * The sources of the entry modules the signed-in start runs much of and the signed-out start little
 * of, as `bench/recordColdModules.ts` last found them: their parts come in two copies, compiled
 * ahead only in a start the page expects to open with a session.
 */
export const SIGNED_IN_MODULES = join(root, "scripts", "web-build", "entrySignedInModules.json");

/**
 * Of the other entry modules, those the starts call a part of only, with the functions they call,
 * as `bench/recordColdModules.ts` last found them: their parts are not compiled whole ahead, only
 * those functions are.
 */
export const START_FUNCTIONS = join(root, "scripts", "web-build", "entryStartFunctions.json");

/** The backend instance every export starts on. */
export const MAIN_INSTANCE = "local";

// Web only: Expo's tree shaking (it needs the graph optimisation) leaves out what nothing imports,
// a fifth of the start's scripts and ~20 ms of a cold start. Its last pass is not cached, so a web
// export takes ~55 s however warm the cache. Set both to 0 in the environment to build without it.
// Phones keep Expo's default, which this repository cannot run to check.
const WEB_TREE_SHAKING = { EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: "1", EXPO_UNSTABLE_TREE_SHAKING: "1" };

type ExpoExport = {
  platform: string;
  outputDir: string;
  /** A project folder other than the repository's own. */
  project?: string;
  /** Empties the bundler's cache first. */
  clear?: boolean;
  sourceMaps?: boolean;
  env?: Record<string, string>;
  /**
   * Whether the entry's modules listed in `COLD_MODULES` are left out of the compile ahead, and
   * those in `SIGNED_IN_MODULES` out of it in a start without a session (the default).
   */
  coldModules?: boolean;
};

/** Takes the source maps, and the scripts' comments naming them, out of a web export. */
const dropSourceMaps = (output: string) => {
  const scripts = join(output, SCRIPTS);
  for (const name of readdirSync(scripts)) {
    const file = join(scripts, name);
    if (name.endsWith(".map")) rmSync(file);
    else if (name.endsWith(".js")) writeFileSync(file, withoutMapComments(readFileSync(file, "utf8")));
  }
};

// The lazy chunks a start with a session loads at once, in the order they carry what they need:
// the GraphQL client's, which a start without one loads after its first frame, and the home's.
const SESSION_CHUNKS = ["clientSession", "HomeScreen"];

/** The paths of the app's session chunks in a web export; one missing is a fault of the build. */
const sessionChunks = (output: string): string[] => {
  const names = readdirSync(join(output, SCRIPTS));
  return SESSION_CHUNKS.map((chunk) => {
    const name = names.find((found) => new RegExp(`^${chunk}-[0-9a-f]+\\.js$`).test(found));
    if (!name) throw new Error(`no lazy chunk ${chunk} of a session's start in ${output}`);
    return `${SCRIPTS}${name}`;
  });
};

/**
 * Exports the app (or `project`) for `platform`. A web export of the app's own with the recorded
 * lists gives how many of their entries it still has.
 */
export const expoExport = ({
  platform,
  outputDir,
  project,
  clear,
  sourceMaps,
  env,
  coldModules = true,
}: ExpoExport): RecordedMatches | undefined => {
  const web = platform === "web";
  const layer = web && webBuildLayerOn({ ...process.env, ...env });
  execFileSync(
    "npx",
    [
      "expo",
      "export",
      ...(clear ? ["--clear"] : []),
      "--platform",
      platform,
      // The web entry's split reads from the source map which package each module is of.
      ...(sourceMaps || layer ? ["--source-maps"] : []),
      "--output-dir",
      outputDir,
      ...(project ? [project] : []),
    ],
    {
      cwd: root,
      env: {
        ...(web ? WEB_TREE_SHAKING : {}),
        ...process.env,
        EXPO_OFFLINE: "1",
        EXPO_NO_TELEMETRY: "1",
        EXPO_PUBLIC_MAIN_INSTANCE: MAIN_INSTANCE,
        ...env,
      },
      stdio: ["ignore", "ignore", "inherit"],
    },
  );
  const output = resolve(root, outputDir);
  if (sourceMaps || layer) flattenSourceMaps(output);
  if (!layer) return undefined;
  const startChunks = project ? [] : sessionChunks(output);
  const loader = commonChunkOnDemand(output, startChunks);
  // Another project's modules are not the app's: the bare app keeps every part hinted.
  const withLists = !project && coldModules;
  const recorded = <T>(file: string): T | undefined =>
    withLists ? (JSON.parse(readFileSync(file, "utf8")) as T) : undefined;
  const listed = (file: string) => new Set(recorded<string[]>(file));
  const split = splitEntryScript(output, {
    prelude: loader ? [loader] : [],
    sessionChunks: startChunks,
    coldSources: listed(COLD_MODULES),
    signedInSources: listed(SIGNED_IN_MODULES),
    startFunctions: recorded(START_FUNCTIONS),
  });
  inlineRuntimeScript(output);
  if (!sourceMaps) dropSourceMaps(output);
  return withLists ? split.recorded : undefined;
};
