/*
 * Runs parsePaymentDestination against a JSON file of vectors, then against hand-written texts and
 * random input. A vector is classified by the real clock and, where it carries a timestamp and
 * expectations for that time, again by a clock set just after it, so an old invoice can be judged
 * both as it is now and as it was when fresh. Results are compared with expected fields directly,
 * or through possibleOutcomes, which turns a parse result into the outcomes a later lookup could
 * still reach.
 */
import fc from "fast-check";
import { readFileSync } from "fs";

import { parsePaymentDestination } from "./parsePaymentDestination";
import type { BitcoinNetwork, ParsedPaymentDestination } from "./paymentDestinationTypes";

type Vector = {
  id: string;
  kind: string;
  input: string;
  network?: BitcoinNetwork;
  context?: { lnAddressDomains?: string[] };
  expected: {
    classifier?: Record<string, unknown>;
    classifierNow?: Record<string, unknown>;
    classifierAtIssueTime?: Record<string, unknown>;
    /**
     * One full match among these is enough, for a text with more than one acceptable reading.
     */
    classifierOneOf?: Record<string, unknown>[];
    /**
     * Outcome names in the vocabulary of possibleOutcomes, not the parser's own reasons. A network
     * left out here is skipped, while byNetworkAtIssueTime must list all four.
     */
    byNetwork?: Record<BitcoinNetwork, string[]>;
    byNetworkAtIssueTime?: Record<BitcoinNetwork, string[]>;
    decoded?: { timestamp?: number };
  };
};

const vectors: Vector[] = JSON.parse(
  readFileSync(`${__dirname}/../../test-vectors/payment-texts.json`, "utf8"),
);
const NETWORKS: BitcoinNetwork[] = ["mainnet", "testnet", "signet", "regtest"];
const DOMAINS = ["own.example"];

/**
 * Leaving `now` undefined lets the parser's default, the real clock, apply.
 */
const classify = (vector: Vector, network: BitcoinNetwork, now?: () => number) =>
  parsePaymentDestination({
    destination: vector.input,
    network,
    lnAddressDomains: vector.context?.lnAddressDomains ?? DOMAINS,
    now,
  });

// An array in an expectation lists the acceptable values of that field.
const matches = (result: ParsedPaymentDestination, expected: Record<string, unknown>) =>
  Object.entries(expected).every(([key, value]) => {
    const actual = (result as Record<string, unknown>)[key];
    const accepted = Array.isArray(value) ? value : [value];
    // An expected null or false also fits a field the parser left undefined, so `{ amount: null }`
    // matches a result without an amount. Fields of the result that the expectation does not name
    // are not compared.
    return accepted.some(
      (option) =>
        option === actual ||
        ((option === null || option === false) && actual === undefined) ||
        // Texts that are not plain ASCII are given as the hex of their UTF-8 bytes.
        (typeof actual === "string" && Buffer.from(actual, "utf8").toString("hex") === option?.utf8Hex),
    );
  });

/** What destination parsing can make of a classified text, before any lookup. */
const REASON_OUTCOME: Record<string, string> = {
  InvoiceExpired: "InvoiceExpired",
  WrongNetwork: "WrongNetwork",
  InvalidAmount: "InvalidAmount",
};

/**
 * Several names in one answer mean that parsing alone cannot decide: a valid username may be
 * payable, may not exist or may be the user's own. Both intraledger types share a case because a
 * flag does not change what the lookup can find.
 */
const possibleOutcomes = (result: ParsedPaymentDestination): string[] => {
  switch (result.paymentType) {
    case "intraledger":
    case "intraledgerWithFlag":
      return result.valid ? ["Send", "UsernameDoesNotExist", "SelfPayment"] : ["WrongDomain"];
    case "lnurl":
      return result.valid ? ["Receive", "Send", "LnurlUnsupported"] : ["LnurlError"];
    case "lightning":
      // "Unknown" is handled apart from REASON_OUTCOME because the same reason has a different
      // outcome name for Lightning and for on-chain.
      return result.valid
        ? ["Send"]
        : [
            result.invalidReason === "Unknown"
              ? "UnknownLightning"
              : (REASON_OUTCOME[result.invalidReason ?? ""] ?? "none"),
          ];
    case "onchain":
      return result.valid
        ? ["Send"]
        : [
            result.invalidReason === "Unknown"
              ? "UnknownOnchain"
              : (REASON_OUTCOME[result.invalidReason ?? ""] ?? "none"),
          ];
    default:
      return ["UnknownDestination"];
  }
};

const atIssueTime = (vector: Vector) => {
  const timestamp = vector.expected.decoded?.timestamp;
  // Vector timestamps are in seconds and the parser's clock is in milliseconds: a timestamp of
  // 1000 gives 1001000, which the parser reads back as second 1001, one second after issue.
  return timestamp === undefined ? undefined : () => (timestamp + 1) * 1000;
};

