/**
 * @jest-environment node
 */
import type { LnurlFixtures } from "./testing/startLnurlFixtures";
import { startLnurlFixtures } from "./testing/startLnurlFixtures";
import { nodeHttpFetch } from "./testing/nodeHttpFetch";
import { requestPayServiceParams } from "./lnurlParams";
import { LnurlInvoiceAmountError, requestLnurlInvoice } from "./requestLnurlInvoice";
import { fetchLnurlJson } from "./fetchLnurlJson";

jest.setTimeout(30000);

/**
 * One fixture server is shared by all tests, and the global fetch is replaced before it starts, so
 * every request here goes through nodeHttpFetch.
 */
let fixtures: LnurlFixtures;
beforeAll(async () => {
  globalThis.fetch = nodeHttpFetch;
  fixtures = await startLnurlFixtures();
});
afterAll(() => fixtures.stop());

/**
 * The mode in the path selects how the fixture service behaves. Parameters are fetched first
 * because the invoice request needs their callback and metadata.
 */
const invoiceFrom = async (mode: string, amountSats = 21) => {
  const params = await requestPayServiceParams(`lnurlp://${new URL(fixtures.fake).host}/p/${mode}/alice`);
  return requestLnurlInvoice({ params, amountSats, network: "regtest" });
};

describe("requestLnurlInvoice", () => {
  it("accepts an invoice of exactly the amount, committing to the metadata", async () => {
    // The prefix encodes the amount: 210n is 210 nano-bitcoin, which equals 21 sats, the default
    // amount above.
    await expect(invoiceFrom("ok")).resolves.toMatch(/^lnbcrt210n1/);
  });

  // The 400-millisat case guards the comparison in millisats: 21400 is not 21000, though both
  // round to 21 sats.
  it.each([
    ["one sat more", "wrongamount", LnurlInvoiceAmountError],
    ["400 millisats more", "roundsame", LnurlInvoiceAmountError],
    ["a description instead of the metadata hash", "nohash", /metadata/],
    ["another network", "mainnet", /network/],
    ["an expired invoice", "expired", /expired/],
  ])("refuses %s", async (_, mode, error) => {
    await expect(invoiceFrom(mode)).rejects.toThrow(error);
  });

  it("sends the comment only where the service takes one, cut to its length", async () => {
    const spy = jest.spyOn(globalThis, "fetch");
    const host = new URL(fixtures.fake).host;
    for (const mode of ["ok", "comment"]) {
      const params = await requestPayServiceParams(`lnurlp://${host}/p/${mode}/alice`);
      await requestLnurlInvoice({ params, amountSats: 21, network: "regtest", comment: "thanks a lot" });
    }
    // The spy also records the parameter requests, so the calls are narrowed to the callback path.
    // One callback per mode remains, in loop order: no comment for "ok", and "thanks a lot" cut to
    // its first five characters for "comment".
    const callbacks = spy.mock.calls
      .map(([url]) => new URL(String(url)))
      .filter((url) => url.pathname.startsWith("/cb"));
    expect(callbacks.map((url) => url.searchParams.get("comment"))).toEqual([null, "thank"]);
    spy.mockRestore();
  });

  it("gives up on a service that does not answer in time", async () => {
    // The 200 ms limit replaces the default of ten seconds, so the abort comes quickly.
    await expect(fetchLnurlJson(new URL(`${fixtures.fake}/hang`), 200)).rejects.toThrow(/abort/i);
  });

  // The first URL uses plain http to a host that is not loopback. The second is on loopback, but
  // that exception covers http alone, so ftp is refused as well.
  it.each(["http://pay.elsewhere.example/p", "ftp://127.0.0.1/p"])(
    "refuses %s before any request",
    async (url) => {
      const spy = jest.spyOn(globalThis, "fetch");
      await expect(fetchLnurlJson(new URL(url))).rejects.toThrow(/https/);
      expect(spy).not.toHaveBeenCalled();
      spy.mockRestore();
    },
  );
});
