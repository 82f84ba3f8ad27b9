/*
 * Audits a page with Lighthouse in a headless Chromium of its own and turns the reports into bench
 * figures. `lighthouseFigures` starts one browser, runs the audits of both presets one after
 * another through its debugging port, and closes it even when an audit throws. For each preset,
 * `medianRun` picks one real report out of the runs, which is written to the output folder and
 * passed to `auditFigures`. That step only reads the report, so it needs no browser.
 */
import { spawn } from "node:child_process";
import { mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";

import { findChromium } from "../e2e/support/findChromium";
import { CLOSED_NETWORK_ARGS } from "./benchBrowser";
import type { Figure } from "./figures";
import { median } from "./stats";
import { OUTPUT } from "./webBuilds";

export const LIGHTHOUSE = "page audit (get-started page)";

/** The parts of an audit's report the bench reads. */
export type AuditReport = {
  /**
   * Scores run from 0 to 1, and null stands for a category that could not be scored.
   */
  categories: Record<string, { score: number | null }>;
  audits: Record<string, { numericValue?: number; details?: { overallSavingsBytes?: number } }>;
};

type Preset = "mobile" | "desktop";

/** The targets of each preset: the performance score, and on a phone the largest paint as well. */
const TARGETS: Record<Preset, { performance: number; lcpMs?: number }> = {
  mobile: { performance: 95, lcpMs: 2_500 },
  desktop: { performance: 98 },
};
const BEST_PRACTICES = 100;

/** The report of middling performance score among several runs, as the audit's own authors advise. */
export const medianRun = <T extends AuditReport>(reports: readonly T[]): T => {
  // A missing or null score counts as 0, so such a run sorts as the slowest.
  const score = (report: T) => report.categories.performance?.score ?? 0;
  const middle = median(reports.map(score));
  // Takes the report nearest the median, because the median of an even number of runs can fall
  // between two scores. Scores of 0.90, 0.97 and 0.94 have the median 0.94, so the third report is
  // returned. On a tie the earlier run wins, as the sort is stable.
  return [...reports].sort((a, b) => Math.abs(score(a) - middle) - Math.abs(score(b) - middle))[0];
};

/** The figures of one preset's report. */
export const auditFigures = (preset: Preset, report: AuditReport, runs: number): Figure[] => {
  const section = LIGHTHOUSE;
  const label = `${preset} preset${runs > 1 ? ` (median of ${runs} runs)` : ""}`;
  // Rounds to whole points before the target is compared, so 0.946 becomes 95 and meets a limit of
  // 95.
  const score = (category: string) => Math.round((report.categories[category]?.score ?? 0) * 100);
  const metric = (audit: string) => report.audits[audit]?.numericValue;
  // A metric absent from the report becomes a `notMeasured` figure, not a time of 0 that would
  // pass its target. Without `limit` the figure has no target.
  const timing = (name: string, audit: string, limit?: number): Figure => {
    const value = metric(audit);
    return value === undefined
      ? { section, name: `${label}: ${name}`, unit: "ms", notMeasured: `the report has no ${audit}` }
      : {
          section,
          name: `${label}: ${name}`,
          unit: "ms",
          value,
          ...(limit === undefined ? {} : { target: { limit, atMost: true } }),
        };
  };
  const unused = report.audits["unused-javascript"]?.details?.overallSavingsBytes;
  return [
    {
      section,
      name: `${label}: performance score`,
      unit: "",
      value: score("performance"),
      target: { limit: TARGETS[preset].performance, atMost: false },
    },
    timing("largest contentful paint", "largest-contentful-paint", TARGETS[preset].lcpMs),
    timing("first contentful paint", "first-contentful-paint"),
    timing("total blocking time", "total-blocking-time"),
    {
      section,
      name: `${label}: cumulative layout shift`,
      unit: "",
      value: metric("cumulative-layout-shift") ?? 0,
    },
    {
      section,
      name: `${label}: best-practices score`,
      unit: "",
      value: score("best-practices"),
      target: { limit: BEST_PRACTICES, atMost: false },
    },
    unused === undefined
      ? { section, name: `${label}: unused JS at start`, unit: "KB", value: 0 }
      : { section, name: `${label}: unused JS at start`, unit: "KB", value: unused / 1024 },
  ];
};

/** Starts the machine's Chromium for the audit to drive, kept off the network as the bench's browser is. */
const startChromium = async () => {
  const executable = findChromium();
  if (!executable) throw new Error("no Chromium found (set CHROMIUM_PATH or install chromium)");
  // Each start gets an empty profile, so no cache or settings carry over from an earlier one.
  const profile = mkdtempSync(join(tmpdir(), "bench-audit-"));
  // Port 0 lets the system choose a free port. Chromium announces it on stderr, which is why only
  // that stream is piped.
  const chromium = spawn(
    executable,
    [
      "--headless=new",
      "--remote-debugging-port=0",
      `--user-data-dir=${profile}`,
      "--no-sandbox",
      "--disable-gpu",
      ...CLOSED_NETWORK_ARGS,
      "about:blank",
    ],
    { stdio: ["ignore", "ignore", "pipe"] },
  );
  const port = await new Promise<number>((resolve, reject) => {
    // The announcement can be split over chunks, so the text is gathered and searched again each
    // time. The slash that the pattern wants after the port keeps half a number from matching.
    let said = "";
    chromium.stderr.on("data", (chunk: Buffer) => {
      said += chunk.toString();
      const found = /DevTools listening on ws:\/\/[^:]+:(\d+)\//.exec(said);
      if (found) resolve(Number(found[1]));
    });
    // An exit after the port was found also lands here, but rejecting a settled promise does
    // nothing.
    chromium.once("exit", (code) =>
      reject(new Error(`Chromium ended (${code}) before it listened: ${said}`)),
    );
  });
  return {
    port,
    close: async () => {
      // Listens before the kill so that the exit cannot be missed. The profile is removed only
      // afterwards, as a running browser still writes to it.
      const ended = new Promise((resolve) => chromium.once("exit", resolve));
      chromium.kill();
      await ended;
      rmSync(profile, { recursive: true, force: true });
    },
  };
};

/**
 * Audits `url` with each preset, `runs` times each: the phone preset simulates a slow 4G link and
 * a CPU 4× slower than this machine's, the desktop one a fast link and CPU. Each preset's median
 * report is kept in the bench's output folder for its diagnostics.
 */
export const lighthouseFigures = async (url: string, runs: number): Promise<Figure[]> => {
  // Loaded on call, so importing this module for its other functions does not load Lighthouse.
  const { default: lighthouse } = await import("lighthouse");
  const { default: desktopConfig } = await import("lighthouse/core/config/desktop-config.js");
  const chromium = await startChromium();
  const figures: Figure[] = [];
  try {
    for (const preset of ["mobile", "desktop"] as const) {
      const reports: AuditReport[] = [];
      for (let run = 0; run < runs; run += 1) {
        // Without a config Lighthouse uses its default, which is the mobile one.
        const result = await lighthouse(
          url,
          {
            port: chromium.port,
            output: "json",
            logLevel: "error",
            onlyCategories: ["performance", "best-practices"],
          },
          preset === "desktop" ? desktopConfig : undefined,
        );
        if (!result) throw new Error("the audit gave no report");
        // Lighthouse can return a report for a page that failed to load, with the reason in
        // `runtimeError`.
        if (result.lhr.runtimeError) throw new Error(result.lhr.runtimeError.message);
        reports.push(result.lhr as unknown as AuditReport);
      }
      const report = medianRun(reports);
      writeFileSync(join(OUTPUT, `lighthouse-${preset}.json`), JSON.stringify(report));
      figures.push(...auditFigures(preset, report, runs));
    }
  } finally {
    await chromium.close();
  }
  return figures;
};