describe("payment-text classifier on public vectors", () => {
  const classified = vectors.filter((vector) => vector.kind !== "totp");

  it.each(classified.map((vector) => [vector.id, vector] as const))("%s", (_id, vector) => {
    const { expected } = vector;
    const own = vector.network ?? "mainnet";
    const now = classify(vector, own);
    // An expectation tied to the present wins over the general one, since an invoice's result
    // changes once it expires.
    const expectedNow = expected.classifierNow ?? expected.classifier;
    // The whole result is put on both sides so that a failure prints what the parser returned, not
    // just false.
    if (expectedNow) expect({ now, fits: matches(now, expectedNow) }).toEqual({ now, fits: true });
    if (expected.classifierOneOf)
      expect(expected.classifierOneOf.some((option) => matches(now, option))).toBe(true);

    for (const network of NETWORKS) {
      const accepted = expected.byNetwork?.[network];
      if (!accepted) continue;
      const outcomes = possibleOutcomes(classify(vector, network));
      // One shared name is enough, because the outcomes are possibilities and the vector lists
      // what is acceptable.
      expect({ network, outcomes, fits: outcomes.some((outcome) => accepted.includes(outcome)) }).toEqual({
        network,
        outcomes,
        fits: true,
      });
    }

    const issueTime = atIssueTime(vector);
    if (issueTime && expected.classifierAtIssueTime) {
      expect(matches(classify(vector, own, issueTime), expected.classifierAtIssueTime)).toBe(true);
    }
    if (issueTime && expected.byNetworkAtIssueTime) {
      for (const network of NETWORKS) {
        const outcomes = possibleOutcomes(classify(vector, network, issueTime));
        expect(outcomes.some((outcome) => expected.byNetworkAtIssueTime![network].includes(outcome))).toBe(
          true,
        );
      }
    }
  });
});

describe("payment-text classifier on texts of our own", () => {
  it.each<[string, string, Partial<ParsedPaymentDestination>]>([
    ["a flagged username", "alice+usd", { paymentType: "intraledgerWithFlag", handle: "alice", flag: "usd" }],
    [
      "an own-domain address with a flag",
      "alice+USD@own.example",
      { paymentType: "intraledgerWithFlag", flag: "USD" },
    ],
    ["an own domain in upper case", "alice@OWN.EXAMPLE", { paymentType: "intraledger", handle: "alice" }],
    [
      "an address on a loopback pay service",
      "bob@127.0.0.1:3000",
      { paymentType: "lnurl", valid: true, lnurl: "bob@127.0.0.1:3000" },
    ],
    ["an address on a private host with a port", "bob@10.0.0.7:3000", { paymentType: "unknown" }],
    [
      "an address URI with many decimals",
      "bitcoin:1NS17iag9jJgTHD1VXjvLCEnZuQ3rJED9L?amount=0.123456789",
      { valid: false, invalidReason: "InvalidAmount" },
    ],
    ["a lightning scheme in upper case", "LIGHTNING:LNBC1", { paymentType: "lightning", valid: false }],
    ["over-long text", "a".repeat(100000), { paymentType: "unknown" }],
    [
      "an invoice padded with more spaces than any text has",
      `${vectors.find((vector) => vector.id === "bolt11-derived-mainnet-250000sat")!.input}${" ".repeat(10_000)}`,
      { paymentType: "unknown" },
    ],
  ])("%s", (_name, destination, expected) => {
    expect(
      parsePaymentDestination({ destination, network: "mainnet", lnAddressDomains: DOMAINS }),
    ).toMatchObject(expected);
  });

  // A throw inside the property fails the run, and fast-check then shrinks the text to a small
  // failing example.
  it("never throws, whatever the text", () => {
    const pieces = fc.constantFrom(
      "bitcoin:",
      "lightning:",
      "lnbc",
      "lntbs",
      "LNURL1",
      "lnurlp://",
      "@",
      "?",
      "&",
      "amount=",
      "lightning=",
      "%",
      "%E2",
      "bc1q",
      "1",
      ".",
      "+",
    );
    // Purely random text seldom starts with a scheme or an invoice prefix, so the second source
    // joins known fragments with short noise, such as "bitcoin:" + "?" + "amount=" + "%E2", to get
    // into the deeper branches.
    const text = fc.oneof(
      fc.string({ unit: "binary", maxLength: 300 }),
      fc
        .array(fc.oneof(pieces, fc.string({ maxLength: 10 })), { maxLength: 20 })
        .map((parts) => parts.join("")),
    );
    fc.assert(
      fc.property(text, fc.constantFrom<BitcoinNetwork>(...NETWORKS), (destination, network) => {
        const result = parsePaymentDestination({ destination, network, lnAddressDomains: DOMAINS });
        expect(typeof result.paymentType).toBe("string");
      }),
      { numRuns: 2000 },
    );
  });

  it("does not throw on inputs of the wrong shape", () => {
    // Both arguments can be numbers, null, objects or arrays here, so this covers the type check
    // on the destination, the default for missing domains and the outer catch. The cast to never
    // is what lets such values past the compiler.
    fc.assert(
      fc.property(fc.anything(), fc.anything(), (destination, lnAddressDomains) => {
        expect(() =>
          parsePaymentDestination({ destination, network: "mainnet", lnAddressDomains } as never),
        ).not.toThrow();
      }),
    );
  });
});
