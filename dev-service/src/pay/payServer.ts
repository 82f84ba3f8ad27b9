/*
 * Answers HTTP on the pay port: LNURL-pay and LNURL-withdraw calls in JSON, and two HTML pages
 * that show a user's pay code. A request passes the host check, the body-length check and the
 * OPTIONS answer before the route table picks its handler. Both LNURL flows take two calls: the
 * first hands out a callback address with its limits, and the second, sent to that callback,
 * checks the limits again because the caller may send other values. Nothing is remembered here
 * between the two calls; users, invoices and withdraw links are looked up in the service each
 * time.
 */
import { createHash } from "node:crypto";
import { createServer } from "node:http";
import type { IncomingMessage, ServerResponse } from "node:http";

import QRCode from "qrcode";

import { decodeInvoice } from "../lightning/bolt11";
import { encodeLnurl } from "../lightning/lnurl";
import type { Service } from "../Service";
import { BODY_TOO_LARGE, declaresMoreThan, MAX_BODY_BYTES, sendJson } from "../transport/http";
import { FOREIGN_HOST, isAnsweredHost } from "../transport/localCalls";
import type { Route, RouteCall } from "../transport/router";
import { findRoute } from "../transport/router";

/**
 * LNURL-pay counts in millisatoshis, so the range is 1 sat to 100,000,000 sats. payParams
 * advertises these bounds and payInvoice enforces them, so both must read the same constants.
 */
const MIN_SENDABLE_MSAT = 1_000;
const MAX_SENDABLE_MSAT = 100_000_000_000;
const COMMENT_ALLOWED = 200;

const lnurlError = (response: ServerResponse, reason: string, status = 400) =>
  sendJson(response, status, { status: "ERROR", reason });

/**
 * Replaces the five characters that could end text or a quoted attribute with numeric references;
 * "<" has code 60 and becomes &#60;.
 */
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

/** The metadata of a user's lightning address; its SHA-256 is the invoices' description hash. */
export const payMetadata = (username: string, addressHost: string) =>
  JSON.stringify([
    ["text/plain", `Payment to ${username}`],
    ["text/identifier", `${username}@${addressHost}`],
  ]);

/**
 * URL.host keeps a port that is not the scheme's default, so a base address on such a port gives
 * lightning addresses that include it.
 */
const addressHost = (service: Service) => new URL(service.payBaseUrl).host;

/** The LNURL-pay code of a user's lightning address. */
const payCodeOf = (service: Service, username: string) =>
  encodeLnurl(`${service.payBaseUrl}/.well-known/lnurlp/${username}`);

const nothingAt = ({ response, url }: RouteCall) =>
  sendJson(response, 404, { status: "ERROR", reason: `Nothing at ${url.pathname}` });

/**
 * A deleted user is treated like one that does not exist, so callers have a single case to refuse
 * and the answer does not tell the two apart.
 */
const activeUser = (service: Service, username: string) => {
  const user = service.accounts.byUsername(username);
  return user && user.deleted_at === null ? user : undefined;
};

const payParams: Route["handle"] = ({ service, response, params }) => {
  const user = activeUser(service, params.username);
  if (!user) return lnurlError(response, `No user ${params.username} here`, 404);
  // Callback and metadata are built from the stored username, not from the path, so payInvoice
  // hashes the same text even if the lookup accepted another spelling.
  sendJson(response, 200, {
    tag: "payRequest",
    callback: `${service.payBaseUrl}/lnurlp/${encodeURIComponent(user.username!)}/callback`,
    minSendable: MIN_SENDABLE_MSAT,
    maxSendable: MAX_SENDABLE_MSAT,
    metadata: payMetadata(user.username!, addressHost(service)),
    commentAllowed: COMMENT_ALLOWED,
  });
};

