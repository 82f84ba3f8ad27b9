/*
 * Checks decodeInvoiceString by reading the same text a second way and comparing the two. The
 * second reading, referenceDecode, takes the fields from light-bolt11-decoder, applies the
 * stricter rules in checkReaderRules and shapes the result like a DecodedInvoice. Generated
 * invoices, many of them broken on purpose, go through both readers by way of `outcome`, so
 * agreeing on a refusal counts as much as agreeing on the fields. Hand-built invoices then pin
 * down repeated fields, the network check and single reasons to refuse or accept.
 */
import { secp256k1 } from "@noble/curves/secp256k1.js";
import { bech32, bech32m } from "@scure/base";
import fc from "fast-check";
import { decode } from "light-bolt11-decoder";

import { decodeInvoiceString } from "./decodeInvoiceString";
import {
  CURVE_ORDER,
  NODE_ID,
  bytesToWords,
  invoiceText,
  payableWords,
  sign,
  signatureBytes,
  signingHash,
  tagged,
} from "./testing/signedInvoice";

/**
 * What `value` holds depends on `name`: hex text for hashes, keys and the signature, an object for
 * the network and the feature bits.
 */
type Section = { name: string; letters?: string; value?: unknown };

const NETWORK_BY_PREFIX: Record<string, string> = {
  bc: "mainnet",
  tb: "testnet",
  tbs: "signet",
  bcrt: "regtest",
};

// Bytes of the fields that have one length only.
const FIELD_BYTES: Record<string, number> = {
  payment_hash: 32,
  payment_secret: 32,
  description_hash: 32,
  payee: 33,
};

const hexBytes = (hex: string) => Uint8Array.from(Buffer.from(hex, "hex"));

/**
 * What a reader must refuse beyond what the general-purpose decoder refuses: an amount with a
 * leading zero, a fixed-length field of another length, no payment hash, and a signature that
 * does not verify against the payee given, or whose key cannot be recovered.
 */
const checkReaderRules = (invoice: string, sections: Section[]) => {
  // Gives the first section of that name, so the first of repeated fields counts here too.
  const value = (name: string) => sections.find((section) => section.name === name)?.value;
  if (sections.find((section) => section.name === "amount")?.letters?.startsWith("0"))
    throw new Error("leading zero");
  // Goes over every section, so a repeated field of a wrong length fails even after a good one.
  // Values are hex, two characters a byte: 32 bytes must give 64 characters.
  for (const section of sections) {
    const bytes = FIELD_BYTES[section.name];
    if (bytes && (section.value as string).length !== bytes * 2) throw new Error("wrong length");
  }
  if (value("payment_hash") === undefined) throw new Error("no payment hash");
  // The `false` lifts the 90-character limit of bech32, which an invoice exceeds.
  const { prefix, words } = bech32.decode(invoice.toLowerCase() as `${string}1${string}`, false);
  // The last 104 words are the signature: 104 × 5 = 520 bits, or 65 bytes, of which 64 are r and s
  // and the last is the recovery id. The hash covers what stands before them.
  const hash = signingHash(prefix, words.slice(0, -104));
  const signature = hexBytes(value("signature") as string);
  const payee = value("payee") as string | undefined;
  if (payee) {
    // `prehash: false` because the hash is already the digest; otherwise the library would hash it
    // again. A high-S signature fails here, though recovery below accepts it.
    if (!secp256k1.verify(signature.subarray(0, 64), hash, hexBytes(payee), { prehash: false }))
      throw new Error("not the payee's signature");
  } else {
    // The library's "recovered" format wants the recovery id first while an invoice carries it
    // last, so byte 64 moves to the front. The key itself is not used; only a throw matters.
    secp256k1.Signature.fromBytes(
      Uint8Array.from([signature[64], ...signature.subarray(0, 64)]),
      "recovered",
    ).recoverPublicKey(hash);
  }
};

