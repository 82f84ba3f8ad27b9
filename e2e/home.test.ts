import assert from "node:assert/strict";
import { test } from "node:test";

import { screenshot } from "./support/browser";
import { waitForCacheCopy } from "./support/cacheCopy";
import { localServiceForThisFile } from "./support/localService";
import { serveAppForTests } from "./support/servedApp";
import { openSignedInPage, signInByPhone } from "./support/signedInSession";

const app = serveAppForTests();
const service = localServiceForThisFile();

const PHONE = "+50688881234";
const FUNDINGS = 25;

test("signed in and funded, home shows the balance and the history lists and pages the transactions", async () => {
  const token = await signInByPhone(service(), PHONE);
  for (let index = 0; index < FUNDINGS; index += 1) {
    await service().control("/dev/fund", { phone: PHONE, currency: "BTC", amount: 1000 });
  }

  const { page, pageErrors } = await openSignedInPage(app.browser, app.url, token);

  await page.getByText("My Accounts").waitFor();
  await page.getByText("25,000 SAT").waitFor();
  await screenshot(page, "home-funded");

  // The home query loaded the newest 20 into the cache the history reads; the rest come as a page.
  const pageRequests: unknown[] = [];
  page.on("request", (request) => {
    const body = request.postDataJSON() as { operationName?: string; variables?: unknown } | null;
    if (body?.operationName === "transactionListForDefaultAccount") pageRequests.push(body.variables);
  });
  await page.getByTestId("Transactions").click();
  const list = page.getByTestId("transaction-history-list");
  await list.waitFor();
  const rows = page.locator('[data-testid^="transaction-by-index-"]');
  await page.getByTestId("transaction-by-index-19").waitFor();
  assert.equal(await page.getByTestId("transaction-by-index-20").count(), 0);
  assert.deepEqual(pageRequests, [], "the cached first page answers the history");
  await page.getByText("Developer funding").first().waitFor();
  await page.getByText("1,000 SAT").first().waitFor();
  await screenshot(page, "history-first-page");

  // A user's scroll, not a programmatic one: the list pages on the scroll events it receives. Each
  // turn of the wheel moves the list on or, at its end, is answered by the next page lengthening it.
  const lastRow = `transaction-by-index-${FUNDINGS - 1}`;
  const last = page.getByTestId(lastRow);
  await list.hover();
  for (let turn = 0; turn < 20 && (await last.count()) === 0; turn += 1) {
    const before = await list.evaluate((element) => ({
      top: element.scrollTop,
      height: element.scrollHeight,
    }));
    await page.mouse.wheel(0, 2000);
    await page.waitForFunction(
      ({ top, height, testId }) => {
        const element = document.querySelector('[data-testid="transaction-history-list"]');
        const lastShown = document.querySelector(`[data-testid="${testId}"]`) !== null;
        return lastShown || element?.scrollTop !== top || element?.scrollHeight !== height;
      },
      { ...before, testId: lastRow },
    );
  }
  await last.waitFor();
  assert.equal(await rows.count(), FUNDINGS);
  // Pages ask only for what follows the cached end; the page size is the service's.
  assert.ok(pageRequests.length > 0);
  for (const variables of pageRequests) assert.deepEqual(Object.keys(variables as object), ["after"]);
  await screenshot(page, "history-paged");
  assert.deepEqual(pageErrors, []);
});

/** Signs a phone in, funds its bitcoin wallet with `sats` and opens the app on its home, balance shown. */
const openFundedHome = async (phone: string, sats: number) => {
  const token = await signInByPhone(service(), phone);
  await service().control("/dev/fund", { phone, currency: "BTC", amount: sats });
  const opened = await openSignedInPage(app.browser, app.url, token);
  await opened.page.getByText(`${sats.toLocaleString("en-US")} SAT`).waitFor();
  return opened;
};

test("money credited while the home is open shows on it without a reload", async () => {
  const phone = "+50688885678";
  const { page, pageErrors } = await openFundedHome(phone, 2000);
  // The credit is told over the account's update feed, which the home holds once it is drawn.
  assert.deepEqual(await service().control("/dev/updates-listened", { phone }), { listening: true });

  await service().control("/dev/fund", { phone, currency: "BTC", amount: 3000 });

  await page.getByText("5,000 SAT").waitFor();
  assert.deepEqual(pageErrors, []);
});

test("with the service slow, a reload shows the balances kept from the last visit while the answers are held", async () => {
  const { page, pageErrors } = await openFundedHome("+50688889012", 7000);
  // The copy of the cache the next start reads back holds the balance.
  await waitForCacheCopy(page, '"balance":7000');

  const answers: string[] = [];
  page.on("response", (response) => {
    if (new URL(response.url()).pathname === "/graphql") answers.push(response.url());
  });
  await service().control("/dev/faults", { kind: "slow", count: 100, delayMs: 10_000 });
  try {
    await page.reload();
    await page.getByText("7,000 SAT").waitFor();
    assert.deepEqual(answers, [], "the balance shows while every answer is held");
    assert.equal(await page.getByTestId("balance-loader").count(), 0);
    await screenshot(page, "home-slow-service");
  } finally {
    await service().control("/dev/faults", { kind: "none" });
    await page.close();
  }
  assert.deepEqual(pageErrors, []);
});
