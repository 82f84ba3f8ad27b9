/*
 * Tests the path from raw samples to a printed verdict: percentiles and medians, the comparison
 * with a target, the table's text, and the builders that turn starts, slow reloads and page audits
 * into figures. All input is made by hand, so no browser or service is needed. Where a builder
 * makes a figure, the tests mostly pass it on to meetsTarget, which checks the limit and its
 * direction together; undefined there means that the figure has no verdict, not that it failed.
 */
import assert from "node:assert/strict";
import { describe, it } from "node:test";

import type { Figure } from "./figures";
import { formatTable, meetsTarget, ratioOf } from "./figures";
import { auditFigures, medianRun } from "./lighthouse";
import type { AuditReport } from "./lighthouse";
import { blankStarts } from "./slowService";
import { startFigures } from "./startFigures";
import { median, percentile } from "./stats";

/**
 * Out of order, so the results depend on sorting. Sorted it reads 1, 2, 3, 4, 5, 7, 8, 9, 10, 12,
 * with 6 absent, which lets the tests tell the median from the 50th percentile.
 */
const TEN = [12, 3, 7, 1, 9, 4, 10, 2, 8, 5];

describe("percentiles", () => {
  // The expected values follow the nearest rank, always a real sample: 0.95 of 10 is 9.5, rounded
  // up to the 10th value, 12; 0.95 of 20 is the 19th.
  for (const [samples, share, expected] of [
    [TEN, 0.95, 12],
    [TEN, 0.5, 5],
    [Array.from({ length: 20 }, (_, index) => index + 1), 0.95, 19],
    [[42], 0.95, 42],
  ] as const)
    it(`the ${share * 100}th percentile of ${samples.length} samples is ${expected}`, () => {
      assert.equal(percentile(samples, share), expected);
    });

  it("the median of an even count is the mean of the middle two", () => {
    // The fifth and sixth values are 5 and 7, so the median is 6, which is not a sample.
    assert.equal(median(TEN), 6);
  });

  it("refuses no samples", () => {
    assert.throws(() => percentile([], 0.95), /no samples/);
  });
});

/**
 * Without a peer the key is left out altogether, as in a figure that has nothing to compare with.
 */
const figure = (value: number, target: Figure["target"], peer?: number): Figure => ({
  section: "s",
  name: "n",
  unit: "ms",
  value,
  target,
  ...(peer === undefined ? {} : { peer: { name: "bare app", value: peer } }),
});

describe("verdicts", () => {
  // A limit is inclusive. With of set to ratio the limit applies to value over peer: 150 / 100 =
  // 1.5 is within 1.6, while 199 / 100 = 1.99 is not.
  for (const [name, value, target, peer, ok] of [
    ["at most, under", 90, { limit: 100, atMost: true }, undefined, true],
    ["at most, equal", 100, { limit: 100, atMost: true }, undefined, true],
    ["at most, over", 101, { limit: 100, atMost: true }, undefined, false],
    ["at least, over", 99, { limit: 95, atMost: false }, undefined, true],
    ["at least, under", 87, { limit: 95, atMost: false }, undefined, false],
    ["ratio within", 150, { limit: 1.6, atMost: true, of: "ratio" }, 100, true],
    ["ratio beyond", 199, { limit: 1.6, atMost: true, of: "ratio" }, 100, false],
  ] as const)
    it(name, () => assert.equal(meetsTarget(figure(value, target, peer)), ok));

  it("a ratio is the value over its peer's, and none without a peer", () => {
    assert.equal(ratioOf(figure(220, undefined, 100)), 2.2);
    assert.equal(ratioOf(figure(220, undefined)), undefined);
  });

  it("the table prints each target with its verdict, and a figure not taken with its reason", () => {
    const table = formatTable([
      figure(272, { limit: 2.2, atMost: true, of: "ratio" }, 100),
      figure(80, { limit: 100, atMost: true }),
      { section: "s", name: "gone", unit: "ms", notMeasured: "the screen never showed" },
    ]);
    // Cells are padded to the widest in their column, so the patterns accept any run of spaces.
    // Numbers from 100 up print whole and smaller ones with one decimal, hence 272 but 80.0; the
    // ratio has two decimals.
    assert.match(table, /272 ms +bare app 100 ms +2\.72× +≤ 2\.2× +MISSED/);
    assert.match(table, /80\.0 ms +≤ 100 ms +ok/);
    assert.match(table, /- s \/ gone: the screen never showed/);
  });
});

