/**
 * @jest-environment node
 */
import { readFileSync } from "fs";

import { decodeInvoiceString } from "../../wallet-lib/decodeInvoiceString";
import { addressNetworks } from "../../wallet-lib/onchainAddress";
import { parseBitcoinAmount } from "../../wallet-lib/parseBitcoinAmount";
import { parsePaymentDestination } from "../../wallet-lib/parsePaymentDestination";
import type { BitcoinNetwork } from "../../wallet-lib/paymentDestinationTypes";
import { readBech32 } from "../../wallet-lib/readBech32";
import { lnurlToServiceUrl } from "../../wallet-lib/serviceUrl";
import type { PaymentDestination } from "./paymentDestination";
import { parseDestination } from "./parseDestination";

type Vector = {
  id: string;
  kind: string;
  input: string;
  valid: boolean;
  network?: BitcoinNetwork;
  context?: { lnAddressDomains?: string[] };
  expected: {
    byNetwork?: Record<BitcoinNetwork, string[]>;
    /**
     * Outcomes expected when the clock stands just after the invoice's own timestamp, for vectors
     * whose result depends on expiry.
     */
    byNetworkAtIssueTime?: Record<BitcoinNetwork, string[]>;
    fetchUrl?: string;
    /**
     * One further outcome that is accepted, but only when the synchronous parser itself marks the
     * text invalid.
     */
    ifClassifierRejects?: string;
    bech32?: { valid: boolean; encoding: string };
    decoded?: Record<string, unknown> & { timestamp?: number };
  };
};

/**
 * Read while the module loads, because the it.each tables below need the vectors when the tests
 * are registered.
 */
const vectors: Vector[] = JSON.parse(
  readFileSync(`${__dirname}/../../../test-vectors/payment-texts.json`, "utf8"),
);
const NETWORKS: BitcoinNetwork[] = ["mainnet", "testnet", "signet", "regtest"];
// Outcomes that only a fetch of an LNURL service can give.
const FETCHED_OUTCOMES = ["Receive", "LnurlUnsupported"];

/** What destination parsing makes of a vector when no LNURL service can be reached and no username exists. */
const resolve = async (vector: Vector, network: BitcoinNetwork) => {
  const urls: string[] = [];
  const fetchSpy = jest.spyOn(globalThis, "fetch").mockImplementation(async (url) => {
    // The URL is noted before the throw, so a test can check which address was tried even though
    // the request fails.
    urls.push(String(url));
    throw new TypeError("Network request failed");
  });
  const lnAddressDomains = vector.context?.lnAddressDomains ?? ["own.example"];
  try {
    const destination: PaymentDestination = await parseDestination({
      rawInput: vector.input,
      myWalletIds: ["my-btc", "my-usd"],
      bitcoinNetwork: network,
      lnurlDomains: lnAddressDomains,
      // A null wallet is how the query reports that a username has no account.
      accountDefaultWalletQuery: async () => ({ data: { accountDefaultWallet: null } }),
    });
    const outcome = destination.valid
      ? destination.destinationDirection
      : (destination.invalidReason ?? "none");
    // The classifier runs again on its own, because the outcome above does not show whether the
    // parser or a later step rejected the text. Results without a valid field do not count as
    // rejected.
    const classified = parsePaymentDestination({ destination: vector.input, network, lnAddressDomains });
    return { outcome, urls, classifierRejects: "valid" in classified && !classified.valid };
  } finally {
    // Restored even when parsing throws; otherwise the failing fetch would leak into the following
    // tests.
    fetchSpy.mockRestore();
  }
};

/**
 * Widens the accepted list without changing the vector's own array. With accepted ["Send"] and
 * ifClassifierRejects "UnknownLightning", a rejected text may end in either, while a text that the
 * classifier lets through must end in "Send".
 */
const acceptedOutcomes = (vector: Vector, accepted: string[], classifierRejects: boolean) =>
  classifierRejects && vector.expected.ifClassifierRejects
    ? [...accepted, vector.expected.ifClassifierRejects]
    : accepted;

const checkOutcomes = async (vector: Vector, byNetwork: Record<BitcoinNetwork, string[]>) => {
  for (const network of NETWORKS) {
    const { outcome, urls, classifierRejects } = await resolve(vector, network);
    const accepted = acceptedOutcomes(vector, byNetwork[network], classifierRejects);
    // The network and outcome stand on both sides so that a failure message names them; only the
    // accepted flag can differ.
    expect({ network, outcome, accepted: accepted.includes(outcome) }).toEqual({
      network,
      outcome,
      accepted: true,
    });
    // Garbage, and texts no LNURL outcome is listed for, never reach the network.
    if (vector.kind === "garbage" || !accepted.some((name) => FETCHED_OUTCOMES.includes(name))) {
      expect({ network, urls }).toEqual({ network, urls: [] });
    }
    // With no request made, urls[0] is undefined and the check fails, so a listed fetchUrl also
    // demands that a fetch took place.
    if (vector.expected.fetchUrl) expect(urls[0]).toBe(vector.expected.fetchUrl);
  }
};

