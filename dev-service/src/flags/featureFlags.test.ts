/*
 * Runs the published flag client against a started service, so that the wire format is tested and
 * not only the handler. The developer control changes a switch, the client fetches again, and its
 * own reading of the switch is what gets asserted. Both tests share one service; the first turns
 * its switch off again before it ends.
 */
import assert from "node:assert/strict";
import { after, before, test } from "node:test";

import { InMemoryStorageProvider, UnleashClient } from "unleash-proxy-client";

import type { TestService } from "../testing/testService";
import { startTestService } from "../testing/testService";

let local: TestService;
before(async () => {
  local = await startTestService();
});
after(() => local.close());

const SIGNED_URL = "KYC_GCS_SIGNEDURL_UPLOAD";

test("the flag client the app runs reads the switches the developer control sets", async () => {
  // A refresh interval of 0 turns polling off, so the client sees a change only after
  // `updateToggles`.
  const client = new UnleashClient({
    url: `${local.apiUrl}/unleash/frontend`,
    clientKey: "local-development",
    appName: "orvex-mobile",
    refreshInterval: 0,
    disableMetrics: true,
    storageProvider: new InMemoryStorageProvider(),
  });
  // Subscribed before `start`, which may already raise the event while it is awaited; a later
  // listener could miss it.
  const ready = new Promise((resolve) => client.on("ready", resolve));
  await client.start();
  await ready;
  assert.equal(client.isEnabled(SIGNED_URL), false, "every switch starts off");

  const set = await local.post("/dev/feature-flag", { name: SIGNED_URL, enabled: true });
  assert.deepEqual(set.body, { flags: { [SIGNED_URL]: true } });
  await client.updateToggles();
  assert.equal(client.isEnabled(SIGNED_URL), true);
  // A flag that was never set is absent from the answer, and the client reads an absent toggle as
  // off.
  assert.equal(client.isEnabled("kyc-upload-downscale"), false);

  await local.post("/dev/feature-flag", { name: SIGNED_URL, enabled: false });
  await client.updateToggles();
  assert.equal(client.isEnabled(SIGNED_URL), false);
  client.stop();
});

test("the frontend API wants a client key, and the control a name and a yes or no", async () => {
  const bare = await fetch(`${local.apiUrl}/unleash/frontend?appName=orvex-mobile`);
  assert.equal(bare.status, 401);
  // In turn: no `enabled`, an empty name, and a name with a space in it.
  for (const body of [{ name: SIGNED_URL }, { name: "", enabled: true }, { name: "a b", enabled: true }]) {
    assert.equal((await local.post("/dev/feature-flag", body)).status, 400, JSON.stringify(body));
  }
});
