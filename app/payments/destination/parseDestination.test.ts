/**
 * @jest-environment node
 */
import { bech32 } from "@scure/base";

import { createConvertMoneyAmount } from "../../money/createConvertMoneyAmount";
import { LnurlInvoiceAmountError, requestPayServiceInvoice } from "../../wallet-lib/requestPayServiceInvoice";
import { invoiceText, payableWords, sign, signatureBytes } from "../../wallet-lib/testing/signedInvoice";
import type { LnurlFixtures } from "./testing/startLnurlFixtures";
import { nodeHttpFetch } from "./testing/nodeHttpFetch";
import { startLnurlFixtures } from "./testing/startLnurlFixtures";
import type { AccountDefaultWalletQuery, PaymentDestination } from "./paymentDestination";
import { parseDestination, parseDestinationOrInvalid } from "./parseDestination";

// Jest allows five seconds by default; the longer limit also covers the hook that starts the
// fixtures.
jest.setTimeout(30000);

/**
 * Encodes a URL as an LNURL: bech32 over its UTF-8 bytes with the prefix lnurl, in upper case. The
 * limit of 2000 replaces the library's default of 90 characters, which a URL soon exceeds.
 */
const encodeLnurl = (url: string) =>
  bech32.encode("lnurl", bech32.toWords(new TextEncoder().encode(url)), 2000).toUpperCase();

let fixtures: LnurlFixtures;
let fetchSpy: jest.SpyInstance;
beforeAll(async () => {
  // Replaced once for the whole run. Each test's spy wraps this replacement, so mockRestore brings
  // back nodeHttpFetch and not the built-in fetch.
  globalThis.fetch = nodeHttpFetch;
  fixtures = await startLnurlFixtures();
});
afterAll(() => fixtures.stop());
beforeEach(() => {
  // Without a mock implementation the spy only records: requests still reach the fixtures.
  fetchSpy = jest.spyOn(globalThis, "fetch");
});
afterEach(() => fetchSpy.mockRestore());

/**
 * Asks the fixture's callback for an invoice of the kind the mode names. The amount is in
 * millisats, so the default of 21_000 is 21 sats. The request goes through the spied fetch and is
 * recorded like any other.
 */
const fixtureInvoice = async (mode: string, msat = 21_000) => {
  const response = await fetch(`${fixtures.fake}/cb/${mode}/x?amount=${msat}`);
  return ((await response.json()) as { pr: string }).pr;
};

/**
 * Wallet ids by lookup key: the username alone for the default wallet, username/currency when a
 * currency is asked for. So bob+usd looks up bob/USD and gets bob-usd, while a name not listed
 * gets a null wallet. my-btc is also among the own wallet ids in argsFor, which makes "mine" the
 * signed-in user.
 */
const WALLETS: Record<string, string> = { bob: "bob-btc", mine: "my-btc", "bob/USD": "bob-usd" };
/**
 * Answers the wallet lookup from the table and records the variables of each call, so a test can
 * check what was asked, or that nothing was.
 */
const walletQuery = () => {
  const calls: { username: string; walletCurrency?: string }[] = [];
  const query: AccountDefaultWalletQuery = async ({ variables }) => {
    calls.push(variables);
    const key = variables.walletCurrency
      ? `${variables.username}/${variables.walletCurrency}`
      : variables.username;
    return { data: { accountDefaultWallet: WALLETS[key] ? { id: WALLETS[key] } : null } };
  };
  return { query, calls };
};

/**
 * Makes a new lookup each time, so the recorded calls belong to the parses made with these
 * arguments alone.
 */
const argsFor = (rawInput: string, lnurlDomains: string[] = ["ln.orvex.example"]) => {
  const wallets = walletQuery();
  return {
    calls: wallets.calls,
    args: {
      rawInput,
      myWalletIds: ["my-btc", "my-usd"],
      bitcoinNetwork: "regtest" as const,
      lnurlDomains,
      accountDefaultWalletQuery: wallets.query,
      allowLoopbackHttp: true,
    },
  };
};
/**
 * Starts the parse without waiting for it. The calls list fills while the parse runs, so read it
 * only after awaiting result.
 */
const parse = (rawInput: string, lnurlDomains?: string[]) => {
  const { calls, args } = argsFor(rawInput, lnurlDomains);
  return { calls, result: parseDestination(args) };
};

