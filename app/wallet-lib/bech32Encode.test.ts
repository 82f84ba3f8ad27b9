/*
 * Runs the encoder over those test vectors that carry an `encode` expectation, comparing the text
 * or expecting a throw.
 */
import { readFileSync } from "fs";

import { bech32Encode, toBech32Words } from "./bech32Encode";

type EncodeVector = {
  id: string;
  input: string;
  expected: { encode?: { hrp: string; limit: number; lower?: string; fails?: boolean } };
};

const vectors: EncodeVector[] = JSON.parse(
  readFileSync(`${__dirname}/../../test-vectors/payment-texts.json`, "utf8"),
);
const encodeCases = vectors.filter((vector) => vector.expected.encode);

describe("bech32 encoder", () => {
  it.each(encodeCases.map((vector) => [vector.id, vector] as const))("%s", (_id, { input, expected }) => {
    const { hrp, limit, lower, fails } = expected.encode!;
    // Left as a function so that toThrow can catch the failure; the input goes in as UTF-8 bytes.
    const encode = () => bech32Encode(hrp, toBech32Words(new TextEncoder().encode(input)), limit);
    if (fails) expect(encode).toThrow();
    else expect(encode()).toBe(lower);
  });
});
