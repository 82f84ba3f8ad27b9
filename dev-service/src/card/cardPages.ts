import type { ServerResponse } from "node:http";

import type { Service } from "../Service";
import { isLoopback, isLoopbackHost } from "../transport/http";
import type { Route } from "../transport/router";

export const HANDOFF_HEADER = "x-qz-handoff";
export const CHECKOUT_PATH = "/buy";
export const WEBLN_TEST_PATH = "/dev/webln-test";
/** Where the checkout sends the user back: the app's home deep link. */
export const RETURN_LINK = "tandu://home?purchase=test";

const WEBLN_SHOP_USERNAME = "weblnshop";
const WEBLN_SHOP_PRICE_SATS = 1_000;

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

const sendPage = (response: ServerResponse, status: number, title: string, body: string) => {
  response.writeHead(status, {
    "content-type": "text/html; charset=utf-8",
    "cache-control": "no-store",
    "referrer-policy": "no-referrer",
  });
  response.end(
    `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">` +
      `<title>${escapeHtml(title)}</title></head><body><h1>${escapeHtml(title)}</h1>${body}</body></html>`,
  );
};

/** The test checkout: it takes the hand-off token from its header only, once, and ends at the return link. */
const checkout: Route["handle"] = ({ service, request, response }) => {
  const header = request.headers[HANDOFF_HEADER];
  const token = typeof header === "string" ? header : "";
  const redemption = token ? service.cardHandoffs.redeem(token) : { state: "missing" as const };
  if (redemption.state !== "accepted") {
    sendPage(response, 401, "Checkout refused", `<p id="refusal">Hand-off ${redemption.state}</p>`);
    return;
  }
  const user = service.accounts.byAccountId(redemption.accountId);
  sendPage(
    response,
    200,
    "Test checkout",
    `<p id="account">Buying for ${escapeHtml(user?.phone ?? user?.username ?? redemption.accountId)}</p>` +
      `<p>No card is charged here.</p><a id="finish" href="${escapeHtml(RETURN_LINK)}">Finish purchase</a>`,
  );
};

const shopWallet = (service: Service) => {
  const shop =
    service.accounts.byUsername(WEBLN_SHOP_USERNAME) ??
    service.accounts.setUsername(service.accounts.create({ level: "ONE" }).id, WEBLN_SHOP_USERNAME);
  return service.accounts.walletOf(shop.account_id, "BTC");
};

// On a phone the app puts its WebLN provider into the page. A browser build cannot put a script
// into a page of another origin, so there the page speaks the provider's messages to its parent
// frame itself: requests tagged "request", answers tagged "answer", matched by id.
const WEBLN_SHOP_JS = `
const waiting = {};
let next = 0;
window.addEventListener("message", (event) => {
  if (event.source !== window.parent || typeof event.data !== "string") return;
  let answer;
  try { answer = JSON.parse(event.data); } catch { return; }
  const call = answer && answer.webln === "answer" && waiting[answer.id];
  if (!call) return;
  delete waiting[answer.id];
  if (typeof answer.error === "string") call.reject(new Error(answer.error));
  else call.resolve(answer.result);
});
const ask = (method, params) => {
  if (window.webln) return window.webln[method](params);
  return new Promise((resolve, reject) => {
    next += 1;
    const id = "shop-" + next;
    waiting[id] = { resolve, reject };
    window.parent.postMessage(JSON.stringify({ webln: "request", id, method, params }), "*");
  });
};
const invoice = document.getElementById("invoice").textContent;
const paymentHash = document.getElementById("invoice").dataset.paymentHash;
const status = document.getElementById("status");
const hex = (buffer) => Array.from(new Uint8Array(buffer), (byte) => byte.toString(16).padStart(2, "0")).join("");
const bytes = (text) => new Uint8Array(text.match(/../g).map((pair) => parseInt(pair, 16)));
document.getElementById("pay").addEventListener("click", async () => {
  try {
    status.textContent = "Connecting";
    await ask("enable");
    const info = await ask("getInfo");
    status.textContent = "Paying with " + info.node.alias;
    const { preimage } = await ask("sendPayment", invoice);
    const digest = hex(await crypto.subtle.digest("SHA-256", bytes(preimage)));
    status.textContent = digest === paymentHash ? "Paid, proof verified" : "Paid, but the proof does not match";
  } catch (error) {
    status.textContent = "Refused: " + error.message;
  }
});`;

/** A shop page that asks the wallet to connect, says who it is and pays a fresh invoice of the shop's. */
const weblnTest: Route["handle"] = ({ service, response }) => {
  const invoice = service.lightning.createInvoice(
    shopWallet(service),
    WEBLN_SHOP_PRICE_SATS,
    "WebLN test order",
  );
  sendPage(
    response,
    200,
    "WebLN test shop",
    `<p id="invoice" data-payment-hash="${invoice.payment_hash}">${escapeHtml(invoice.payment_request)}</p>` +
      `<button id="pay">Pay ${WEBLN_SHOP_PRICE_SATS} sats</button><p id="status">Waiting</p>` +
      `<script>${WEBLN_SHOP_JS}</script>`,
  );
};

// Test pages for this machine only, like the developer controls (which also want a JSON body).
const onThisMachine =
  (handle: Route["handle"]): Route["handle"] =>
  (call) => {
    const { request, response } = call;
    if (isLoopback(request.socket.remoteAddress) && isLoopbackHost(request.headers.host)) return handle(call);
    sendPage(response, 403, "Not here", "<p>Test pages answer only on this machine.</p>");
  };

export const CARD_PAGE_ROUTES: Route[] = [
  { path: CHECKOUT_PATH, handle: onThisMachine(checkout) },
  { path: WEBLN_TEST_PATH, handle: onThisMachine(weblnTest) },
];
