import type { Page } from "playwright-core";

import type { TraceEvent } from "./frameWork";
import { frameWorkMs } from "./frameWork";

// The main thread's frames and tasks, and nothing heavier.
const CATEGORIES = ["disabled-by-default-devtools.timeline.frame", "toplevel"];

/**
 * Runs `work` with the page traced; gives its result, the main-thread work of each frame, and
 * whether the browser lost trace events (its buffer ran full), so that only early frames count.
 */
export const traceFrameWork = async <T>(
  page: Page,
  work: () => Promise<T>,
): Promise<{ result: T; workMs: number[]; lostEvents: boolean }> => {
  const cdp = await page.context().newCDPSession(page);
  const events: TraceEvent[] = [];
  cdp.on("Tracing.dataCollected", ({ value }) => events.push(...(value as unknown as TraceEvent[])));
  const complete = new Promise<boolean>((resolve) =>
    cdp.once("Tracing.tracingComplete", ({ dataLossOccurred }) => resolve(dataLossOccurred)),
  );
  await cdp.send("Tracing.start", {
    transferMode: "ReportEvents",
    traceConfig: { includedCategories: CATEGORIES, recordMode: "recordAsMuchAsPossible" },
  });
  let result: T;
  let lostEvents: boolean;
  try {
    result = await work();
  } finally {
    await cdp.send("Tracing.end");
    lostEvents = await complete;
    await cdp.detach();
  }
  return { result, workMs: frameWorkMs(events), lostEvents };
};