/** The protocol facts of a vector that the wallet library reads, against what it reads. */
const checkDecoded = (vector: Vector) => {
  // Each check below runs only if its own fact is listed; an empty record passes without any.
  const decoded = vector.expected.decoded ?? {};
  if (vector.kind === "bolt11" && vector.valid) {
    const invoice = decodeInvoiceString(vector.input);
    // The hex form wins when given, since it pins the exact UTF-8 bytes of the description.
    const description =
      typeof decoded.descriptionUtf8Hex === "string"
        ? Buffer.from(decoded.descriptionUtf8Hex, "hex").toString("utf8")
        : decoded.description;
    // An invoice without an amount is mapped from undefined to null, the form the vectors use. For
    // the other fields toEqual treats undefined and absent alike, so a vector may leave out a
    // description that the invoice lacks.
    expect({
      network: invoice.network,
      amountMsat: invoice.millisatoshis === undefined ? null : Number(invoice.millisatoshis),
      timestamp: invoice.timestamp,
      expiresAt: invoice.timeExpireDate,
      paymentHash: invoice.paymentHash,
      description: invoice.description,
      descriptionHash: invoice.descriptionHash,
    }).toEqual({
      network: decoded.network,
      amountMsat: decoded.amountMsat,
      timestamp: decoded.timestamp,
      expiresAt: decoded.expiresAt,
      paymentHash: decoded.paymentHash,
      description,
      descriptionHash: decoded.descriptionHash,
    });
  }
  // Both lists are sorted because only the set of networks matters, not its order.
  if (Array.isArray(decoded.validOn))
    expect(addressNetworks(vector.input)?.sort()).toEqual(decoded.validOn.sort());
  if (typeof decoded.address === "string" && decoded.address && decoded.addressValid === false) {
    expect(addressNetworks(decoded.address)).toBeUndefined();
  }
  // An empty amount is no amount.
  if (typeof decoded.amountBtc === "string" && decoded.amountBtc) {
    // Without amountSats the expected value is worked out from the text: "0.0015" gives 0.0015 *
    // 1e8, rounded to 150000. The rounding removes floating-point residue from the product.
    expect(parseBitcoinAmount(decoded.amountBtc)).toBe(
      decoded.amountSats ?? Math.round(Number(decoded.amountBtc) * 1e8),
    );
  }
  if (vector.kind === "lnurl" && typeof decoded.url === "string") {
    expect(lnurlToServiceUrl(vector.input)).toBe(decoded.url);
  }
  if (decoded.hrp === "lnurl") {
    expect(readBech32(vector.input, 2048)).toMatchObject({
      prefix: "lnurl",
      variant: decoded.encoding ?? "bech32",
    });
  }
};

/**
 * Runs the checks with the clock one second past the vector's timestamp. Timestamps are in seconds
 * and Date.now in milliseconds, so 1000 becomes 1001000. Only Date.now is replaced; new Date()
 * without arguments still reads the real time. The vector must have a decoded timestamp.
 */
const atIssueTime = async (vector: Vector, run: () => Promise<void>) => {
  const now = jest.spyOn(Date, "now").mockReturnValue((vector.expected.decoded!.timestamp! + 1) * 1000);
  try {
    // The await keeps the mocked time in place until the asynchronous checks end; returning the
    // bare promise would restore the clock too early.
    await run();
  } finally {
    now.mockRestore();
  }
};

describe("destination parsing on public vectors, every service unreachable", () => {
  const parsed = vectors.filter((vector) => vector.expected.byNetwork);

  it.each(parsed.map((vector) => [vector.id, vector] as const))("%s", async (_id, vector) => {
    await checkOutcomes(vector, vector.expected.byNetwork!);
    const issued = vector.expected.byNetworkAtIssueTime;
    // Runs after the first pass has finished, not beside it, because both passes replace the same
    // global fetch.
    if (issued) await atIssueTime(vector, () => checkOutcomes(vector, issued));
  });
});

describe("protocol facts of public vectors", () => {
  const decoded = vectors.filter((vector) => vector.expected.decoded);

  it.each(decoded.map((vector) => [vector.id, vector] as const))("%s", (_id, vector) => {
    checkDecoded(vector);
  });
});

describe("bech32 texts of public vectors", () => {
  const texts = vectors.filter((vector) => vector.expected.bech32);

  it.each(texts.map((vector) => [vector.id, vector] as const))("%s", (_id, { input, expected }) => {
    const { valid, encoding } = expected.bech32!;
    // A text that cannot be read gives undefined, which equals no encoding. A vector marked
    // invalid therefore passes if reading fails or finds another variant: with encoding "bech32m"
    // and valid false, a result of "bech32" is accepted.
    expect(readBech32(input, 90)?.variant === encoding).toBe(valid);
  });
});
