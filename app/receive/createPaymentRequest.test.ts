/*
 * Drives generateRequest with faked backend mutations and checks what each kind of request asks of
 * the backend, which texts it offers for the QR code and for copying, and the state it ends in.
 * Answers that carry errors or lack an invoice must give the Error state. A thrown call, an
 * on-chain amount outside BTC and an unknown kind must reject the promise instead.
 */
import { createPaymentRequest, DEFAULT_MEMO } from "./createPaymentRequest";
import { Invoice, PaymentRequestState } from "./paymentRequestTypes";
import { creationData, fakeMutations, USD_WALLET } from "./testPaymentRequestFixtures";
import { printedInBuild } from "../testing/printedInBuild";

/**
 * The default mutations are made anew for each call, so a test that wants to inspect the calls has
 * to pass in its own.
 */
const generate = (data: ReturnType<typeof creationData>, mutations = fakeMutations()) =>
  createPaymentRequest({ creationData: data, mutations }).generateRequest();

describe("generating a payment request", () => {
  // The fake invoices are not decodable, so each generation logs that it has no expiry.
  beforeEach(() => jest.spyOn(console, "warn").mockImplementation(() => undefined));

  // Each row names the one mutation its data should reach. Zero sats counts as no amount, a
  // missing memo is replaced by the default, and an address request sends the wallet id alone. The
  // const assertion keeps the mutation names as literal types, so they can index the mutations
  // object.
  it.each([
    ["no amount", creationData(), "lnNoAmountInvoiceCreate", { walletId: "btc-wallet", memo: DEFAULT_MEMO }],
    [
      "zero sats",
      creationData().setAmount!({ amount: 0, currency: "BTC", currencyCode: "BTC" }),
      "lnNoAmountInvoiceCreate",
      { walletId: "btc-wallet", memo: DEFAULT_MEMO },
    ],
    [
      "500 sats",
      creationData({ memo: "x" }).setAmount!({ amount: 500, currency: "BTC", currencyCode: "BTC" }),
      "lnInvoiceCreate",
      { walletId: "btc-wallet", amount: 500, memo: "x" },
    ],
    [
      "a display amount into the USD wallet",
      creationData({ receivingWalletDescriptor: USD_WALLET }).setAmount!({
        amount: 150,
        currency: "DisplayCurrency",
        currencyCode: "USD",
      }),
      "lnUsdInvoiceCreate",
      { walletId: "usd-wallet", amount: 150, memo: DEFAULT_MEMO },
    ],
    [
      "an address",
      creationData({ type: Invoice.OnChain }),
      "onChainAddressCurrent",
      { walletId: "btc-wallet" },
    ],
  ] as const)("with %s calls %s", async (_, data, mutation, input) => {
    const mutations = fakeMutations();
    const request = await generate(data, mutations);
    expect(mutations[mutation]).toHaveBeenCalledWith({ variables: { input } });
    // The remaining mutations must stay untouched, so one generation cannot create a second
    // invoice or address on the side.
    const others = Object.entries(mutations).filter(([name]) => name !== mutation);
    others.forEach(([, call]) => expect(call).not.toHaveBeenCalled());
    expect(request.state).toBe(PaymentRequestState.Created);
    expect(request.creationData).toBe(data);
  });

  it("puts amount and memo only into the on-chain URI", async () => {
    const data = creationData({ type: Invoice.OnChain }).setAmount!({
      amount: 1000,
      currency: "BTC",
      currencyCode: "BTC",
    });
    const { info } = await generate(data);
    // 1000 sats divided by 100,000,000 is 0.00001 BTC, the unit a bitcoin URI uses. The address
    // stays in lower case although upper case is asked for, and the spaces of the memo are
    // percent-encoded.
    expect(info?.data?.getFullUriFn({ uppercase: true })).toBe(
      "bitcoin:bcrt1qaddress?amount=0.00001&message=Pay%20to%20Kelvora%20Wallet%20User",
    );
    expect(info?.data?.getCopyableInvoiceFn()).toBe("bcrt1qaddress");
  });

  it("fails an on-chain request whose amount is not in BTC after asking for the address", async () => {
    // The amount is set before the type is switched, because creation data offers no setAmount for
    // a USD wallet once it is on-chain. The amount entered earlier survives the switch and
    // triggers the error.
    const usdAmount = creationData({ receivingWalletDescriptor: USD_WALLET }).setAmount!({
      amount: 100,
      currency: "USD",
      currencyCode: "USD",
    });
    const mutations = fakeMutations();
    await expect(generate(usdAmount.setType(Invoice.OnChain), mutations)).rejects.toThrow(
      "Onchain invoices only support BTC",
    );
    // The currency is checked after the backend call, so the rejection does not mean that no
    // address was requested.
    expect(mutations.onChainAddressCurrent).toHaveBeenCalled();
  });

  // Created needs an invoice and no error in either place. The second and fourth rows carry a
  // complete invoice, which shows that a single error, in the payload or at the top level,
  // outweighs it.
  it.each([
    [
      "an invoice and no errors",
      {
        errors: [],
        invoice: { createdAt: 1, paymentHash: "h", paymentRequest: "lnbcrt1x", paymentStatus: "PENDING" },
      },
      undefined,
      "Created",
    ],
    [
      "errors beside an invoice",
      {
        errors: [{ message: "no" }],
        invoice: { createdAt: 1, paymentHash: "h", paymentRequest: "lnbcrt1x", paymentStatus: "PENDING" },
      },
      undefined,
      "Error",
    ],
    ["a null invoice", { errors: [], invoice: null }, undefined, "Error"],
    [
      "top-level GraphQL errors",
      {
        errors: [],
        invoice: { createdAt: 1, paymentHash: "h", paymentRequest: "lnbcrt1x", paymentStatus: "PENDING" },
      },
      { errors: [{ message: "boom" }] },
      "Error",
    ],
  ])("an answer with %s is %s", async (_, payload, error, state) => {
    const mutations = fakeMutations();
    // Creation data without an amount goes to this mutation, so the row's payload has to sit under
    // its name in data.
    mutations.lnNoAmountInvoiceCreate.mockResolvedValueOnce({
      data: { lnNoAmountInvoiceCreate: payload },
      error,
    } as never);
    expect((await generate(creationData(), mutations)).state).toBe(state);
  });

  // A rejected call is not turned into the Error state; it passes through generateRequest, and the
  // caller has to catch it.
  it("lets a thrown backend call fail the generation", async () => {
    const mutations = fakeMutations();
    mutations.lnNoAmountInvoiceCreate.mockRejectedValueOnce(new Error("offline"));
    await expect(generate(creationData(), mutations)).rejects.toThrow("offline");
  });

  it("keeps a Lightning invoice's case for copying and upper-cases it for the QR code", async () => {
    const { info } = await generate(creationData());
    expect(info?.data?.getCopyableInvoiceFn()).toBe("lnbcrt1invoice");
    expect(info?.data?.getFullUriFn({ uppercase: true })).toBe("LNBCRT1INVOICE");
  });

  describe("pay codes", () => {
    // Real timers return even when the test fails, so later tests do not hang on a stopped clock.
    afterEach(() => jest.useRealTimers());

    it("makes an upper-case LNURL after at least 50 ms and copies the lightning address", async () => {
      jest.useFakeTimers();
      const mutations = fakeMutations();
      let settled = false;
      const pending = generate(creationData({ type: Invoice.PayCode, username: "alice" }), mutations).then(
        (request) => {
          settled = true;
          return request;
        },
      );
      // The async form also runs waiting promise callbacks, so the flag is up to date when it is
      // read: false at 49 ms, and the request may resolve at 49 + 1 = 50.
      await jest.advanceTimersByTimeAsync(49);
      expect(settled).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      const request = await pending;
      expect(request.state).toBe(PaymentRequestState.Created);
      const text = request.info?.data?.getFullUriFn({ uppercase: true }) ?? "";
      // LNURL is the bech32 prefix and 1 its separator, so a match shows an encoded, fully
      // upper-cased code and not a plain link.
      expect(text).toMatch(/^LNURL1[A-Z0-9]+$/);
      expect(request.info?.data?.getCopyableInvoiceFn()).toBe("alice@pay.example");
      // A pay code is built from the creation data alone, with no backend call.
      Object.values(mutations).forEach((call) => expect(call).not.toHaveBeenCalled());
    });

    it("is created without info and without a call when there is no username", async () => {
      const request = await generate(creationData({ type: Invoice.PayCode }));
      expect(request.state).toBe(PaymentRequestState.Created);
      expect(request.info).toBeUndefined();
    });
  });

  // Created and Paid requests share the same info object, while Loading starts without one. The
  // last check shows that setState leaves the request it was called on as it was.
  it("drops info when moved to Loading and keeps it otherwise", async () => {
    const created = await generate(creationData());
    expect(created.setState(PaymentRequestState.Loading).info).toBeUndefined();
    expect(created.setState(PaymentRequestState.Paid).info).toBe(created.info);
    expect(created.state).toBe(PaymentRequestState.Created);
  });

  it("refuses a kind it does not know, logging the kind and none of what the user entered", async () => {
    // Only the type is replaced after the derived fields were computed for a valid one. That is
    // enough, because the generator chooses its branch by type.
    const data = { ...creationData({ memo: "rent for Ana", username: "ana" }), type: "Bolt12" as never };
    const printed = await printedInBuild("development", async () => {
      await expect(generate(data)).rejects.toThrow(
        "Unknown Payment Request Type Encountered - Please Report",
      );
    });
    expect(printed).toContain("Bolt12");
    expect(printed).not.toMatch(/rent for Ana|ana|btc-wallet|pay\.example/);
  });
});