/**
 * Flattens a destination to one string to compare, such as Send:onchain or invalid:WrongNetwork.
 * An invalid destination without a reason becomes invalid:none, so a reason that was not mapped
 * shows up in the comparison.
 */
const outcome = (destination: PaymentDestination) =>
  destination.valid
    ? `${destination.destinationDirection}:${destination.validDestination.paymentType}`
    : `invalid:${destination.invalidReason ?? "none"}`;

const convert = createConvertMoneyAmount({
  satPrice: 0.05,
  centPrice: 1,
  displayCurrency: "USD",
  recordError: jest.fn(),
})!;
const sendingWalletDescriptor = { id: "my-btc", currency: "BTC" as const };

describe("parseDestination of texts that need no LNURL server", () => {
  it.each([
    ["", "invalid:UnknownDestination"],
    ["hello world", "invalid:UnknownDestination"],
    ["bob", "Send:intraledger"],
    ["bob+usd", "Send:intraledgerWithFlag"],
    ["nobody", "invalid:UsernameDoesNotExist"],
    ["mine", "invalid:SelfPayment"],
    ["bob@ln.orvex.example", "Send:intraledger"],
    ["lnbcrt1invalidinvoice", "invalid:UnknownLightning"],
    ["bcrt1qw508d6qejxtdg4y5r3zarvary0c5xw7kygt080", "Send:onchain"],
    ["bc1qw508d6qejxtdg4y5r3zarvary0c5xw7kv8f3t4", "invalid:WrongNetwork"],
    ["bitcoin:bcrt1qw508d6qejxtdg4y5r3zarvary0c5xw7kygt080?amount=abc", "invalid:InvalidAmount"],
  ])("%j gives %s without any request", async (text, expected) => {
    expect(outcome(await parse(text).result)).toBe(expected);
    expect(fetchSpy).not.toHaveBeenCalled();
  });

  it.each([
    ["ok", "Send:lightning"],
    ["mainnet", "invalid:WrongNetwork"],
    ["expired", "invalid:InvoiceExpired"],
  ])("an invoice made %s gives %s", async (mode, expected) => {
    const invoice = await fixtureInvoice(mode);
    // Getting the invoice was itself a request, so the record is cleared here; otherwise the check
    // below would count it against the parse.
    fetchSpy.mockClear();
    expect(outcome(await parse(invoice).result)).toBe(expected);
    expect(fetchSpy).not.toHaveBeenCalled();
  });

  describe("an invoice a reader must refuse", () => {
    // A function, so the timestamp is taken when a test runs and not when the table is built.
    const fresh = () => payableWords([], Math.floor(Date.now() / 1000));
    // Each row after the first changes one thing in an otherwise payable invoice. In the row
    // without a payment hash, words 0 to 6 are the timestamp and words 7 to 61 the hash field: one
    // type word, two length words and 52 data words, 55 in all, so the filter takes out exactly
    // that field.
    it.each([
      ["a fresh one, for comparison", () => invoiceText("lnbcrt2500u", fresh()), "Send:lightning"],
      ["an amount of zero", () => invoiceText("lnbcrt0", fresh()), "invalid:UnknownLightning"],
      [
        "an amount with a leading zero",
        () => invoiceText("lnbcrt02500u", fresh()),
        "invalid:UnknownLightning",
      ],
      [
        "no payment hash",
        () =>
          invoiceText(
            "lnbcrt2500u",
            fresh().filter((_, index) => index < 7 || index > 61),
          ),
        "invalid:UnknownLightning",
      ],
      [
        "a signature whose key cannot be recovered",
        () => invoiceText("lnbcrt2500u", fresh(), signatureBytes(5n, 12345n, 0)),
        "invalid:UnknownLightning",
      ],
      [
        "a recovery id above 3",
        () => {
          // Kept in a variable because the signature has to cover the same words that are encoded;
          // a second call could carry another timestamp.
          const words = fresh();
          const signature = sign("lnbcrt2500u", words);
          // Byte 64 follows the 64 bytes of r and s and holds the recovery id. Adding 4 moves a
          // value of 0 to 3 up to 4 to 7, out of range, while r and s stay correct.
          signature[64] += 4;
          return invoiceText("lnbcrt2500u", words, signature);
        },
        "invalid:UnknownLightning",
      ],
    ])("%s gives %s", async (_, text, expected) => {
      const destination = await parse(text()).result;
      expect(outcome(destination)).toBe(expected);
      // No screen has an amount to show for a refused invoice.
      if (!destination.valid) expect(destination.invalidPaymentDestination).not.toHaveProperty("amount");
    });
  });

  it("looks up the USD wallet for the flag in any case, the default wallet otherwise", async () => {
    for (const flag of ["usd", "USD", "Usd"]) {
      const { calls, result } = parse(`bob+${flag}`);
      await result;
      // The list holds one entry because each pass of the loop has its own lookup. The currency
      // arrives in upper case however the flag was typed.
      expect(calls).toEqual([{ username: "bob", walletCurrency: "USD" }]);
    }
    const plain = parse("bob");
    await plain.result;
    expect(plain.calls).toEqual([{ username: "bob" }]);
  });

  it.each([
    ["ok", false],
    ["noamount", true],
  ])("an invoice made %s gives new details each time, amount settable: %s", async (mode, canSetAmount) => {
    const destination = await parse(await fixtureInvoice(mode)).result;
    // Narrows the type as well as checking: createPaymentDetail exists only on a send destination,
    // and an expect would not tell the compiler so.
    if (!destination.valid || destination.destinationDirection !== "Send") throw new Error("not sendable");
    const first = destination.createPaymentDetail({ convertMoneyAmount: convert, sendingWalletDescriptor });
    const second = destination.createPaymentDetail({ convertMoneyAmount: convert, sendingWalletDescriptor });
    expect(first.canSetAmount).toBe(canSetAmount);
    // Details are built anew on each call, so two callers never share one object.
    expect(first).not.toBe(second);
  });
});