const payInvoice: Route["handle"] = ({ service, response, url, params }) => {
  const user = activeUser(service, params.username);
  if (!user) return lnurlError(response, `No user ${params.username} here`, 404);
  // A missing or empty amount becomes 0 and fails the minimum; text such as "abc" becomes NaN and
  // fails isSafeInteger. No separate check for presence is needed.
  const amount = Number(url.searchParams.get("amount"));
  if (!Number.isSafeInteger(amount) || amount < MIN_SENDABLE_MSAT || amount > MAX_SENDABLE_MSAT) {
    return lnurlError(
      response,
      `amount must be between ${MIN_SENDABLE_MSAT} and ${MAX_SENDABLE_MSAT} millisatoshis`,
    );
  }
  // 1,500 is within the range but leaves a remainder of 500 and is refused; 21,000 goes on and
  // becomes 21 sats in the division below.
  if (amount % 1000 !== 0) return lnurlError(response, "amount must be whole sats");
  const comment = url.searchParams.get("comment");
  // length counts UTF-16 units, so many emoji use up two of the 200.
  if (comment && comment.length > COMMENT_ALLOWED) return lnurlError(response, "comment is too long");
  // Must be the exact string payParams sent, down to its spacing, because a wallet can compare the
  // invoice's description hash with its own hash of that string.
  const metadata = payMetadata(user.username!, addressHost(service));
  const invoice = service.lightning.createInvoice(
    service.accounts.wallet(user.default_wallet_id)!,
    amount / 1000,
    comment || null,
    { descriptionHash: createHash("sha256").update(metadata, "utf8").digest(), amountInSats: true },
  );
  sendJson(response, 200, { pr: invoice.payment_request, routes: [] });
};

/** The unused withdraw link of the call, or none once the caller has been told why. */
const openWithdrawLink = ({ service, response, params }: RouteCall) => {
  const link = service.withdrawLinks.byK1(params.k1);
  // void makes the result undefined whatever lnurlError returns. Callers take a missing link to
  // mean that the answer has been sent, and must return without writing to the response again.
  if (!link) return void lnurlError(response, "Unknown withdraw link", 404);
  if (link.used_at !== null) return void lnurlError(response, "This withdraw link was already used");
  return link;
};

/**
 * Reading the parameters does not use up the link, so a wallet may ask for them again before it
 * withdraws.
 */
const withdrawParams: Route["handle"] = (call) => {
  const link = openWithdrawLink(call);
  if (!link) return;
  sendJson(call.response, 200, {
    tag: "withdrawRequest",
    callback: `${call.service.payBaseUrl}/withdraw/${link.k1}/callback`,
    k1: link.k1,
    minWithdrawable: link.min_msat,
    maxWithdrawable: link.max_msat,
    defaultDescription: link.description,
  });
};

/**
 * Checks, pays, then marks the link as used. A refused invoice or failed payment returns before
 * markUsed, so the link can be tried again. Nothing is awaited between the lookup and the marking,
 * so two callbacks for one link cannot interleave in this process; an await added in between would
 * end that.
 */
const withdraw: Route["handle"] = (call) => {
  const { service, response, url } = call;
  const link = openWithdrawLink(call);
  if (!link) return;
  // The path has already found the link; the wallet must also repeat k1 in the query, next to its
  // invoice in pr.
  if (url.searchParams.get("k1") !== link.k1) return lnurlError(response, "k1 does not match");
  let decoded;
  // Caught here so that an unreadable invoice gets a 400 with its reason instead of the general
  // 500 from createPayServer.
  try {
    decoded = decodeInvoice(url.searchParams.get("pr") ?? "");
  } catch (error) {
    return lnurlError(response, `Invalid invoice: ${(error as Error).message}`);
  }
  // An invoice that names no amount takes the link's maximum: with max_msat at 5,000,000 the
  // payment below is for 5,000 sats.
  const msat = decoded.amountMsat === undefined ? link.max_msat : Number(decoded.amountMsat);
  if (msat < link.min_msat || msat > link.max_msat)
    return lnurlError(response, "Amount is outside the link's range");
  // The payment is in whole sats, rounded down: 21,500 millisatoshis are passed on as 21.
  const result = service.lightning.payFromOutside(
    decoded.paymentHash.toString("hex"),
    Math.floor(msat / 1000),
  );
  if (result.status !== "SUCCESS") return lnurlError(response, result.errors[0]?.message ?? "Payment failed");
  service.withdrawLinks.markUsed(link.k1, service.clock.now());
  sendJson(response, 200, { status: "OK" });
};

