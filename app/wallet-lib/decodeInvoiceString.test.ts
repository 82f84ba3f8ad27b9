import { bech32, bech32m } from "@scure/base";
import fc from "fast-check";
import { decode } from "light-bolt11-decoder";

import { decodeInvoiceString } from "./decodeInvoiceString";

type Section = { name: string; value?: unknown };

const NETWORK_BY_PREFIX: Record<string, string> = {
  bc: "mainnet",
  tb: "testnet",
  tbs: "signet",
  bcrt: "regtest",
};

/** The invoice as read through the general-purpose decoder, which reads every field. */
const referenceDecode = (invoice: string) => {
  const decoded = decode(invoice) as unknown as { paymentRequest: string; sections: Section[] };
  const value = (name: string) => decoded.sections.find((section) => section.name === name)?.value;
  const network = NETWORK_BY_PREFIX[(value("coin_network") as { bech32: string }).bech32];
  if (!network) throw new Error("Unknown invoice network");
  const timestamp = Number(value("timestamp"));
  const expiry = value("expiry");
  const amount = value("amount");
  const extra = (value("feature_bits") as { extra_bits?: { start_bit: number; bits: boolean[] } } | undefined)
    ?.extra_bits;
  return {
    paymentRequest: decoded.paymentRequest,
    network,
    millisatoshis: amount === undefined ? undefined : String(amount),
    timestamp,
    timeExpireDate: timestamp + (typeof expiry === "number" ? expiry : 3600),
    description: value("description") as string | undefined,
    descriptionHash: value("description_hash") as string | undefined,
    hasPaymentSecret: value("payment_secret") !== undefined,
    requiresUnknownFeature: (extra?.bits ?? []).some(
      (set, index) => set && (extra!.start_bit + index) % 2 === 0 && extra!.start_bit + index >= 50,
    ),
    paymentHash: value("payment_hash") as string | undefined,
  };
};

const outcome = (read: () => unknown) => {
  try {
    return read();
  } catch {
    return "unreadable";
  }
};

const word = fc.integer({ min: 0, max: 31 });
// Known tags at lengths that do and do not make whole bytes, repeated tags, unknown tags, and
// length fields that run past the data.
const field = fc
  .tuple(
    // Repeats weigh the tags whose first occurrence counts.
    fc.constantFrom(1, 1, 3, 5, 5, 6, 6, 6, 9, 13, 13, 16, 19, 23, 24, 27, 0, 31),
    fc.oneof(fc.constantFrom(52, 0, 1, 8, 10, 13), fc.integer({ min: 0, max: 70 })),
    fc.array(word, { maxLength: 70 }),
    fc.boolean(),
  )
  .map(([tag, length, data, honest]) => {
    const body = honest
      ? Array.from({ length }, (_, index) => data[index % Math.max(1, data.length)] ?? 0)
      : data;
    return [tag, length >> 5, length & 31, ...body];
  });
const invoice = fc
  .tuple(
    fc.constantFrom(
      "lnbc",
      "lntb",
      "lntbs",
      "lnbcrt",
      "lnsb",
      "lnbc2500u",
      "lnbc20m",
      "lnbc10p",
      "lnbc11p",
      "lnbc1x",
      "lnbc0",
      "lnbc99999999999999n",
      "lnxy",
      "ln",
    ),
    fc.array(word, { minLength: 0, maxLength: 7 }),
    fc.array(field, { maxLength: 8 }),
    fc.oneof(fc.constant(104), fc.integer({ min: 0, max: 110 })),
    fc.integer({ min: 0, max: 20 }),
    fc.boolean(),
  )
  .map(([prefix, timestamp, fields, signatureLength, shape, upper]) => {
    const words = [
      ...timestamp,
      ...fields.flat(),
      ...Array.from({ length: signatureLength }, (_, i) => (i * 7) % 32),
    ];
    // Now and then a checksum of the other kind.
    const text = (shape === 0 ? bech32m : bech32).encode(prefix, words, false);
    return upper ? text.toUpperCase() : text;
  });

describe("invoice decoder", () => {
  it("reads every invoice exactly as the general-purpose decoder does, and refuses the same ones", () => {
    fc.assert(
      fc.property(invoice, (text) => {
        expect(outcome(() => decodeInvoiceString(text))).toEqual(outcome(() => referenceDecode(text)));
      }),
      { numRuns: 3000 },
    );
  });

  it("takes the first of repeated fields", () => {
    const tagged = (tag: number, data: number[]) => [tag, data.length >> 5, data.length & 31, ...data];
    const text = bech32.encode(
      "lnbc",
      [
        ...Array(7).fill(0),
        ...tagged(6, [1, 28]), // expiry 60
        ...tagged(6, [2, 0]),
        ...tagged(13, [13, 0]), // "h"
        ...tagged(13, [13, 8]),
        ...tagged(1, Array(52).fill(16)),
        ...tagged(1, Array(52).fill(0)),
        ...tagged(23, [...Array(51).fill(1), 0]),
        ...tagged(23, Array(52).fill(0)),
        ...tagged(5, [1, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0]), // bit 50: required, unknown
        ...tagged(5, []),
        ...Array(104).fill(0),
      ],
      false,
    );
    const decoded = decodeInvoiceString(text);
    expect(decoded).toEqual(referenceDecode(text));
    expect(decoded).toMatchObject({
      timeExpireDate: 60,
      description: "h",
      paymentHash: "8421084210".repeat(7).slice(0, 64),
      descriptionHash: "0842108421".repeat(7).slice(0, 64),
      requiresUnknownFeature: true,
    });
  });

  it("refuses an invoice of another network only when one is asked for", () => {
    const text = bech32.encode("lntb", [...Array(7).fill(1), ...Array(104).fill(0)], false);
    expect(decodeInvoiceString(text).network).toBe("testnet");
    expect(decodeInvoiceString(text, "testnet").network).toBe("testnet");
    expect(() => decodeInvoiceString(text, "mainnet")).toThrow();
  });
});