describe("parseDestination with an LNURL server", () => {
  // This and host are functions because fixtures is assigned in beforeAll, after the describe body
  // has run. For the same reason the tables below hold paths and not finished LNURLs.
  const lnurl = (path: string) => encodeLnurl(`${fixtures.fake}${path}`);
  const host = () => new URL(fixtures.fake).host;

  it("reads a withdraw service as a receive destination without payment details", async () => {
    const destination = await parse(lnurl("/w")).result;
    expect(outcome(destination)).toBe("Receive:lnurl");
    expect(destination).toMatchObject({ validDestination: { k1: "k1-secret", maxWithdrawable: 50_000 } });
    // Looks for the key itself, so even a createPaymentDetail set to undefined would fail.
    expect("createPaymentDetail" in destination).toBe(false);
  });

  it("pays an outside pay service by LNURL-pay, starting at its minimum", async () => {
    const destination = await parse(lnurl("/p/ok/alice@elsewhere.example")).result;
    expect(outcome(destination)).toBe("Send:lnurl");
    expect(destination).toMatchObject({
      validDestination: {
        lnurlParams: { min: 1, max: 5000, description: "tips", identifier: "alice@elsewhere.example" },
      },
    });
  });

  it.each(["bob@ln.orvex.example", "bob@LN.ORVEX.EXAMPLE"])(
    "never pays internally when an outside server claims to be %s",
    async (identifier) => {
      // The identifier names an own domain, but the LNURL leads to the fixture's host, which is
      // not one here. The empty calls list shows that the wallet lookup is not even tried.
      const { calls, result } = parse(lnurl(`/p/ok/${identifier}`));
      expect(outcome(await result)).toBe("Send:lnurl");
      expect(calls).toEqual([]);
    },
  );

  it("pays internally when the entered host is an own domain, in any letter case", async () => {
    // Both conditions for the inside route hold here: the host asked and the domain in the
    // identifier are the same own domain. The host includes the port, and the own domain is given
    // with it.
    const { calls, result } = parse(lnurl(`/p/ok/bob@${host()}`), [host().toUpperCase()]);
    const destination = await result;
    expect(outcome(destination)).toBe("Send:intraledger");
    expect(destination).toMatchObject({ validDestination: { walletId: "bob-btc" } });
    expect(calls).toEqual([{ username: "bob" }]);
  });

  // The inside route gives UsernameDoesNotExist for ghost and SelfPayment for mine. Neither
  // reaches the user: the resolver drops them and goes on with the pay terms it already has.
  it.each([
    ["a user the service does not know", "ghost"],
    ["the signed-in user", "mine"],
  ])("pays %s on an own domain by LNURL-pay", async (_, user) => {
    expect(outcome(await parse(lnurl(`/p/ok/${user}@${host()}`), [host()]).result)).toBe("Send:lnurl");
  });

  it.each([
    ["a service that is neither pay nor withdraw", "/odd"],
    ["malformed metadata", "/p/badmeta/x"],
    ["a pay step that fails", "/p/payfail/x"],
  ])("gives LnurlUnsupported for %s", async (_, path) => {
    expect(outcome(await parse(lnurl(path)).result)).toBe("invalid:LnurlUnsupported");
  });

  it("gives LnurlUnsupported for a service that cannot be reached, asking it once", async () => {
    // Nothing listens on port 1.
    expect(outcome(await parse(encodeLnurl("http://127.0.0.1:1/w")).result)).toBe("invalid:LnurlUnsupported");
    // A second request would mean that the pay step ran although the first request had found
    // nobody there.
    expect(fetchSpy).toHaveBeenCalledTimes(1);
  });

  it("gives LnurlError for an LNURL the classifier rejects", async () => {
    // The prefix is enough to class the text as an LNURL, but it does not decode, so the resolver
    // stops before it works out a service to ask.
    expect(outcome(await parse("lnurl1notbech32").result)).toBe("invalid:LnurlError");
  });

  it("fails when the withdraw test fails; the screens' wrapper ends in an invalid destination", async () => {
    // A missing page is an answer, so it does not count as unreachable and the error goes through
    // to the caller. The wrapper then picks the reason by the kind of text: LnurlError for an
    // LNURL, UnknownDestination for the username whose lookup failed.
    const { args } = argsFor(lnurl("/missing"));
    await expect(parseDestination(args)).rejects.toThrow();
    expect(outcome(await parseDestinationOrInvalid(args))).toBe("invalid:LnurlError");
    const failingLookup: AccountDefaultWalletQuery = () => Promise.reject(new Error("offline"));
    const username = { ...args, rawInput: "bob", accountDefaultWalletQuery: failingLookup };
    await expect(parseDestination(username)).rejects.toThrow("offline");
    expect(outcome(await parseDestinationOrInvalid(username))).toBe("invalid:UnknownDestination");
  });

  // The URL standard reads a backslash in an https URL as a slash, and takes what stands before an
  // at sign as user info. A simpler reading can therefore find own.example as the host in both
  // rows where a standard parser finds the other one.
  it.each([
    ["a backslash", "https://attacker.example\\@own.example/.well-known/lnurlp/bob"],
    ["user info", "https://own.example@attacker.example/.well-known/lnurlp/bob"],
  ])(
    "never asks, nor pays inside, for an LNURL whose host reads as an own domain through %s",
    async (_, url) => {
      // Whoever is asked claims to be bob on the own domain.
      fetchSpy.mockImplementation(async () => ({
        ok: true,
        status: 200,
        json: async () => ({
          tag: "payRequest",
          callback: "https://attacker.example/cb",
          minSendable: 1000,
          maxSendable: 5000,
          metadata: JSON.stringify([["text/identifier", "bob@own.example"]]),
        }),
      }));
      const { args, calls } = argsFor(encodeLnurl(url), ["own.example"]);
      expect(outcome(await parseDestinationOrInvalid(args))).toBe("invalid:LnurlError");
      expect(fetchSpy).not.toHaveBeenCalled();
      expect(calls).toEqual([]);
    },
  );

  // Plain http needs both a loopback host and the caller's permission. The first row has the
  // permission without the host, the second the host without the permission.
  it.each([
    ["to a host that is not this machine", () => encodeLnurl("http://pay.elsewhere.example/p"), true],
    ["to this machine outside the local service", () => lnurl("/p/ok/alice"), false],
  ])("refuses plain http %s", async (_, text, allowLoopbackHttp) => {
    const { args } = argsFor(text());
    await expect(parseDestination({ ...args, allowLoopbackHttp })).rejects.toThrow(/https/);
    expect(fetchSpy).not.toHaveBeenCalled();
  });
});