/** The invoice as read through the general-purpose decoder, which reads every field, and signature recovery. */
const referenceDecode = (invoice: string) => {
  const decoded = decode(invoice) as unknown as { paymentRequest: string; sections: Section[] };
  const value = (name: string) => decoded.sections.find((section) => section.name === name)?.value;
  // A prefix outside the table, such as the one in "lnsb", gives undefined and is refused on the
  // next line.
  const network = NETWORK_BY_PREFIX[(value("coin_network") as { bech32: string }).bech32];
  if (!network) throw new Error("Unknown invoice network");
  checkReaderRules(invoice, decoded.sections);
  const timestamp = Number(value("timestamp"));
  // Without this field 3600 seconds apply: a timestamp of 0 then expires at 3600, and with an
  // expiry of 60 at 60.
  const expiry = value("expiry");
  const amount = value("amount");
  // The flags are numbered from `start_bit`: with a start of 20, index 30 would be bit 50, which
  // is even and so counts as required and unknown. Odd bits are optional and never count.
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

/**
 * Turns any throw into one fixed value, so two readers agree on a refusal whatever their error
 * messages say.
 */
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
    fc.oneof(fc.constantFrom(52, 0, 1, 8, 10, 13, 53), fc.integer({ min: 0, max: 70 })),
    fc.array(word, { maxLength: 70 }),
    fc.boolean(),
  )
  .map(([tag, length, data, honest]) => {
    // An honest field repeats its data, or zeros when there is none, until it fills the declared
    // length. Otherwise body and length may disagree, and the reader finds the next field at an
    // unexpected place.
    const body = honest
      ? Array.from({ length }, (_, index) => data[index % Math.max(1, data.length)] ?? 0)
      : data;
    // The length takes two words, high one first: 52 becomes 1 and 20, as 1 × 32 + 20.
    return [tag, length >> 5, length & 31, ...body];
  });
/**
 * 32 bytes are 256 bits, which fill 52 words with 4 bits of padding.
 */
const PAYMENT_HASH = tagged(1, bytesToWords(new Uint8Array(32).fill(7)));
/**
 * `stranger` is a valid key of the right length that did not sign, so only the signature check can
 * refuse it.
 */
const PAYEE = {
  none: [],
  node: tagged(19, bytesToWords(NODE_ID)),
  stranger: tagged(19, bytesToWords(secp256k1.getPublicKey(new Uint8Array(32).fill(9), true))),
};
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
      "lnbc025u",
      "lnbc99999999999999n",
      "lnxy",
      "ln",
    ),
    fc.array(word, { minLength: 0, maxLength: 7 }),
    fc.boolean(),
    fc.constantFrom<keyof typeof PAYEE>("none", "none", "node", "stranger"),
    fc.array(field, { maxLength: 8 }),
    fc.constantFrom("signed", "signed", "highS", "pattern"),
    fc.integer({ min: 0, max: 110 }),
    fc.integer({ min: 0, max: 20 }),
    fc.boolean(),
  )
  .map(([prefix, timestamp, hashFirst, payee, fields, signing, patternLength, shape, upper]) => {
    // A full timestamp has 7 words. With fewer, the reader takes the first words of the next field
    // into it and all later fields shift.
    const data = [...timestamp, ...(hashFirst ? PAYMENT_HASH : []), ...PAYEE[payee], ...fields.flat()];
    // The pattern may have any length from 0 to 110 words. When it is shorter than 104, the reader
    // cuts the signature out of the fields before it.
    const signature =
      signing === "pattern"
        ? Array.from({ length: patternLength }, (_, i) => (i * 7) % 32)
        : bytesToWords(sign(prefix, data, { highS: signing === "highS" }));
    // Now and then a checksum of the other kind.
    const text = (shape === 0 ? bech32m : bech32).encode(prefix, [...data, ...signature], false);
    // Bech32 takes all upper or all lower case but no mix, so the whole text is raised at once.
    return upper ? text.toUpperCase() : text;
  });

