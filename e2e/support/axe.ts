import { readFileSync } from "node:fs";

import type { Page } from "playwright-core";

// The page's Content-Security-Policy admits no inline script, so axe is evaluated as source
// through the debugging protocol, which the policy does not govern.
const AXE_SOURCE = readFileSync(require.resolve("axe-core/axe.min.js"), "utf8");

/** Impacts that fail a check; the others are printed for review. */
const FAILING_IMPACTS = new Set(["serious", "critical"]);

export type AxeFinding = {
  rule: string;
  impact: string;
  help: string;
  /** The element's CSS path, and the test id of it or of its nearest ancestor that has one. */
  target: string;
  testId: string | null;
  summary: string;
};

type AxeWindow = typeof globalThis & {
  axe?: { run: (context: Document, options: object) => Promise<AxeRunResults> };
};
type AxeRunResults = {
  violations: {
    id: string;
    impact?: string | null;
    help: string;
    nodes: { target: unknown[]; impact?: string | null; failureSummary?: string }[];
  }[];
};

/** Every violation axe finds in the page as it is now, one entry per element. */
export const axeFindings = async (page: Page): Promise<AxeFinding[]> => {
  if (!(await page.evaluate(() => Boolean((globalThis as AxeWindow).axe)))) {
    await page.evaluate(AXE_SOURCE);
  }
  return page.evaluate(async () => {
    const { violations } = await (globalThis as AxeWindow).axe!.run(document, {
      resultTypes: ["violations"],
    });
    return violations.flatMap((violation) =>
      violation.nodes.map((node) => {
        const target = node.target.map(String).join(" ");
        const element = node.target.length === 1 ? document.querySelector(target) : null;
        return {
          rule: violation.id,
          impact: node.impact ?? violation.impact ?? "unknown",
          help: violation.help,
          target,
          testId: element?.closest("[data-testid]")?.getAttribute("data-testid") ?? null,
          summary: (node.failureSummary ?? "").replace(/\s+/g, " ").trim(),
        };
      }),
    );
  });
};

/** The longest CSS path shown; a longer one keeps its end, which names the element. */
const TARGET_SHOWN = 100;

export const describeFinding = ({ rule, impact, help, target, testId, summary }: AxeFinding) => {
  const shown = target.length > TARGET_SHOWN ? `…${target.slice(-TARGET_SHOWN)}` : target;
  return `[${impact}] ${rule} (${help}) at ${testId ? `test id "${testId}", ` : ""}${shown}: ${summary}`;
};

/** The findings that fail a check, and the lesser ones, split by impact. */
export const byImpact = (findings: AxeFinding[]) => ({
  failing: findings.filter(({ impact }) => FAILING_IMPACTS.has(impact)),
  lesser: findings.filter(({ impact }) => !FAILING_IMPACTS.has(impact)),
});
