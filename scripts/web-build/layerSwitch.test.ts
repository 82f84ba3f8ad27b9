/*
 * Checks the switch where it takes effect: in the bundler config that `withWebRules` gives, and in
 * the plugins Babel resolves from the project's own config. The variable is set just before each
 * call that should see it, and `afterEach` removes it so that no test passes its setting on.
 */
import assert from "node:assert/strict";
import { join } from "node:path";
import { afterEach, test } from "node:test";

import { loadPartialConfig } from "@babel/core";

import { PLAIN_WEB_BUILD } from "./layerSwitch";

// eslint-disable-next-line @typescript-eslint/no-require-imports
const jsonLiterals = require("./jsonLiteralsBabelPlugin");

const root = join(__dirname, "..", "..");

afterEach(() => {
  delete process.env[PLAIN_WEB_BUILD];
});

type Config = {
  cacheVersion: string;
  resolver: { resolveRequest: () => unknown };
  transformer: { getTransformOptions: () => Promise<unknown> };
};
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { withWebRules } = require("./metroWebRules") as { withWebRules: (config: Config) => Config };

const expoConfig = (): Config => ({
  cacheVersion: "1",
  resolver: { resolveRequest: () => ({ type: "empty" }) },
  transformer: { getTransformOptions: async () => ({ transform: {} }) },
});

test(`with ${PLAIN_WEB_BUILD}=1 the bundler takes Expo's config as it is, under its own cache`, () => {
  const parts = ({ resolver, transformer }: Config) => [
    resolver.resolveRequest,
    transformer.getTransformOptions,
  ];
  const upstream = expoConfig();
  // Taken before `withWebRules` runs, so that a config changed in place is still compared with the
  // functions it came with.
  const expo = parts(upstream);
  const on = withWebRules(expoConfig());
  process.env[PLAIN_WEB_BUILD] = "1";
  const off = withWebRules(upstream);

  assert.deepEqual(parts(off), expo);
  assert.notEqual(parts(on)[0], parts(expoConfig())[0]);
  // Metro's cache keys include `cacheVersion`; with equal ones, modules transformed in one mode
  // could be reused in the other.
  assert.notEqual(off.cacheVersion, on.cacheVersion);
});

test(`with ${PLAIN_WEB_BUILD}=1 the web build's babel config leaves the JSON literals plugin out`, () => {
  const plugins = (platform: string) =>
    loadPartialConfig({
      cwd: root,
      root,
      filename: join(root, "app", "App.tsx"),
      caller: { name: "metro", platform } as never,
    })!.options.plugins!.map((item) => (item as { value: unknown }).value);

  // Only the exact value `1` leaves the plugin out on the web: `0` counts as not set.
  const cases: [string, string | undefined, boolean][] = [
    ["web", undefined, true],
    ["web", "1", false],
    ["web", "0", true],
    ["android", undefined, false],
  ];
  for (const [platform, plain, taken] of cases) {
    // Assigning undefined to an environment variable would store the text `undefined`, so the
    // unset case deletes it.
    if (plain === undefined) delete process.env[PLAIN_WEB_BUILD];
    else process.env[PLAIN_WEB_BUILD] = plain;
    assert.equal(plugins(platform).includes(jsonLiterals), taken, `${platform}, ${PLAIN_WEB_BUILD}=${plain}`);
  }
});
