import { test } from "node:test";

import { openPage, screenshot } from "./support/browser";
import { localServiceForThisFile } from "./support/localService";
import { serveAppForTests } from "./support/servedApp";

const app = serveAppForTests();
const service = localServiceForThisFile();

test("a new user in Guatemala finds the phone screen set to their country by the local service", async () => {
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
