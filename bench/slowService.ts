import type { BrowserContext } from "playwright-core";

import type { LocalService } from "../e2e/support/localService";
import type { StartConditions, StartRun } from "./browserRuns";
import { startOnce } from "./browserRuns";
import type { Figure } from "./figures";
import { median } from "./stats";

export const SLOW_SERVICE = "slow service";

/** How long the service holds every GraphQL answer. */
export const HELD_MS = 3_000;

/** How much later than with a prompt service the home with its cached balances may show. */
export const SLOW_SERVICE_LIMIT = 1.2;

const RELOAD: StartConditions = { cache: "warm", cpuSlowdown: 1, readHeap: false };

/** The runs whose page painted nothing by `limitMs`: a blank page while the answers were held. */
export const blankStarts = (runs: readonly StartRun[], limitMs: number): number =>
  runs.filter(({ firstContentMs }) => firstContentMs === undefined || firstContentMs > limitMs).length;

/**
 * Reloads the signed-in app in `context` (seeded with its record and cache copy) `count` times with
 * the service answering at once and as many with every GraphQL answer held, in turns, and compares
 * the two: the home with its cached balances, and the first paint.
 */
export const slowServiceFigures = async (
  context: BrowserContext,
  appUrl: string,
  service: LocalService,
  selectors: string[],
  count: number,
): Promise<Figure[]> => {
  const [home] = selectors;
  const fast: StartRun[] = [];
  const slow: StartRun[] = [];
  const reload = async (into: StartRun[]) => {
    const { page, run } = await startOnce(context, appUrl, selectors, RELOAD);
    into.push(run);
    await page.close();
  };
  for (let round = 0; round < count; round += 1) {
    await reload(fast);
    await service.control("/dev/faults", { kind: "slow", count: 10_000, delayMs: HELD_MS });
    try {
      await reload(slow);
    } finally {
      await service.control("/dev/faults", { kind: "none" });
    }
  }
  const times = (runs: StartRun[]) =>
    runs.flatMap(({ marks }) => (marks[home] === undefined ? [] : [marks[home]!]));
  const paints = (runs: StartRun[]) => runs.flatMap(({ firstContentMs }) => firstContentMs ?? []);
  const [fastHome, slowHome] = [times(fast), times(slow)];
  if (!fastHome.length)
    return [
      {
        section: SLOW_SERVICE,
        name: "home with cached balances",
        unit: "ms",
        notMeasured: "the signed-in home never showed its balances",
      },
    ];
  const fastFigure = median(fastHome);
  const peer = { name: "service answering at once", value: fastFigure };
  const paintPeer = paints(fast).length
    ? { name: "service answering at once", value: median(paints(fast)) }
    : undefined;
  return [
    slowHome.length < slow.length
      ? {
          section: SLOW_SERVICE,
          name: `home with cached balances, answers held ${HELD_MS / 1000} s`,
          unit: "ms",
          notMeasured: `the home showed no balances in ${slow.length - slowHome.length} of ${slow.length} reloads while the answers were held`,
        }
      : {
          section: SLOW_SERVICE,
          name: `home with cached balances, answers held ${HELD_MS / 1000} s (median of ${slowHome.length} reloads)`,
          unit: "ms",
          value: median(slowHome),
          peer,
          target: { limit: SLOW_SERVICE_LIMIT, atMost: true, of: "ratio" },
        },
    ...(paints(slow).length && paintPeer
      ? [
          {
            section: SLOW_SERVICE,
            name: `first contentful paint, answers held (median of ${paints(slow).length})`,
            unit: "ms",
            value: median(paints(slow)),
            peer: paintPeer,
          },
        ]
      : []),
    {
      section: SLOW_SERVICE,
      // How soon the home shows is the figure above; this counts pages left white until answers came.
      name: `reloads blank while the answers were held (of ${slow.length})`,
      unit: "",
      value: blankStarts(slow, HELD_MS),
      target: { limit: 0, atMost: true },
    },
  ];
};
