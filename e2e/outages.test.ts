/*
 * Checks what the user is told when the service cannot be used, in two situations that must not be
 * confused. In the first, requests fail and home shows a connection message, then recovers once
 * the outage ends. In the second, the service answers but no longer knows the session, and an
 * alert must lead back to the login button. Both load a signed-in home first and reload it after
 * the trouble begins, so it is the app's start that meets the failure.
 */
import assert from "node:assert/strict";
import { test } from "node:test";

import { screenshot } from "./support/browser";
import { localServiceForThisFile } from "./support/localService";
import { assertNoRawNetworkError, startOutage } from "./support/outage";
import { serveAppForTests } from "./support/servedApp";
import { openSignedInPage, signInByPhone } from "./support/signedInSession";

const app = serveAppForTests();
const service = localServiceForThisFile();

const CONNECTION_ISSUE = "Verify your internet connection";

test("with the service's requests failing, the home tells of the connection in its own words", async () => {
  const token = await signInByPhone(service(), "+50688886001");
  // Funding comes before the page opens, so the balance is there for the first read.
  await service().control("/dev/fund", { phone: "+50688886001", currency: "BTC", amount: 3_000 });
  const { page, pageErrors } = await openSignedInPage(app.browser, app.url, token);
  await page.getByText("3,000 SAT").waitFor();

  const outage = await startOutage(page, service().apiUrl);
  await page.reload();
  await page.getByText("My Accounts").waitFor();
  await page.getByText(CONNECTION_ISSUE).waitFor();
  await screenshot(page, "home-outage");
  await assertNoRawNetworkError(page);

  // The balance seen after another reload shows that nothing of the outage lingers in the app's
  // stored state.
  await outage.end();
  await page.reload();
  await page.getByText("3,000 SAT").waitFor();
  assert.deepEqual(pageErrors, []);
  await page.context().close();
});

test("when the service forgets the session, the re-authentication alert comes within 2 s", async () => {
  const token = await signInByPhone(service(), "+50688886002");
  const { page } = await openSignedInPage(app.browser, app.url, token);
  await page.getByText("My Accounts").waitFor();

  await service().control("/dev/forget-sessions", { phone: "+50688886002" });
  // The clock starts once the service has confirmed the loss, so the 2 s cover the reload and the
  // alert but not the control call.
  const forgotten = Date.now();
  // Every request of the session, the start's own first, now gets the service's 401.
  await page.reload();
  await page.getByText("Your session has expired. Please log in again.").waitFor();
  const waited = Date.now() - forgotten;
  await screenshot(page, "session-forgotten");
  assert.ok(waited < 2_000, `the alert came after ${waited} ms`);
  // A rejected session is not a network failure, so the connection message must be absent.
  assert.equal(await page.getByText(CONNECTION_ISSUE).count(), 0);
  await assertNoRawNetworkError(page);

  await page.getByRole("button", { name: "OK" }).click();
  await page.getByTestId("login-button").waitFor();
  await page.context().close();
});
