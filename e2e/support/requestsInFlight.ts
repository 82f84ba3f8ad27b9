import type { Page } from "playwright-core";

type CountingWindow = typeof globalThis & { orvexRequestsInFlight?: number };

/** Runs in the page before the app: counts the app's fetches that have not been answered yet. */
export const countRequestsInFlight = () => {
  const page = globalThis as CountingWindow;
  const send = page.fetch.bind(page);
  page.orvexRequestsInFlight = 0;
  page.fetch = (...args: Parameters<typeof fetch>) => {
    page.orvexRequestsInFlight = (page.orvexRequestsInFlight ?? 0) + 1;
    return send(...args).finally(() => {
      page.orvexRequestsInFlight = (page.orvexRequestsInFlight ?? 0) - 1;
    });
  };
};

/** Waits until every request the app has sent so far has its answer (or has failed). */
export const untilNoRequestInFlight = async (page: Page): Promise<void> => {
  await page.waitForFunction(() => (globalThis as CountingWindow).orvexRequestsInFlight === 0);
};
