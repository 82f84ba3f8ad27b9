import type { StartConditions } from "./browserRuns";
import type { StartSeries } from "./coldStart";
import type { Figure } from "./figures";
import { median } from "./stats";

export const START = "start";
export const SLOW_PHONE = "slow phone (CPU 4× slower)";

/** How much slower than this machine's the slow phone's CPU runs. */
export const SLOW_PHONE_CPU = 4;

/** The starts each round takes, as two users' visits: a first and a second, then the same on the slow phone. */
export const START_VISITS: StartConditions[][] = [
  [
    { cache: "cold", cpuSlowdown: 1, readHeap: true },
    { cache: "warm", cpuSlowdown: 1, readHeap: false },
  ],
  [
    { cache: "cold", cpuSlowdown: SLOW_PHONE_CPU, readHeap: false },
    { cache: "warm", cpuSlowdown: SLOW_PHONE_CPU, readHeap: false },
  ],
];

export const conditionLabel = ({ cache }: StartConditions) =>
  cache === "cold" ? "cold start" : "warm start (second visit, HTTP cache on)";

export const sectionOf = ({ cpuSlowdown }: StartConditions) => (cpuSlowdown === 1 ? START : SLOW_PHONE);

export const medianOf = (series: StartSeries, selector: string) =>
  series.times[selector]?.length ? median(series.times[selector]) : undefined;

export type StartScreen = {
  selector: string;
  name: string;
  missing: string;
  /** The most a cold start may take, as a multiple of the bare app's under the same conditions. */
  coldLimit: number;
};

/**
 * The figures of one case under one condition: the screen itself against the bare app's start
 * under the same condition (a cold start with its target), and, as a labelled stand-in, the
 * mounted shell.
 */
export const startFigures = (
  label: string,
  condition: StartConditions,
  series: StartSeries,
  baseline: number,
  screen: StartScreen,
  shell: string,
): Figure[] => {
  const section = sectionOf(condition);
  const prefix = `${label}, ${conditionLabel(condition)}`;
  const peer = { name: "bare app", value: baseline };
  const screenTime = medianOf(series, screen.selector);
  const shellTime = medianOf(series, shell);
  return [
    screenTime === undefined
      ? { section, name: `${prefix}: ${screen.name}`, unit: "ms", notMeasured: screen.missing }
      : {
          section,
          name: `${prefix}: ${screen.name} (median of ${series.times[screen.selector].length})`,
          unit: "ms",
          value: screenTime,
          peer,
          ...(condition.cache === "cold"
            ? { target: { limit: screen.coldLimit, atMost: true, of: "ratio" as const } }
            : {}),
        },
    shellTime === undefined
      ? {
          section,
          name: `${prefix}: root navigator mounted`,
          unit: "ms",
          notMeasured: "the shell never mounted",
        }
      : {
          section,
          name: `${prefix}: root navigator mounted (median of ${series.times[shell].length})`,
          unit: "ms",
          value: shellTime,
          peer,
        },
  ];
};

/** What a start took over the wire by its first screen: a warm start takes the page's check alone. */
export const transferFigure = (label: string, condition: StartConditions, series: StartSeries): Figure => ({
  section: sectionOf(condition),
  name: `${label}, ${conditionLabel(condition)}: fetched over the wire by the first screen (median)`,
  unit: "KB",
  value: median(series.runs.map(({ transferredBytes }) => transferredBytes)) / 1024,
});

/** The bare app's start under a condition: every other start of it is read against this. */
export const baselineFigure = (condition: StartConditions, times: number[]): Figure => ({
  section: sectionOf(condition),
  name: `bare react-native-web app, ${conditionLabel(condition)} (median of ${times.length})`,
  unit: "ms",
  value: median(times),
});
