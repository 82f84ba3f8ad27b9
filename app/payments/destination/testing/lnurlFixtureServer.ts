// Run with tsx by the LNURL tests: a fake LNURL server and a fresh local service, side by side.
// It prints their addresses as one JSON line and serves until its parent ends it.
import { createHash, randomBytes } from "node:crypto";
import http from "node:http";
import type { AddressInfo } from "node:net";

import { encodeInvoice } from "../../../../dev-service/src/lightning/bolt11";
import { startTestService } from "../../../../dev-service/src/testing/testService";

const NODE_KEY = randomBytes(32);
/**
 * Empty until the server listens; the callbacks below read it per request, when the port is known.
 */
let base = "";
const hits = new Map<string, number>();

/**
 * Serves both the pay answer and the invoice's description hash. LNURL-pay compares the two byte
 * for byte, so they must come from the same string.
 */
const metadataOf = (identifier: string) =>
  JSON.stringify([
    ["text/plain", "tips"],
    ["text/identifier", identifier],
  ]);

/**
 * The mode travels in the callback path, so the later invoice request misbehaves in the way the
 * first one chose. Encoding keeps an identifier such as "a/b" in one path segment, as "a%2Fb".
 */
const payService = (identifier: string, mode: string) => ({
  tag: "payRequest",
  callback: `${base}/cb/${mode}/${encodeURIComponent(identifier)}`,
  minSendable: 1000,
  maxSendable: 5_000_000,
  metadata: mode === "badmeta" ? "not json" : metadataOf(identifier),
  commentAllowed: mode === "comment" ? 5 : 0,
});

/**
 * Builds an invoice that is correct except for what the mode spoils. For 1000 msat, "wrongamount"
 * asks for 2000, while "roundsame" asks for 1400, which still rounds to 1 satoshi. "expired" is
 * stamped 7200 seconds back with a life of 60, so it ended 7140 seconds ago.
 */
const invoice = (mode: string, identifier: string, msat: number) => {
  const old = mode === "expired";
  return encodeInvoice(
    {
      network: mode === "mainnet" ? "mainnet" : "regtest",
      amountMsat:
        mode === "noamount"
          ? undefined
          : BigInt(mode === "wrongamount" ? msat + 1000 : mode === "roundsame" ? msat + 400 : msat),
      timestamp: Math.floor(Date.now() / 1000) - (old ? 7200 : 10),
      paymentHash: randomBytes(32),
      paymentSecret: randomBytes(32),
      ...(mode === "nohash"
        ? { description: "tips" }
        : { descriptionHash: createHash("sha256").update(metadataOf(identifier), "utf8").digest() }),
      expirySeconds: old ? 60 : 3600,
    },
    NODE_KEY,
  );
};

const route = (url: URL): { status: number; body: unknown } => {
  // The path "/p/comment/bob" splits into "", "p", "comment" and "bob". Decoding follows the
  // split, so an encoded slash stays inside its segment.
  const [, kind, mode = "", identifier = ""] = url.pathname.split("/").map(decodeURIComponent);
  const count = (hits.get(url.pathname) ?? 0) + 1;
  hits.set(url.pathname, count);
  if (kind === "p") {
    // The first request for a path succeeds and later ones fail. Counts are kept per path, so a
    // different identifier starts again from one.
    if (mode === "payfail" && count > 1) return { status: 500, body: {} };
    return { status: 200, body: payService(identifier, mode) };
  }
  if (kind === "cb") {
    const msat = Number(url.searchParams.get("amount"));
    const comment = url.searchParams.get("comment");
    // The comment is echoed so that a caller can see what arrived; it is null when none was sent.
    return { status: 200, body: { pr: invoice(mode, identifier, msat), routes: [], comment } };
  }
  if (kind === "w") {
    return {
      status: 200,
      body: {
        tag: "withdrawRequest",
        callback: `${base}/w/cb`,
        k1: "k1-secret",
        defaultDescription: "prize",
        minWithdrawable: 1000,
        maxWithdrawable: 50_000,
      },
    };
  }
  if (kind === "odd") return { status: 200, body: { tag: "channelRequest" } };
  // A negative status is a marker for the request handler, not something sent to the client.
  if (kind === "hang") return { status: -1, body: null };
  return { status: 404, body: { status: "ERROR", reason: "not found" } };
};

const main = async () => {
  const server = http.createServer((request, response) => {
    const answer = route(new URL(request.url ?? "/", base));
    if (answer.status < 0) return; // never answers
    response.writeHead(answer.status, { "content-type": "application/json" });
    response.end(JSON.stringify(answer.body));
  });
  // Port 0 lets the system choose a free one, so parallel runs do not collide. The real port can
  // be read only after listening has begun.
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  const local = await startTestService({ host: "127.0.0.1" });
  // Printed last, once both servers are up, since the parent takes this line as the sign that it
  // may send requests.
  process.stdout.write(`${JSON.stringify({ fake: base, api: local.apiUrl, pay: local.payUrl })}\n`);
};

void main();
