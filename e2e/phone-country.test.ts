/*
 * Checks that the phone number screen starts with the calling code of the country the local
 * service reports for the user's address. Both tests set that country to Guatemala through a
 * control endpoint and wait for +502, but reach the screen by different roads: one as a new user
 * creating an account, the other from a trial account's upgrade offer after switching instance.
 */
import { test } from "node:test";

import { openPage, screenshot } from "./support/browser";
import { localServiceForThisFile } from "./support/localService";
import { serveAppForTests } from "./support/servedApp";

const app = serveAppForTests();
const service = localServiceForThisFile();

test("a new user in Guatemala finds the phone screen set to their country by the local service", async () => {
  // The country is set before the app loads, so the answer is in place whenever the app asks for
  // it.
  await service().control("/dev/ip-country", { countryCode: "GT" });
  const page = await openPage(app.browser);

  await page.goto(app.url);
  await page.getByTestId("root-stack-getStarted").waitFor({ timeout: 20_000 });
  await page.getByText("Create new account").click();
  await page.getByTestId("telephoneNumber").waitFor({ timeout: 20_000 });
  // Guatemala's calling code: neither the first guess (El Salvador) nor the stored one (Costa Rica).
  await page.getByText("+502", { exact: true }).waitFor({ timeout: 20_000 });
  await screenshot(page, "phone-country-from-local-service");
});

test("a trial user's upgrade offer on the Local instance opens the phone screen set to the same country", async () => {
  // Setting the country again keeps this test independent of the one above.
  await service().control("/dev/ip-country", { countryCode: "GT" });
  const page = await openPage(app.browser);
  await page.goto(app.url);
  await page.getByTestId("root-stack-getStarted").waitFor({ timeout: 20_000 });
  // The developer screen, behind three taps on the logo, switches to the Local instance.
  for (let tap = 0; tap < 3; tap += 1) await page.getByTestId("logo-button").click();
  await page.getByTestId("Local Button").click();
  // Choosing the instance is only the first step; it is saved here, and the next line waits until
  // the screen names it as current.
  await page.getByTestId("Save Changes").click();
  await page.getByText("Orvex Instance: Local").waitFor();
  await page.getByRole("button", { name: "Back" }).last().click();
  // Trial accounts are offered on the Local instance.
  await page.getByTestId("trial-account-button").click({ timeout: 20_000 });
  await page.getByText("Start with trial account").click();
  await page.getByText("My Accounts").waitFor({ timeout: 20_000 });

  await page.getByTestId("home-settings").click();
  await page.getByText("Backup/upgrade account").click();
  await page.getByText("Let's go!").click();
  await page.getByTestId("telephoneNumber").waitFor({ timeout: 20_000 });
  await page.waitForTimeout(3000);
  // This picture is taken before the calling code is checked, so it exists even when the wait
  // below times out.
  await screenshot(page, "debug-upgrade");
  // The exact match keeps a longer text that merely contains +502 from passing.
  await page.getByText("+502", { exact: true }).waitFor({ timeout: 20_000 });
  await screenshot(page, "phone-country-upgrade-offer");
});
