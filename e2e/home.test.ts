import assert from "node:assert/strict";
import { after, before, test } from "node:test";

import { screenshot } from "./support/browser";
import type { LocalService } from "./support/localService";
import { startLocalService } from "./support/localService";
import { serveAppForTests } from "./support/servedApp";
import { openSignedInPage, signInByPhone } from "./support/signedInSession";

const app = serveAppForTests();
let service: LocalService;

before(async () => {
  service = await startLocalService();
});

after(async () => {
  await service?.close();
});

const PHONE = "+50688881234";
const FUNDINGS = 25;

test("signed in and funded, home shows the balance and the history lists and pages the transactions", async () => {
  const token = await signInByPhone(service, PHONE);
  for (let index = 0; index < FUNDINGS; index += 1) {
    await service.control("/dev/fund", { phone: PHONE, currency: "BTC", amount: 1000 });
  }

  const { page, pageErrors } = await openSignedInPage(app.browser, app.url, token);

  await page.getByText("My Accounts").waitFor({ timeout: 20_000 });
  await page.getByText("25,000 SAT").waitFor({ timeout: 20_000 });
  await screenshot(page, "home-funded");

  // The home query loaded the newest 20; the history shows them and fetches the rest at the end.
  await page.getByTestId("Transactions").click();
  const list = page.getByTestId("transaction-history-list");
  await list.waitFor({ timeout: 20_000 });
  await page.getByTestId("transaction-by-index-0").first().waitFor();
  await screenshot(page, "history-first-page");

  const rows = page.locator('[data-testid^="transaction-by-index-"]');
  for (let attempt = 0; attempt < 20; attempt += 1) {
    await list.evaluate((element) => {
      const scroller = [element, ...element.querySelectorAll("*")].find(
        (node) => node.scrollHeight > node.clientHeight + 1,
      );
      scroller?.scrollTo({ top: scroller.scrollHeight });
    });
    if ((await page.getByTestId(`transaction-by-index-${FUNDINGS - 1}`).count()) > 0) break;
    await page.waitForTimeout(250);
  }
  await page.getByTestId(`transaction-by-index-${FUNDINGS - 1}`).waitFor({ timeout: 10_000 });
  assert.ok((await rows.count()) > 0);
  await screenshot(page, "history-paged");
  assert.deepEqual(pageErrors, []);
});
