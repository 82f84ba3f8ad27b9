/**
 * @jest-environment node
 */
import { bech32 } from "@scure/base";

import { createConvertMoneyAmount } from "../../money/createConvertMoneyAmount";
import { toBtcMoneyAmount, toDisplayAmount } from "../../money/moneyAmount";
import { requestPayServiceParams } from "../../wallet-lib/requestPayServiceParams";
import type { LnurlPayParams } from "../../wallet-lib/requestPayServiceParams";
import { nodeHttpFetch } from "../destination/testing/nodeHttpFetch";
import type { LnurlFixtures } from "../destination/testing/startLnurlFixtures";
import { startLnurlFixtures } from "../destination/testing/startLnurlFixtures";
import { createLnurlPaymentDetails } from "../payment-details/createLnurlPaymentDetails";
import { lnurlInvoiceFor } from "./lnurlInvoice";
import { paymentIdentity, settled } from "./pending-payment-rules";
import { pendingPayments } from "./pendingPayments";

// Setup starts the fixtures and the tests make real HTTP requests, so each hook and test gets
// thirty seconds.
jest.setTimeout(30000);

let fixtures: LnurlFixtures;
let fetchSpy: jest.SpyInstance;
let params: LnurlPayParams;
const lnurl = () =>
  bech32
    .encode("lnurl", bech32.toWords(new TextEncoder().encode(`${fixtures.fake}/p/ok/alice`)), 2000)
    .toUpperCase();

beforeAll(async () => {
  // The Node fetch must be in place before the per-test hooks: the spy set in beforeEach wraps
  // whatever globalThis.fetch is then, and without a mock implementation it records calls while
  // still passing them on.
  globalThis.fetch = nodeHttpFetch;
  fixtures = await startLnurlFixtures();
  params = (await requestPayServiceParams(lnurl(), { allowLoopbackHttp: true }))!;
});
afterAll(() => fixtures.stop());
beforeEach(() => {
  fetchSpy = jest.spyOn(globalThis, "fetch");
});
afterEach(() => fetchSpy.mockRestore());

/**
 * With centPrice 1, satPrice is the price of a sat in cents: 200 cents at 0.05 are 4,000 sats, at
 * 0.04 they are 5,000.
 */
const priced = (satPrice: number) =>
  createConvertMoneyAmount({ satPrice, centPrice: 1, displayCurrency: "USD", recordError: jest.fn() })!;

/** Two dollars to alice's pay service from the BTC wallet. */
const twoDollars = () =>
  createLnurlPaymentDetails({
    lnurl: lnurl(),
    lnurlParams: params,
    sendingWalletDescriptor: { id: "my-btc", currency: "BTC" },
    convertMoneyAmount: priced(0.05),
    unitOfAccountAmount: toDisplayAmount({ amount: 200, currencyCode: "USD" }),
  });

const invoiceOf = (paymentDetail: ReturnType<typeof twoDollars>) =>
  lnurlInvoiceFor({ paymentDetail, params, network: "regtest", allowLoopbackHttp: true });
const invoiceRequests = () =>
  fetchSpy.mock.calls.filter(([url]) => String(url).includes("/cb/")).map(([url]) => String(url));

describe("lnurlInvoiceFor", () => {
  it("asks the pay service once for a payment until it ends, even at another price", async () => {
    const first = await invoiceOf(twoDollars());
    expect(first).toMatchObject({ paymentRequest: expect.stringMatching(/^lnbcrt/), amountSats: 4_000 });
    // 4,000 sats are asked for as 4,000,000, since LNURL-pay amounts are in millisatoshis.
    expect(invoiceRequests()).toEqual([expect.stringContaining("amount=4000000")]);

    // A new conversion would give 5,000 sats, but the identity holds the two dollars and not the
    // price, so the remembered 4,000-sat invoice comes back without a request.
    await expect(invoiceOf(twoDollars().setConvertMoneyAmount(priced(0.04)))).resolves.toEqual(first);
    expect(invoiceRequests()).toHaveLength(1);

    // Ending the payment removes its entry, so the same two dollars find no invoice and go to the
    // pay service again.
    await pendingPayments.update((before) => settled(before, paymentIdentity(twoDollars())));
    const next = await invoiceOf(twoDollars());
    expect(next.paymentRequest).not.toBe(first.paymentRequest);
    expect(invoiceRequests()).toHaveLength(2);
  });

  it("asks again for another amount", async () => {
    // The record is shared by the tests, and the one above leaves an invoice for two dollars in
    // it, so this call may be answered from there; the test compares invoices and counts no
    // requests.
    const first = await invoiceOf(twoDollars());
    const other = await invoiceOf(twoDollars().setAmount!(toBtcMoneyAmount(1_000)));
    expect(other).toMatchObject({ amountSats: 1_000 });
    expect(other.paymentRequest).not.toBe(first.paymentRequest);
  });
});
