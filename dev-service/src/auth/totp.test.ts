/*
 * Checks the one-time code functions against shared vectors read from a JSON file, then checks the
 * drift window and malformed codes by hand. The vectors load while the module is evaluated, and
 * each becomes its own named test.
 */
import assert from "node:assert/strict";
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { test } from "node:test";

import { base32Decode, base32Encode, hotp, totpAt, verifyTotp } from "./totp";

interface OtpVector {
  id: string;
  kind: string;
  subkind?: string;
  expected: {
    secretAscii: string;
    secretBase32?: string;
    time?: number;
    counter?: number;
    digits8?: string;
    digits6: string;
  };
}

/**
 * Three levels up from this directory is the parent of `dev-service`. A missing or malformed file
 * throws here, before any test is registered.
 */
const otpVectors = (
  JSON.parse(
    readFileSync(join(__dirname, "..", "..", "..", "test-vectors", "payment-texts.json"), "utf8"),
  ) as OtpVector[]
).filter((vector) => vector.kind === "totp");
/**
 * A vector without a subkind is time-based; one with a subkind other than "hotp" lands in neither
 * list.
 */
const totpVectors = otpVectors.filter((vector) => vector.subkind === undefined);
const hotpVectors = otpVectors.filter((vector) => vector.subkind === "hotp");

// Without this check an empty list would pass silently, as the loops below would register nothing.
test("the published TOTP and HOTP vectors are present", () => {
  assert.ok(totpVectors.length > 0);
  assert.ok(hotpVectors.length > 0);
});

for (const vector of hotpVectors) {
  test(`RFC 4226 ${vector.id}`, () => {
    assert.equal(
      hotp(Buffer.from(vector.expected.secretAscii, "ascii"), vector.expected.counter!),
      vector.expected.digits6,
    );
  });
}

for (const vector of totpVectors) {
  test(`RFC 6238 ${vector.id}`, () => {
    const key = Buffer.from(vector.expected.secretAscii, "ascii");
    const { secretBase32, time, digits8, digits6 } = vector.expected;
    // Encoding and decoding are checked separately, so a matching error in both cannot cancel out.
    assert.equal(base32Encode(key), secretBase32);
    assert.deepEqual(base32Decode(secretBase32!), key);
    assert.equal(totpAt(key, time!, 8), digits8);
    assert.equal(totpAt(key, time!), digits6);
    assert.ok(verifyTotp(secretBase32!, digits6, time!));
  });
}

test("accepts one 30 s step of drift either way and no more", () => {
  const secret = "GEZDGNBVGY3TQOJQGEZDGNBVGY3TQOJQ";
  const key = base32Decode(secret);
  // Five seconds into step 56666667 (56666667 × 30 = 1700000010), so steps 56666666 to 56666668
  // must pass.
  const now = 1_700_000_015;
  const codeAt = (offsetSteps: number) => hotp(key, Math.floor(now / 30) + offsetSteps);
  const cases: [number, boolean][] = [
    [-2, false],
    [-1, true],
    [0, true],
    [1, true],
    [2, false],
  ];
  for (const [offset, accepted] of cases) {
    assert.equal(verifyTotp(secret, codeAt(offset), now), accepted, `offset ${offset}`);
  }
  // Too short or non-numeric input must return false, not throw.
  assert.equal(verifyTotp(secret, "12345", now), false);
  assert.equal(verifyTotp(secret, "abcdef", now), false);
});