describe("start figures", () => {
  // The median of the home times is 250, and against the bare app's 100 that is 2.5 times, over
  // the cold limit of 2.2.
  const series = { runs: [], times: { home: [300, 200, 250], shell: [100] } };
  const screen = { selector: "home", name: "home", missing: "no home", coldLimit: 2.2 };
  const figures = (cache: "cold" | "warm", cpuSlowdown: number) =>
    startFigures("signed in", { cache, cpuSlowdown, readHeap: false }, series, 100, screen, "shell");

  it("a cold start is held to its limit against the bare app's; a warm one is reported beside it", () => {
    const [cold] = figures("cold", 1);
    assert.equal(cold.value, 250);
    assert.equal(meetsTarget(cold), false);
    const [warm] = figures("warm", 1);
    assert.equal(warm.target, undefined);
    assert.match(warm.name, /second visit/);
  });

  it("the slow phone's starts go in their own section", () => {
    // Both starts are cold and differ only in the CPU slowdown, so that alone must change the
    // section.
    assert.notEqual(figures("cold", 4)[0].section, figures("cold", 1)[0].section);
  });

  it("a screen that never showed says so", () => {
    const [missing] = startFigures(
      "signed in",
      { cache: "cold", cpuSlowdown: 1, readHeap: false },
      { runs: [], times: { home: [], shell: [] } },
      100,
      screen,
      "shell",
    );
    // With no times for the screen, the reason is the text the screen itself supplies as missing.
    assert.equal(missing.notMeasured, "no home");
  });
});

describe("the slow service", () => {
  it("counts the reloads that painted nothing by the limit, or never", () => {
    const runs = [{ firstContentMs: 120 }, { firstContentMs: 900 }, {}, { firstContentMs: 400 }].map(
      (run) => ({ marks: {}, scripts: [], transferredBytes: 0, ...run }),
    );
    // Counts the run at 900 and the one with no paint at all. The run at exactly 400 painted in
    // time.
    assert.equal(blankStarts(runs, 400), 2);
  });
});

/**
 * Scores are fractions of 1. Only the two scores and the largest paint vary; the other audits stay
 * fixed.
 */
const report = (performance: number, lcpMs: number, bestPractices = 1): AuditReport => ({
  categories: { performance: { score: performance }, "best-practices": { score: bestPractices } },
  audits: {
    "largest-contentful-paint": { numericValue: lcpMs },
    "first-contentful-paint": { numericValue: 900 },
    "total-blocking-time": { numericValue: 40 },
    "cumulative-layout-shift": { numericValue: 0 },
    "unused-javascript": { details: { overallSavingsBytes: 237 * 1024 } },
  },
});

describe("the page audit", () => {
  it("keeps the run of middling performance", () => {
    // The middle score stands last in the list, so picking by position would fail.
    assert.equal(
      medianRun([report(0.99, 1), report(0.87, 2), report(0.93, 3)]).categories.performance.score,
      0.93,
    );
  });

  it("holds the phone preset to its score and largest paint, and both to best practices", () => {
    // Keys each verdict by the part of the name after the first colon and space, which drops the
    // prefix.
    const verdicts = (figures: Figure[]) =>
      Object.fromEntries(figures.map((one) => [one.name.split(": ")[1], meetsTarget(one)]));
    assert.deepEqual(verdicts(auditFigures("mobile", report(0.87, 4_100, 0.96), 1)), {
      "performance score": false,
      "largest contentful paint": false,
      "first contentful paint": undefined,
      "total blocking time": undefined,
      "cumulative layout shift": undefined,
      "best-practices score": false,
      "unused JS at start": undefined,
    });
    const desktop = auditFigures("desktop", report(0.98, 4_100), 1);
    assert.equal(meetsTarget(desktop[0]), true);
    // The same 4,100 ms that misses on the phone preset has no target on desktop.
    assert.equal(desktop[1].target, undefined);
    // The audit reports bytes, 237 * 1024 of them, and the figure is in units of 1,024.
    assert.equal(desktop.at(-1)?.value, 237);
  });
});