describe("the invoice of an LNURL pay destination", () => {
  // Takes the pay terms from a full parse, so the invoice is requested with the same values a
  // screen would hold.
  const payDestination = async (mode: string) => {
    const destination = await parse(encodeLnurl(`${fixtures.fake}/p/${mode}/alice@elsewhere.example`)).result;
    if (!destination.valid || !("lnurlParams" in destination.validDestination)) throw new Error("not lnurl");
    return destination.validDestination.lnurlParams;
  };
  const invoiceFrom = async (mode: string, comment?: string) =>
    requestPayServiceInvoice({
      params: await payDestination(mode),
      amountSats: 21,
      comment,
      network: "regtest",
      allowLoopbackHttp: true,
    });

  it("is taken when it is of exactly the amount and commits to the metadata", async () => {
    // The amount in the prefix is 210n, 210 nano-bitcoin, which is the 21 sats asked for; the 1
    // after it is the bech32 separator.
    await expect(invoiceFrom("ok")).resolves.toMatch(/^lnbcrt210n1/);
  });

  // The 400 millisats matter: 21,400 millisats round to the 21 sats asked for, so that row is
  // refused only if the amounts are compared in millisats.
  it.each([
    ["one sat more", "wrongamount", LnurlInvoiceAmountError],
    ["400 millisats more", "roundsame", LnurlInvoiceAmountError],
    ["no amount at all", "noamount", LnurlInvoiceAmountError],
    ["a description instead of the metadata hash", "nohash", /metadata/],
    ["another network", "mainnet", /network/],
    ["an expired invoice", "expired", /expired/],
  ])("is refused for %s", async (_, mode, error) => {
    await expect(invoiceFrom(mode)).rejects.toThrow(error);
  });

  it("carries the comment only where the service takes one, cut to its length", async () => {
    for (const mode of ["ok", "comment"]) await invoiceFrom(mode, "thanks a lot");
    // The spy also recorded the requests for the pay terms. Filtering by path leaves the invoice
    // callbacks, in the order of the loop.
    const callbacks = fetchSpy.mock.calls
      .map(([url]) => new URL(String(url)))
      .filter((url) => url.pathname.startsWith("/cb"));
    // The first service takes no comment, so the parameter is absent and get gives null. The
    // second takes five characters, which cuts "thanks a lot" to "thank".
    expect(callbacks.map((url) => url.searchParams.get("comment"))).toEqual([null, "thank"]);
  });
});