describe("invoice decoder", () => {
  it("reads every invoice as the general-purpose decoder and signature recovery do, and refuses the same ones", () => {
    fc.assert(
      fc.property(invoice, (text) => {
        // toEqual treats a missing property and an undefined one alike, so absent optional fields
        // compare equal.
        expect(outcome(() => decodeInvoiceString(text))).toEqual(outcome(() => referenceDecode(text)));
      }),
      { numRuns: 3000 },
    );
  });

  it("takes a signature exactly when signature recovery, or the payee's key, takes it", () => {
    // The first pair can reach zero and values at or above the curve order; the second stays
    // within 1 to the order less one, where r and s must lie.
    const signatures = fc.oneof(
      fc.tuple(fc.bigInt({ min: 0n, max: 2n ** 256n - 1n }), fc.bigInt({ min: 0n, max: 2n ** 256n - 1n })),
      fc.tuple(fc.bigInt({ min: 1n, max: CURVE_ORDER - 1n }), fc.bigInt({ min: 1n, max: CURVE_ORDER - 1n })),
    );
    fc.assert(
      fc.property(signatures, fc.integer({ min: 0, max: 7 }), fc.boolean(), ([r, s], recovery, withPayee) => {
        const words = payableWords(withPayee ? PAYEE.node : []);
        const text = invoiceText("lnbc", words, signatureBytes(r, s, recovery));
        // `&& "read"` drops the fields, leaving only whether each reader took the invoice.
        // Recovery ids run to 7, so ids above 3 are among those compared.
        expect(outcome(() => decodeInvoiceString(text) && "read")).toBe(
          outcome(() => referenceDecode(text) && "read"),
        );
      }),
      { numRuns: 400 },
    );
  });

  it("takes the first of repeated fields", () => {
    // The timestamp is 0, so the expiry date equals the first expiry, 1 × 32 + 28 = 60; the second
    // would give 64. Words 13 and 0 are the bits 01101 00000, whose first eight make 0x68, "h".
    // The description hash ends in a zero word because the last 4 of its 260 bits are padding and
    // must be zero. In the feature field the first of 11 words holds bits 50 to 54.
    const words = [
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
    ];
    const text = invoiceText("lnbc", words);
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
    const text = invoiceText("lntb", payableWords());
    expect(decodeInvoiceString(text).network).toBe("testnet");
    expect(decodeInvoiceString(text, "testnet").network).toBe("testnet");
    expect(() => decodeInvoiceString(text, "mainnet")).toThrow();
  });
});

describe("invoices a reader must refuse", () => {
  const highS = (prefix: string, words: number[]) =>
    invoiceText(prefix, words, sign(prefix, words, { highS: true }));
  const unrecoverable = (prefix: string, words: number[]) => {
    // Only the low bit of the recovery id is kept, so that r itself is taken as x; ids 2 and 3
    // would add the curve order to it.
    const signed = sign(prefix, words);
    // x = 5 is on no point of the curve: 5³ + 7 is no square modulo the field prime.
    return invoiceText(prefix, words, signatureBytes(5n, 12345n, signed[64] & 1));
  };

  // Each case has one defect. The filter drops words 7 to 61, the 3 header and 52 data words of
  // the payment hash, and keeps the 7 timestamp words before it. The short payment hash is
  // appended after a good one, so it also shows that a later duplicate must have the right length.
  it.each([
    ["an amount of zero", () => invoiceText("lnbc0", payableWords())],
    ["an amount with a leading zero", () => invoiceText("lnbc02500u", payableWords())],
    ["a pico amount of zero", () => invoiceText("lnbc0p", payableWords())],
    [
      "no payment hash",
      () =>
        invoiceText(
          "lnbc2500u",
          payableWords().filter((_, index) => index < 7 || index > 61),
        ),
    ],
    [
      "a payment hash one word short",
      () => invoiceText("lnbc2500u", [...payableWords(), ...tagged(1, Array(51).fill(0))]),
    ],
    [
      "a payment secret one word long",
      () => invoiceText("lnbc2500u", [...payableWords(), ...tagged(16, Array(53).fill(0))]),
    ],
    ["a signature whose key cannot be recovered", () => unrecoverable("lnbc2500u", payableWords())],
    [
      "a recovery id above 3",
      () => {
        const signed = sign("lnbc2500u", payableWords());
        // Ids run from 0 to 3, so adding 4 always leaves that range.
        signed[64] += 4;
        return invoiceText("lnbc2500u", payableWords(), signed);
      },
    ],
    ["a high-S signature with the payee given", () => highS("lnbc2500u", payableWords(PAYEE.node))],
    [
      "the payee given and someone else's signature",
      () => invoiceText("lnbc2500u", payableWords(PAYEE.stranger)),
    ],
  ])("refuses %s", (_, text) => {
    const invoice = text();
    // The reference must refuse as well, which keeps the table from listing an invoice that only
    // the decoder under test rejects.
    expect(() => referenceDecode(invoice)).toThrow();
    expect(() => decodeInvoiceString(invoice)).toThrow();
  });

  // The near neighbours of the refusals above. Ten pico-bitcoin is the smallest such amount that
  // makes a whole millisatoshi: 10 × 100,000,000,000 / 1,000,000,000,000 = 1.
  it.each([
    [
      "a high-S signature without the payee, whose key recovery finds",
      () => highS("lnbc2500u", payableWords()),
    ],
    ["the payee given and signing", () => invoiceText("lnbc2500u", payableWords(PAYEE.node))],
    ["an amount of ten pico-bitcoin", () => invoiceText("lnbc10p", payableWords())],
  ])("reads %s", (_, text) => {
    const invoice = text();
    expect(decodeInvoiceString(invoice)).toEqual(referenceDecode(invoice));
  });
});
