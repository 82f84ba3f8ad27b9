/*
 * Checks the invoice codec in both directions: against shared test vectors read from a JSON file
 * when the module loads, and against its own output. The vectors supply one fixed invoice to
 * re-create exactly, the valid texts to decode and a list of texts that must be refused. The last
 * two tests need no file and cover amount units and a round trip on each network.
 */
import assert from "node:assert/strict";
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { test } from "node:test";

import type { InvoiceFields } from "./bolt11";
import { decodeInvoice, encodeAmount, encodeInvoice, nodePublicKey } from "./bolt11";

/**
 * Shape of one vector as far as these tests read it. A null amountMsat stands for an invoice
 * without an amount, where the decoder gives undefined.
 */
interface InvoiceVector {
  id: string;
  kind: string;
  input: string;
  valid: boolean;
  expected: {
    decoded?: {
      amountMsat: number | null;
      timestamp: number;
      paymentHash: string;
      paymentSecret?: string;
      description?: string;
      descriptionHash?: string;
      expiresAt: number;
      payeeNodeKey?: string;
    };
  };
}

/**
 * The path climbs three directories from __dirname, so moving this test or running it from another
 * output depth breaks the lookup.
 */
const vectors = (
  JSON.parse(
    readFileSync(join(__dirname, "..", "..", "..", "test-vectors", "payment-texts.json"), "utf8"),
  ) as InvoiceVector[]
).filter((vector) => vector.kind === "bolt11");

// The private key of BOLT 11's own examples.
const EXAMPLE_KEY = Buffer.from("e126f68f7eafcc8b74f54d269fe206be715000f94dac067d1c04a8ca3b2db734", "hex");

test("re-creates the published BOLT 11 donation example byte for byte with its key", () => {
  const example = vectors.find((vector) => vector.id === "bolt11-donation-no-amount")!;
  const decoded = example.expected.decoded!;
  const fields: InvoiceFields = {
    network: "mainnet",
    timestamp: decoded.timestamp,
    paymentHash: Buffer.from(decoded.paymentHash, "hex"),
    paymentSecret: Buffer.from(decoded.paymentSecret!, "hex"),
    description: decoded.description,
  };
  // Equality of the whole text also pins the field order and the signature, so changing the order
  // in which encodeInvoice writes its fields fails here even if the result still decodes.
  assert.equal(encodeInvoice(fields, EXAMPLE_KEY), example.input);
  assert.equal(nodePublicKey(EXAMPLE_KEY), decoded.payeeNodeKey);
});

// Registers one test per vector, so a failure names the text concerned.
for (const vector of vectors.filter((v) => v.valid && v.expected.decoded?.paymentHash)) {
  test(`decodes ${vector.id}`, () => {
    const expected = vector.expected.decoded!;
    // The decoder does not accept the URI scheme, so it is stripped here.
    const decoded = decodeInvoice(vector.input.replace(/^lightning:/i, ""));
    assert.equal(decoded.amountMsat === undefined ? null : Number(decoded.amountMsat), expected.amountMsat);
    assert.equal(decoded.paymentHash.toString("hex"), expected.paymentHash);
    assert.equal(decoded.timestamp, expected.timestamp);
    assert.equal(decoded.expiresAt, expected.expiresAt);
    // Optional fields are compared only where the vector states them.
    if (expected.description !== undefined) assert.equal(decoded.description, expected.description);
    if (expected.descriptionHash !== undefined)
      assert.equal(decoded.descriptionHash?.toString("hex"), expected.descriptionHash);
    if (expected.payeeNodeKey !== undefined) assert.equal(decoded.payeeNodeKey, expected.payeeNodeKey);
  });
}

for (const id of [
  "bolt11-invalid-bad-checksum",
  "bolt11-invalid-mixed-case",
  "bolt11-invalid-multiplier-x",
  "bolt11-invalid-sub-millisatoshi",
  "bolt11-invalid-too-short",
  "bolt11-invalid-no-separator",
]) {
  test(`refuses ${id}`, () => {
    const vector = vectors.find((v) => v.id === id)!;
    // Accepts any error because the refusals come from different places: bech32 decoding checks
    // the checksum, decodeInvoice the letter case and decodeAmount the amount.
    assert.throws(() => decodeInvoice(vector.input));
  });
}

test("amounts use the shortest exact unit, down to one millisatoshi", () => {
  const cases: [bigint, string][] = [
    [2_000_000_000n, "20m"],
    [250_000_000n, "2500u"],
    [1_000n, "10n"],
    [967_878_534n, "9678785340p"],
    [1n, "10p"],
  ];
  // 250,000,000 msat is not a whole number of m units, so it falls to u: 250,000,000 / 100,000 =
  // 2500. An amount that does not divide by 100 ends up in p, ten per millisatoshi.
  for (const [msat, text] of cases) assert.equal(encodeAmount(msat), text);
});

test("an invoice of the local node decodes to what it was made from, on every network", () => {
  const key = Buffer.alloc(32, 7);
  // All four networks matter because lnbc is the start of lnbcrt and lntb the start of lntbs; a
  // decoder that tried the short ones first would mix them up.
  for (const network of ["mainnet", "testnet", "signet", "regtest"] as const) {
    const fields: InvoiceFields = {
      network,
      amountMsat: 123_000n,
      timestamp: 1_700_000_000,
      paymentHash: Buffer.alloc(32, 1),
      paymentSecret: Buffer.alloc(32, 2),
      description: "coffee ☕",
      expirySeconds: 600,
    };
    const decoded = decodeInvoice(encodeInvoice(fields, key));
    assert.equal(decoded.network, network);
    assert.equal(decoded.amountMsat, 123_000n);
    assert.equal(decoded.description, "coffee ☕");
    assert.equal(decoded.expiresAt, 1_700_000_600);
    assert.equal(decoded.payeeNodeKey, nodePublicKey(key));
  }
});
