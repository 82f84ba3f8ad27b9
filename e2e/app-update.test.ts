/*
 * Checks how the app reacts when the service declares newer builds than the one running. The test
 * changes the declared versions through declare and loads the home after each change, first
 * expecting a notice that can be tapped, then the mandatory update in its place.
 */
import assert from "node:assert/strict";
import { test } from "node:test";

import { screenshot } from "./support/browser";
import { localServiceForThisFile } from "./support/localService";
import { serveAppForTests } from "./support/servedApp";
import { openSignedInPage, signInByPhone } from "./support/signedInSession";

const app = serveAppForTests();
const service = localServiceForThisFile();

// The web build is build 1 of the platform "web".
const declare = (currentSupported: number, minSupported: number) =>
  service().control("/dev/mobile-versions", {
    versions: [
      { platform: "android", currentSupported: 1, minSupported: 1 },
      { platform: "web", currentSupported, minSupported },
    ],
  });

test("a newer build on the service shows the update notice on the home, and a raised minimum the mandatory update", async () => {
  const token = await signInByPhone(service(), "+50688889101");
  // Build 1 is below the current 2 but meets the minimum of 1, so the update is offered, not
  // forced. It is declared before the page opens, since the home asks as it starts.
  await declare(2, 1);
  const { page, pageErrors } = await openSignedInPage(app.browser, app.url, token);
  const notice = page.getByTestId("app-update-notice");
  await notice.getByText("An update is available.\nTap to update now").waitFor();
  assert.equal(await page.getByTestId("app-update-modal").count(), 0);
  await screenshot(page, "app-update-notice");

  // A tap opens the store page (which the test browser may not reach).
  const storeOpened = page
    .context()
    .waitForEvent("request", (request) =>
      request.url().startsWith("https://play.google.com/store/apps/details?id="),
    );
  // The wait for the store request was set up before this tap; started afterwards, it could miss a
  // request that had already gone out.
  await notice.click();
  await storeOpened;

  // Each start of the home asks again.
  await declare(2, 2);
  // The minimum is now 2, which build 1 no longer meets.
  await page.reload();
  await page.getByText("This mobile version is no longer supported").waitFor();
  await page.getByText("Update is mandatory").waitFor();
  await page.getByText("Tap here to update now").waitFor();
  assert.equal(await notice.count(), 0);
  await screenshot(page, "app-update-mandatory");
  assert.deepEqual(pageErrors, []);
  await page.context().close();
});
