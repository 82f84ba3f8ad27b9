import { join } from "node:path";
import { after, before } from "node:test";

import type { Browser } from "playwright-core";

import { launchBrowser } from "./browser";
import { serveStatic } from "./staticServer";

/**
 * Serves the web build on 127.0.0.1 and launches Chromium for the tests of one file; both are
 * stopped after them. Read `browser` and `url` inside tests, once the hooks have run.
 */
export const serveAppForTests = () => {
  const served = {} as { browser: Browser; url: string };
  let close: (() => Promise<void>) | undefined;

  before(async () => {
    const app = await serveStatic(join(__dirname, "..", "..", "dist", "web"));
    close = app.close;
    served.url = app.url;
    served.browser = await launchBrowser();
  });

  after(async () => {
    await served.browser?.close();
    await close?.();
  });

  return served;
};
