// `npx tsx bench/historyRun.ts [count…]`: only the transaction history figures of `npm run bench`
// (1,000 and 10,000 rows unless counts are given). BENCH_NO_BUILD=1 reuses the last app build.
import { launchBrowser } from "../e2e/support/browser";
import { startLocalService } from "../e2e/support/localService";
import { serveStatic } from "../e2e/support/staticServer";
import { formatTable } from "./figures";
import { historyFigures } from "./historyFigures";
import { APP_BUILD, buildApp } from "./webBuilds";

const counts = process.argv.slice(2).map(Number);

const main = async () => {
  const build = process.env.BENCH_NO_BUILD ? APP_BUILD : buildApp();
  const app = await serveStatic(build);
  const service = await startLocalService();
  const browser = await launchBrowser();
  try {
    const figures = [];
    for (const count of counts.length ? counts : [1_000, 10_000])
      figures.push(...(await historyFigures(browser, app.url, service, count)));
    console.log(formatTable(figures));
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
