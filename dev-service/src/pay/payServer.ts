import { createHash } from "node:crypto";
import { createServer } from "node:http";
import type { IncomingMessage, ServerResponse } from "node:http";

import QRCode from "qrcode";

import { decodeInvoice } from "../lightning/bolt11";
import { encodeLnurl } from "../lightning/lnurl";
import type { Service } from "../Service";
import { sendJson } from "../transport/http";

const MIN_SENDABLE_MSAT = 1_000;
const MAX_SENDABLE_MSAT = 100_000_000_000;
const COMMENT_ALLOWED = 200;

const lnurlError = (response: ServerResponse, reason: string, status = 400) =>
  sendJson(response, status, { status: "ERROR", reason });

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

/** The metadata of a user's lightning address; its SHA-256 is the invoices' description hash. */
export const payMetadata = (username: string, addressHost: string) =>
  JSON.stringify([
    ["text/plain", `Payment to ${username}`],
    ["text/identifier", `${username}@${addressHost}`],
  ]);

/** Pay page host: lightning addresses over LNURL-pay and LNURL-withdraw links. */
export const createPayServer = (service: Service) => {
  const baseUrl = () => service.payBaseUrl;
  const addressHost = () => new URL(baseUrl()).host;

  const payParams = (username: string) => ({
    tag: "payRequest",
    callback: `${baseUrl()}/lnurlp/${encodeURIComponent(username)}/callback`,
    minSendable: MIN_SENDABLE_MSAT,
    maxSendable: MAX_SENDABLE_MSAT,
    metadata: payMetadata(username, addressHost()),
    commentAllowed: COMMENT_ALLOWED,
  });

  /** The LNURL-pay code of a user's lightning address. */
  const payCodeOf = (username: string) => encodeLnurl(`${baseUrl()}/.well-known/lnurlp/${username}`);

  /** A page to print and put up at a till: the user's pay code as a QR code, with its text. */
  const sendPrintablePaycode = (response: ServerResponse, username: string) => {
    // In upper case the code fits the QR alphanumeric mode, a smaller and sparser code.
    const payCode = payCodeOf(username).toUpperCase();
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

  const handle = (request: IncomingMessage, response: ServerResponse) => {
    response.setHeader("Access-Control-Allow-Origin", "*");
    if (request.method === "OPTIONS") {
      response.setHeader("Access-Control-Allow-Methods", "GET, OPTIONS");
      response.writeHead(204);
      response.end();
      return;
    }
    const url = new URL(request.url ?? "/", "http://localhost");
    const parts = url.pathname.split("/").filter(Boolean).map(decodeURIComponent);

    if (parts[0] === ".well-known" && parts[1] === "lnurlp" && parts.length === 3) {
      const user = service.accounts.byUsername(parts[2]);
      if (!user || user.deleted_at !== null) return lnurlError(response, `No user ${parts[2]} here`, 404);
      return sendJson(response, 200, payParams(user.username!));
    }

    if (parts[0] === "lnurlp" && parts[2] === "callback" && parts.length === 3) {
      const user = service.accounts.byUsername(parts[1]);
      if (!user || user.deleted_at !== null) return lnurlError(response, `No user ${parts[1]} here`, 404);
      const amount = Number(url.searchParams.get("amount"));
      if (!Number.isSafeInteger(amount) || amount < MIN_SENDABLE_MSAT || amount > MAX_SENDABLE_MSAT) {
        return lnurlError(
          response,
          `amount must be between ${MIN_SENDABLE_MSAT} and ${MAX_SENDABLE_MSAT} millisatoshis`,
        );
      }
      if (amount % 1000 !== 0) return lnurlError(response, "amount must be whole sats");
      const comment = url.searchParams.get("comment");
      if (comment && comment.length > COMMENT_ALLOWED) return lnurlError(response, "comment is too long");
      const metadata = payMetadata(user.username!, addressHost());
      const invoice = service.lightning.createInvoice(
        service.accounts.wallet(user.default_wallet_id)!,
        amount / 1000,
        comment || null,
        { descriptionHash: createHash("sha256").update(metadata, "utf8").digest(), amountInSats: true },
      );
      return sendJson(response, 200, { pr: invoice.payment_request, routes: [] });
    }

    if (parts[0] === "withdraw" && parts.length >= 2) {
      const link = service.withdrawLinks.byK1(parts[1]);
      if (!link) return lnurlError(response, "Unknown withdraw link", 404);
      if (link.used_at !== null) return lnurlError(response, "This withdraw link was already used");
      if (parts.length === 2) {
        return sendJson(response, 200, {
          tag: "withdrawRequest",
          callback: `${baseUrl()}/withdraw/${link.k1}/callback`,
          k1: link.k1,
          minWithdrawable: link.min_msat,
          maxWithdrawable: link.max_msat,
          defaultDescription: link.description,
        });
      }
      if (url.searchParams.get("k1") !== link.k1) return lnurlError(response, "k1 does not match");
      let decoded;
      try {
        decoded = decodeInvoice(url.searchParams.get("pr") ?? "");
      } catch (error) {
        return lnurlError(response, `Invalid invoice: ${(error as Error).message}`);
      }
      const msat = decoded.amountMsat === undefined ? link.max_msat : Number(decoded.amountMsat);
      if (msat < link.min_msat || msat > link.max_msat)
        return lnurlError(response, "Amount is outside the link's range");
      const result = service.lightning.payFromOutside(
        decoded.paymentHash.toString("hex"),
        Math.floor(msat / 1000),
      );
      if (result.status !== "SUCCESS")
        return lnurlError(response, result.errors[0]?.message ?? "Payment failed");
      service.withdrawLinks.markUsed(link.k1, service.clock.now());
      return sendJson(response, 200, { status: "OK" });
    }

    if (parts.length === 2 && parts[1] === "print") {
      const user = service.accounts.byUsername(parts[0]);
      if (user && user.deleted_at === null) return sendPrintablePaycode(response, user.username!);
    }

    if (parts.length === 1) {
      const user = service.accounts.byUsername(parts[0]);
      if (user && user.deleted_at === null) {
        const address = `${user.username}@${addressHost()}`;
        const lnurl = payCodeOf(user.username!);
        response.writeHead(200, { "content-type": "text/html; charset=utf-8" });
        response.end(
          `<!doctype html><html><head><meta charset="utf-8"><title>Pay ${escapeHtml(user.username!)}</title></head>` +
            `<body><h1>Pay ${escapeHtml(user.username!)}</h1><p>Lightning address: <code>${escapeHtml(address)}</code></p>` +
            `<p>LNURL: <code>${lnurl}</code></p></body></html>`,
        );
        return;
      }
    }
    sendJson(response, 404, { status: "ERROR", reason: `Nothing at ${url.pathname}` });
  };

  const server = createServer((request, response) => {
    try {
      handle(request, response);
    } catch (error) {
      service.settings.log(`pay page request failed: ${String(error)}`);
      if (!response.headersSent) lnurlError(response, "Internal error of the local service", 500);
    }
  });
  return server;
};
