/*
 * Runs the mobile version control against a started dev service: versions are posted over HTTP and
 * read back through GraphQL, which shows that the control's state reaches the API. Both tests
 * share one service, so the order counts: the first expects the list to start empty and clears it
 * again at its end.
 */
import assert from "node:assert/strict";
import { after, before, test } from "node:test";

import type { TestService } from "../testing/testService";
import { startTestService } from "../testing/testService";

let local: TestService;
before(async () => {
  local = await startTestService();
});
after(() => local.close());

const MOBILE_UPDATE = "{ mobileVersions { platform currentSupported minSupported } }";
/**
 * Reads through GraphQL, not the control's own reply, so a test sees what a client would get.
 */
const answered = async () => (await local.graphql(MOBILE_UPDATE)).body.data.mobileVersions;

test("mobileVersions answers the versions the control sets, to anyone, until it sets none", async () => {
  assert.deepEqual(await answered(), []);
  const versions = [
    { platform: "android", currentSupported: 900, minSupported: 300 },
    { platform: "web", currentSupported: 2, minSupported: 1 },
  ];
  const set = await local.post("/dev/mobile-versions", { versions });
  assert.equal(set.status, 200);
  assert.deepEqual(set.body, { versions });
  assert.deepEqual(await answered(), versions);
  await local.post("/dev/mobile-versions", { versions: [] });
  assert.deepEqual(await answered(), []);
});

test("a malformed version list is refused with its reason and changes nothing", async () => {
  // Equal numbers are valid: minSupported may reach currentSupported but not pass it.
  const kept = [{ platform: "ios", currentSupported: 5, minSupported: 5 }];
  await local.post("/dev/mobile-versions", { versions: kept });
  // The last body pairs a valid first entry with a bad second one, so it also shows that no part
  // of a list is stored when a later entry fails.
  for (const [body, reason] of [
    [{}, /versions must be a list/],
    [{ versions: [{ currentSupported: 2, minSupported: 1 }] }, /versions\[0\]\.platform/],
    [{ versions: [{ platform: "web", currentSupported: 2 }] }, /whole build numbers/],
    [{ versions: [{ platform: "web", currentSupported: 1.5, minSupported: 1 }] }, /whole build numbers/],
    [
      { versions: [kept[0], { platform: "web", currentSupported: 1, minSupported: 2 }] },
      /versions\[1\]: minSupported/,
    ],
  ] as const) {
    const refused = await local.post("/dev/mobile-versions", body);
    assert.equal(refused.status, 400, JSON.stringify(body));
    assert.match(refused.body.error, reason);
  }
  assert.deepEqual(await answered(), kept);
});
