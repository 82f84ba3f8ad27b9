/*
 * Checks how environment variables become service settings. Each case passes a plain object as the
 * environment, so the real process environment neither affects the result nor gets changed.
 */
import assert from "node:assert/strict";
import { test } from "node:test";

import { DEVELOPER_CODE, settingsFromEnvironment } from "./settings";

test("npm run service listens on this machine only, unless a setting opens it", () => {
  // Each row holds the environment, the expected host and the expected developer code. The word
  // off becomes null; other text, such as 424242, replaces the default code.
  const cases: [Record<string, string>, string, string | null][] = [
    [{}, "127.0.0.1", DEVELOPER_CODE],
    [{ ORVEX_SERVICE_HOST: "0.0.0.0" }, "0.0.0.0", DEVELOPER_CODE],
    [{ ORVEX_DEVELOPER_CODE: "off" }, "127.0.0.1", null],
    [{ ORVEX_DEVELOPER_CODE: "424242" }, "127.0.0.1", "424242"],
  ];
  for (const [env, host, developerCode] of cases) {
    const settings = settingsFromEnvironment(env, "data/service.sqlite");
    assert.deepEqual([settings.host, settings.developerCode], [host, developerCode], JSON.stringify(env));
  }
  assert.equal(settingsFromEnvironment({}, "data/service.sqlite").databasePath, "data/service.sqlite");
});

test("ORVEX_SERVICE_PRICE moves the level the price walks around; anything but a positive number is refused", () => {
  assert.equal(settingsFromEnvironment({}, "data/service.sqlite").priceLevel, 60_000);
  assert.equal(settingsFromEnvironment({ ORVEX_SERVICE_PRICE: "95000" }, "x").priceLevel, 95_000);
  // The texts fail differently: sixty parses to NaN, while Infinity is above zero and is caught
  // only by the finiteness check.
  for (const text of ["0", "-5", "sixty", "Infinity"]) {
    assert.throws(
      () => settingsFromEnvironment({ ORVEX_SERVICE_PRICE: text }, "x"),
      /ORVEX_SERVICE_PRICE must be a positive number/,
      text,
    );
  }
});
