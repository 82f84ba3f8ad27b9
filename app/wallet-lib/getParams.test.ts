/*
 * Follows an LNURL or lightning address from its text to the service's parameters and on to the
 * invoice request, with no network involved. The `service` helper stands in for fetch through the
 * options and records each URL, so a test can check both what was asked and that nothing was
 * asked. The first group covers URL reading, the https rule, the time-out and bad answers; the
 * second covers amounts in whole sats, metadata and the callback.
 */
import { bech32 } from "@scure/base";

import type { FetchLike } from "./fetchServiceJson";
import { getParams } from "./getParams";
import { requestPayServiceInvoice } from "./requestPayServiceInvoice";
import { requestPayServiceParams } from "./requestPayServiceParams";

/**
 * The limit of 2048 replaces the 90 characters bech32 allows by default, too few for many URLs.
 */
const encodeLnurl = (url: string) =>
  bech32.encode("lnurl", bech32.toWords(new TextEncoder().encode(url)), 2048).toUpperCase();

/** A service that answers every GET with one body and records the URLs asked for. */
const service = (body: unknown, status = 200) => {
  const urls: string[] = [];
  const fetch: FetchLike = (url) => {
    // Recorded before answering, so a list that stays empty proves that no request was made.
    urls.push(url);
    // A status such as 503 gives `ok: false`, and the body is then not read.
    return Promise.resolve({ ok: status < 400, status, json: () => Promise.resolve(body) });
  };
  return { fetch, urls };
};

/**
 * Holds exactly the fields the parser keeps, so the parsed result must equal it with only `domain`
 * added.
 */
const withdrawBody = {
  tag: "withdrawRequest",
  callback: "https://pay.example.com/withdraw/cb",
  k1: "k1-secret",
  defaultDescription: "Card refill",
  minWithdrawable: 1000,
  maxWithdrawable: 100000,
};

/**
 * The limits are in millisatoshis. The metadata is JSON inside a string, as the service sends it,
 * not a nested list.
 */
const payBody = (minSendable: number, maxSendable: number) => ({
  tag: "payRequest",
  callback: "https://pay.example.com/lnurlp/alice/cb",
  minSendable,
  maxSendable,
  metadata: JSON.stringify([
    ["text/plain", "Pay alice"],
    ["text/identifier", "alice@pay.example.com"],
  ]),
  commentAllowed: 10,
});

describe("getParams", () => {
  // The stub gives a withdraw answer even to the address, since the `tag` in the answer decides
  // the kind of parameters, not the form of the text.
  it.each([
    [
      "a bech32 LNURL",
      encodeLnurl("https://pay.example.com/withdraw?q=1"),
      "https://pay.example.com/withdraw?q=1",
    ],
    [
      "a lightning: LNURL",
      `lightning:${encodeLnurl("https://pay.example.com/w")}`,
      "https://pay.example.com/w",
    ],
    ["a lightning address", "Alice@Pay.Example.com", "https://pay.example.com/.well-known/lnurlp/alice"],
    ["the withdraw scheme", "lnurlw://pay.example.com/w/1", "https://pay.example.com/w/1"],
  ])("reads %s and asks its service over https", async (_, lnurl, url) => {
    const { fetch, urls } = service(withdrawBody);
    const params = await getParams(lnurl, { fetch });
    expect(urls).toEqual([url]);
    expect(params).toEqual({ ...withdrawBody, domain: "pay.example.com" });
  });

  it.each([
    ["plain http", encodeLnurl("http://pay.example.com/w"), {}],
    [
      "plain http to a private host even when loopback is allowed",
      encodeLnurl("http://10.0.0.7:3000/w"),
      { allowLoopbackHttp: true },
    ],
    ["plain http to loopback unless allowed", encodeLnurl("http://127.0.0.1:3000/w"), {}],
    ["another scheme", encodeLnurl("ftp://pay.example.com/w"), { allowLoopbackHttp: true }],
  ])("refuses %s without asking", async (_, lnurl, policy) => {
    const { fetch, urls } = service(withdrawBody);
    await expect(getParams(lnurl, { fetch, ...policy })).rejects.toThrow(/https|not a URL/);
    // The refusal has to come from reading the URL, before any request leaves.
    expect(urls).toEqual([]);
  });

  // An address carries no scheme, so for localhost the option also decides that http is used.
  it.each([
    [encodeLnurl("http://127.0.0.1:3000/w"), "http://127.0.0.1:3000/w"],
    [encodeLnurl("http://localhost:3000/w"), "http://localhost:3000/w"],
    ["alice@localhost:3000", "http://localhost:3000/.well-known/lnurlp/alice"],
  ])("reaches the developer's own machine over plain http when allowed: %s", async (lnurl, url) => {
    const { fetch, urls } = service(withdrawBody);
    await expect(getParams(lnurl, { fetch, allowLoopbackHttp: true })).resolves.toMatchObject({
      tag: "withdrawRequest",
    });
    expect(urls).toEqual([url]);
  });

  it("gives up on a service that does not answer in time", async () => {
    let aborted = false;
    // Never answers by itself; it settles only once the signal is aborted.
    const fetch: FetchLike = (_, { signal }) =>
      new Promise((_resolve, reject) => {
        signal.addEventListener("abort", () => {
          aborted = true;
          reject(new Error("aborted"));
        });
      });
    // fetchServiceJson rejects with its time-out error before it aborts, so that message wins over
    // the "aborted" this stub rejects with.
    await expect(getParams("alice@pay.example.com", { fetch, timeoutMs: 20 })).rejects.toThrow(
      "The service did not answer in time",
    );
    expect(aborted).toBe(true);
  });

  // Each row fails at a later or different check: a refusal inside a good HTTP answer, the status
  // itself, a required field, and the shape of the body.
  it.each([
    ["the service's own refusal", { status: "ERROR", reason: "Link already used" }, 200, "Link already used"],
    ["an HTTP failure", {}, 503, "status 503"],
    ["a withdraw answer without k1", { ...withdrawBody, k1: undefined }, 200, "malformed"],
    ["a list instead of an object", [], 200, "not an object"],
  ])("fails on %s", async (_, body, status, message) => {
    const { fetch } = service(body, status);
    await expect(getParams("alice@pay.example.com", { fetch })).rejects.toThrow(message);
  });

  it("fails on a text that is no LNURL at all", async () => {
    await expect(getParams("not a link", { fetch: service({}).fetch })).rejects.toThrow();
  });
});

