import type { Browser } from "playwright-core";

import { launchBenchBrowser } from "./benchBrowser";
import type { LocalService } from "../e2e/support/localService";
import { startLocalService } from "../e2e/support/localService";
import { serveCompressed } from "./compressedServer";

type Rig = { appUrl: string; service: LocalService; browser: Browser };

/**
 * Runs a history script's `work` against the built app in `build`, the local service and a
 * browser, closes them after, and ends the process with a failure's message.
 */
export const runWithHistoryRig = (build: () => string, work: (rig: Rig) => Promise<void>) => {
  const main = async () => {
    const app = await serveCompressed(build());
    const service = await startLocalService();
    const browser = await launchBenchBrowser();
    try {
      await work({ appUrl: app.url, service, browser });
    } finally {
      await browser.close();
      await service.close();
      await app.close();
    }
  };
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
};
