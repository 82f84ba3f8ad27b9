/*
 * Checks isLoopback against a table of peer addresses, including IPv4 addresses written in IPv6
 * form.
 */
import assert from "node:assert/strict";
import { test } from "node:test";

import { isLoopback } from "./http";

test("only peers on this machine count as loopback for the developer controls", () => {
  // 1270.0.0.1 guards the dot after 127, and an undefined address must give false.
  const cases: [string | undefined, boolean][] = [
    ["127.0.0.1", true],
    ["127.5.6.7", true],
    ["::1", true],
    ["::ffff:127.0.0.1", true],
    ["192.168.1.20", false],
    ["10.0.0.1", false],
    ["::ffff:192.168.1.20", false],
    ["fe80::1", false],
    ["1270.0.0.1", false],
    [undefined, false],
  ];
  for (const [address, expected] of cases) assert.equal(isLoopback(address), expected, String(address));
});