describe("pay-service parameters", () => {
  // The minimum is rounded up and the maximum down, so no offered amount leaves the service's
  // range: 1500 to 100999 gives 2 to 100. For 1001 to 1999 that makes a minimum of 2 and a maximum
  // of 1, so there is nothing to pay.
  it.each([
    ["whole sats", 1000, 100000, { min: 1, max: 100, fixed: false }],
    ["fractions rounded inwards", 1500, 100999, { min: 2, max: 100, fixed: false }],
    ["a range that meets at one sat", 1001, 2999, { min: 2, max: 2, fixed: true }],
    ["a fixed amount", 21000, 21000, { min: 21, max: 21, fixed: true }],
    ["a range without a whole sat", 1001, 1999, undefined],
  ])("%s", async (_, minSendable, maxSendable, expected) => {
    const { fetch } = service(payBody(minSendable, maxSendable));
    const params = await requestPayServiceParams("alice@pay.example.com", { fetch });
    if (expected === undefined) expect(params).toBeUndefined();
    else expect(params).toMatchObject(expected);
  });

  it("reads who is paid and the description from the metadata", async () => {
    const { fetch } = service(payBody(1000, 5000));
    await expect(
      requestPayServiceParams(encodeLnurl("https://pay.example.com/p"), { fetch }),
    ).resolves.toMatchObject({
      identifier: "alice@pay.example.com",
      description: "Pay alice",
      commentAllowed: 10,
      domain: "pay.example.com",
    });
  });

  it("gives nothing for a withdraw service", async () => {
    const { fetch } = service(withdrawBody);
    // A service of the wrong kind resolves to undefined rather than rejecting, unlike a failed
    // request.
    await expect(requestPayServiceParams("alice@pay.example.com", { fetch })).resolves.toBeUndefined();
  });

  it("asks the callback for millisats with the comment cut to the allowed length, never outside the range", async () => {
    const params = await requestPayServiceParams("alice@pay.example.com", {
      fetch: service(payBody(1000, 100000)).fetch,
    });
    // A second stub plays the callback, so its list holds the invoice requests without the earlier
    // parameter request.
    const { fetch, urls } = service({ pr: "lnbc1invoice" });
    const ask = (amountSats: number) =>
      requestPayServiceInvoice({
        params: params!,
        amountSats,
        comment: "thanks for lunch",
        network: "mainnet",
        fetch,
      });
    // The answer is no invoice at all: asked for, then refused.
    await expect(ask(42)).rejects.toThrow("unreadable");
    // 42 sats are 42000 millisats. `commentAllowed` is 10, which cuts the comment to "thanks for",
    // its space written as %20.
    expect(urls).toEqual(["https://pay.example.com/lnurlp/alice/cb?amount=42000&comment=thanks%20for"]);
    // The maximum is 100000 millisats, or 100 sats, so 101 is refused before the callback is asked
    // and the list keeps its one entry.
    await expect(ask(101)).rejects.toThrow("range");
    expect(urls).toHaveLength(1);
  });
});
