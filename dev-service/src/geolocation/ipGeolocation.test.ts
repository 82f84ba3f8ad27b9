/*
 * Checks the geolocation endpoint over HTTP: the country given at start-up is served, the
 * developer control replaces it, and a malformed one is refused. The tests share one service, so
 * the country set by the first is still in force in the second.
 */
import assert from "node:assert/strict";
import { after, before, test } from "node:test";

import type { TestService } from "../testing/testService";
import { startTestService } from "../testing/testService";
import { IP_GEOLOCATION_PATH } from "./ipGeolocation";

let local: TestService;
before(async () => {
  local = await startTestService({ ipCountryCode: "SV" });
});
after(() => local.close());

const askCountry = async () => {
  const response = await fetch(`${local.apiUrl}${IP_GEOLOCATION_PATH}`);
  return { status: response.status, body: await response.json() };
};

test("the geolocation document names the configured country, and a developer control changes it", async () => {
  assert.deepEqual(await askCountry(), { status: 200, body: { country_code: "SV" } });

  assert.deepEqual(await local.post("/dev/ip-country", { countryCode: "GT" }), {
    status: 200,
    body: { countryCode: "GT" },
  });
  assert.deepEqual(await askCountry(), { status: 200, body: { country_code: "GT" } });
});

test("a country that is not two capital letters is refused and changes nothing", async () => {
  // Read from the service and not written out as "GT", so this test also holds when it runs alone.
  const before = (await askCountry()).body;
  // Wrong case, wrong length, wrong type and no value at all; each must answer 400.
  for (const countryCode of ["gt", "GTM", 7, undefined]) {
    assert.equal((await local.post("/dev/ip-country", { countryCode })).status, 400);
  }
  assert.deepEqual((await askCountry()).body, before);
});
