import type { Browser, BrowserContext } from "playwright-core";
import { chromium } from "playwright-core";

import { BROWSER_TIMEOUT_MS } from "../e2e/support/browser";
import { findChromium } from "../e2e/support/findChromium";

/**
 * Keeps Chromium on this machine by its own settings, so that no request of a measured page
 * passes through the driver: every host name but the loopback's resolves to nothing, and anything
 * that would still leave goes to a proxy at a closed port.
 */
export const CLOSED_NETWORK_ARGS = [
  "--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE localhost, EXCLUDE 127.0.0.1",
  "--proxy-server=http://127.0.0.1:9",
  "--proxy-bypass-list=127.0.0.1;localhost;[::1]",
  "--disable-quic",
  "--disable-background-networking",
  "--disable-component-update",
  "--disable-sync",
  "--disable-domain-reliability",
  "--no-first-run",
];

export const launchBenchBrowser = async (): Promise<Browser> => {
  const executablePath = findChromium();
  if (!executablePath) throw new Error("No Chromium found: set CHROMIUM_PATH or put chromium on PATH");
  return chromium.launch({ executablePath, args: ["--disable-gpu", ...CLOSED_NETWORK_ARGS] });
};

/** A phone-sized context with nothing between the page and the network. */
export const openBenchContext = async (browser: Browser): Promise<BrowserContext> => {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  context.setDefaultTimeout(BROWSER_TIMEOUT_MS);
  // The runner's compiler names functions with a helper the page lacks; evaluated code needs it.
  await context.addInitScript({ content: "globalThis.__name = (target) => target;" });
  return context;
};