/** A page to print and put up at a till: the user's pay code as a QR code, with its text. */
const printablePaycode: Route["handle"] = (call) => {
  const { service, response, params } = call;
  const user = activeUser(service, params.username);
  if (!user) return nothingAt(call);
  const username = user.username!;
  // In upper case the code fits the QR alphanumeric mode, a smaller and sparser code.
  const payCode = payCodeOf(service, username).toUpperCase();
  // The promise is not returned, so the handler finishes before the page is written and the
  // server's own catch does not see a failure here. The catch on this chain has to answer it.
  QRCode.toString(payCode, { type: "svg", errorCorrectionLevel: "M", margin: 2 })
    .then((svg) => {
      response.writeHead(200, { "content-type": "text/html; charset=utf-8" });
      response.end(
        `<!doctype html><html><head><meta charset="utf-8"><title>Paycode of ${escapeHtml(username)}</title></head>` +
          `<body><h1>Pay ${escapeHtml(username)}</h1><div style="max-width:320px">${svg}</div>` +
          `<p>Scan with a Lightning wallet</p><p><code>${payCode}</code></p></body></html>`,
      );
    })
    .catch((error: unknown) => sendJson(response, 500, { status: "ERROR", reason: String(error) }));
};

/** A user's cash-register page: the lightning address and its LNURL. */
const cashRegister: Route["handle"] = (call) => {
  const { service, response, params } = call;
  const user = activeUser(service, params.username);
  if (!user) return nothingAt(call);
  const address = `${user.username}@${addressHost(service)}`;
  const lnurl = payCodeOf(service, user.username!);
  response.writeHead(200, { "content-type": "text/html; charset=utf-8" });
  response.end(
    `<!doctype html><html><head><meta charset="utf-8"><title>Pay ${escapeHtml(user.username!)}</title></head>` +
      `<body><h1>Pay ${escapeHtml(user.username!)}</h1><p>Lightning address: <code>${escapeHtml(address)}</code></p>` +
      `<p>LNURL: <code>${lnurl}</code></p></body></html>`,
  );
};

/** Every path the pay port answers, tried in order. */
const PAY_ROUTES: Route[] = [
  { path: "/.well-known/lnurlp/:username", handle: payParams },
  { path: "/lnurlp/:username/callback", handle: payInvoice },
  { path: "/withdraw/:k1", handle: withdrawParams },
  { path: "/withdraw/:k1/callback", handle: withdraw },
  { path: "/:username/print", handle: printablePaycode },
  { path: "/:username", handle: cashRegister },
];

/** Pay page host: lightning addresses over LNURL-pay and LNURL-withdraw links. */
export const createPayServer = (service: Service) => {
  const handle = async (request: IncomingMessage, response: ServerResponse) => {
    if (!isAnsweredHost(request.headers.host, service.settings.host)) {
      return lnurlError(response, FOREIGN_HOST, 403);
    }
    // The pay page reads no body; one over the service's limit is refused all the same.
    if (declaresMoreThan(request, MAX_BODY_BYTES)) {
      // Lets the declared body drain unread, so that its data does not hold up the connection
      // while the 413 goes out.
      request.resume();
      return lnurlError(response, BODY_TOO_LARGE, 413);
    }
    // Set after the two refusals above, which therefore go out without it, and before routing, so
    // that not-found and error answers can also be read by pages of other origins.
    response.setHeader("Access-Control-Allow-Origin", "*");
    // Answered before the route lookup, so a preflight gets 204 even for a path that no route
    // matches.
    if (request.method === "OPTIONS") {
      response.setHeader("Access-Control-Allow-Methods", "GET, OPTIONS");
      response.writeHead(204);
      response.end();
      return;
    }
    // request.url holds just path and query, and URL needs a base to parse them; the base's host
    // plays no part in routing.
    const url = new URL(request.url ?? "/", "http://localhost");
    const found = findRoute(PAY_ROUTES, url.pathname);
    // Built before the check for a match because nothingAt needs the response and the URL too; the
    // parameters are then empty.
    const call = { service, request, response, url, params: found?.params ?? {} };
    if (!found) return nothingAt(call);
    await found.route.handle(call);
  };

  return createServer((request, response) => {
    // createServer ignores what its callback returns, so a rejection has to be caught here or it
    // would go unhandled. Once the headers are out a second answer is impossible, and the failure
    // is just logged.
    handle(request, response).catch((error: unknown) => {
      service.settings.log(`pay page request failed: ${String(error)}`);
      if (!response.headersSent) lnurlError(response, "Internal error of the local service", 500);
    });
  });
};