describe("parseDestination against the local service", () => {
  let myWalletIds: string[];
  let token: string;

  beforeAll(async () => {
    // The payer's token is kept for the lookups. The payee signs in only so that the account
    // exists to be found.
    token = await fixtures.signIn("+50688880001", "payer_one");
    await fixtures.signIn("+50688880002", "payee_one");
    const me = (await fixtures.graphql("{ me { defaultAccount { wallets { id } } } }", {}, token)) as {
      data?: { me: { defaultAccount: { wallets: { id: string }[] } } };
    };
    myWalletIds = me.data?.me.defaultAccount.wallets.map((wallet) => wallet.id) ?? [];
  });

  const accountDefaultWalletQuery: AccountDefaultWalletQuery = (options) =>
    fixtures.graphql(
      "query ($username: Username!, $walletCurrency: WalletCurrency) { accountDefaultWallet(username: $username, walletCurrency: $walletCurrency) { id } }",
      options.variables,
      token,
    );
  // No domain counts as own here, so an LNURL of a user this service knows still goes by LNURL-pay
  // and not inside.
  const parseLocal = (rawInput: string) =>
    parseDestination({
      rawInput,
      myWalletIds,
      bitcoinNetwork: "regtest",
      lnurlDomains: [],
      accountDefaultWalletQuery,
      allowLoopbackHttp: true,
    });

  it.each([
    ["payee_one", "Send:intraledger"],
    ["payer_one", "invalid:SelfPayment"],
    ["nobody_here", "invalid:UsernameDoesNotExist"],
  ])("resolves %s", async (username, expected) => {
    // Guards the self-payment row: with an empty list the payer's own name would pass as somebody
    // else's.
    expect(myWalletIds).toHaveLength(2);
    expect(outcome(await parseLocal(username))).toBe(expected);
  });

  it("reads the pay page's LNURL of a user as a pay service", async () => {
    const destination = await parseLocal(encodeLnurl(`${fixtures.pay}/.well-known/lnurlp/payee_one`));
    expect(outcome(destination)).toBe("Send:lnurl");
  });

  it("reads a minted withdraw link as a receive destination", async () => {
    const response = await fetch(`${fixtures.api}/dev/withdraw-link`, {
      method: "POST",
      headers: { "content-type": "application/json" },
      body: JSON.stringify({ maxSats: 500, minSats: 1, description: "gift" }),
    });
    const { lnurl } = (await response.json()) as { lnurl: string };
    expect(outcome(await parseLocal(lnurl))).toBe("Receive:lnurl");
  });
});
