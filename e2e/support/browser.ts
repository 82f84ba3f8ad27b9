import { mkdirSync } from "node:fs";
import { join } from "node:path";

import type { Browser, Page } from "playwright-core";
import { chromium } from "playwright-core";

import { findChromium } from "./findChromium";
import { countRequestsInFlight } from "./requestsInFlight";
import { countSecureStoreWrites } from "./secureStoreReader";

export const ARTIFACTS = join(__dirname, "..", "artifacts");

/** How long any wait of a browser test may take before it fails: a cold start of the app included. */
export const BROWSER_TIMEOUT_MS = 30_000;

const LOOPBACK = /^(https?|wss?):\/\/(127\.\d+\.\d+\.\d+|localhost|\[::1\])(:\d+)?\//;

export const launchBrowser = async (): Promise<Browser> => {
  const executablePath = findChromium();
  if (!executablePath) throw new Error("No Chromium found: set CHROMIUM_PATH or put chromium on PATH");
  // Playwright passes --no-sandbox itself; these keep Chromium off the closed network.
  return chromium.launch({
    executablePath,
    args: [
      "--disable-gpu",
      "--disable-quic",
      "--no-first-run",
      "--disable-background-networking",
      "--disable-component-update",
      "--disable-sync",
    ],
  });
};

/** A fresh page that may reach only this machine. */
export const openPage = async (browser: Browser): Promise<Page> => {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  context.setDefaultTimeout(BROWSER_TIMEOUT_MS);
  await context.route("**/*", (route) =>
    LOOPBACK.test(route.request().url()) || route.request().url().startsWith("data:")
      ? route.continue()
      : route.abort(),
  );
  // The test runner's compiler names functions with a helper the page lacks; evaluated code needs it.
  await context.addInitScript({ content: "globalThis.__name = (target) => target;" });
  await context.addInitScript(countSecureStoreWrites);
  await context.addInitScript(countRequestsInFlight);
  return context.newPage();
};

export const screenshot = async (page: Page, name: string): Promise<string> => {
  mkdirSync(ARTIFACTS, { recursive: true });
  const path = join(ARTIFACTS, `${name}.png`);
  await page.screenshot({ path });
  return path;
};
