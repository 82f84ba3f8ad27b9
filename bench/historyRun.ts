// `npx tsx bench/historyRun.ts [count…]`: only the transaction history figures of `npm run bench`
// (1,000 and 10,000 rows unless counts are given). BENCH_NO_BUILD=1 reuses the last app build
// (HISTORY_BUILD=dir serves another, e.g. a copy kept to compare with).
import { formatTable } from "./figures";
import { historyFigures } from "./historyFigures";
import { runWithHistoryRig } from "./historyRig";
import { APP_BUILD, buildApp } from "./webBuilds";

const counts = process.argv.slice(2).map(Number);

runWithHistoryRig(
  () => process.env.HISTORY_BUILD ?? (process.env.BENCH_NO_BUILD ? APP_BUILD : buildApp()),
  async ({ appUrl, service, browser }) => {
    const figures = [];
    for (const count of counts.length ? counts : [1_000, 10_000])
      figures.push(...(await historyFigures(browser, appUrl, service, count)));
    console.log(formatTable(figures));
  },
);
