/*
 * Gathers the developer controls into one table keyed by path and turns each entry into a local
 * POST route. A request's JSON body goes to its control together with the live service; the
 * control checks it, acts on the service and returns the value to send back. Controls refuse input
 * by throwing DevRequestError, which becomes a 400 at the end of the file. The clock, price,
 * settings and faults belong to the shared service, so a change made here also affects later
 * requests.
 */
import { createHash } from "node:crypto";

import type { Currency } from "../ledger/Ledger";
import { COUNTRY_CODE_PATTERN } from "../geolocation/ipGeolocation";
import { decodeInvoice } from "../lightning/bolt11";
import { mintWithdrawLink } from "../pay/withdrawLinks";
import type { FaultKind } from "../transport/Faults";
import { readJsonObject, sendJson } from "../transport/http";
import type { Route } from "../transport/router";
import { ACCOUNT_CONTROLS } from "./accountControls";
import { BANK_CONTRACT_CONTROLS } from "./bankContractControls";
import type { DevControl } from "./devControl";
import { IDENTITY_CONTROLS } from "./identityControls";
import { IDENTITY_REVIEW_CONTROLS } from "./identityReviewControls";
import { DevRequestError, findUser, positiveInteger } from "./devControl";
import { FEATURE_FLAG_CONTROLS } from "./featureFlagControls";
import { MOBILE_VERSION_CONTROLS } from "./mobileVersionControls";
import { PERMISSION_CONTROLS } from "./permissionControls";

const FAULT_KINDS: readonly FaultKind[] = ["error", "drop", "dropAfterAnswer", "slow", "dropPaymentAnswer"];

/**
 * Paths must be unique across these groups: when two entries share a key, the later one silently
 * replaces the earlier.
 */
const ROUTES: Record<string, DevControl> = {
  ...ACCOUNT_CONTROLS,
  ...PERMISSION_CONTROLS,
  ...FEATURE_FLAG_CONTROLS,
  ...IDENTITY_CONTROLS,
  ...IDENTITY_REVIEW_CONTROLS,
  ...BANK_CONTRACT_CONTROLS,
  ...MOBILE_VERSION_CONTROLS,
  "/dev/fund": (service, body) => {
    const amount = positiveInteger(body.amount, "amount");
    // An explicit walletId wins, and the account fields are then not read. Otherwise the account's
    // wallet in the given currency is used, or its BTC wallet when no currency is given.
    const walletId =
      typeof body.walletId === "string"
        ? body.walletId
        : service.accounts.walletOf(findUser(service, body).account_id, (body.currency as Currency) ?? "BTC")
            .id;
    const wallet = service.accounts.wallet(walletId);
    // Checked before funding, so an unknown id books nothing. The wallet row also supplies the
    // account to notify.
    if (!wallet) throw new DevRequestError("No such wallet");
    const journalId = service.payments.fund(walletId, amount);
    // An open app hears of money received through its account's updates, and reads its home again:
    // tell it as a paid invoice would, under a hash that names no invoice.
    service.lnUpdates.publish(wallet.account_id, {
      paymentHash: createHash("sha256").update(`developer funding ${journalId}`).digest("hex"),
      paymentRequest: "",
      status: "PAID",
      walletId,
    });
    return {
      walletId,
      currency: wallet.currency,
      balance: service.ledger.balance(walletId, wallet.currency),
    };
  },
  // Answers once an open app listens to the account's updates (or `timeoutMs` passed), so a caller
  // knows the update it is about to cause will reach the app.
  "/dev/updates-listened": async (service, body) => {
    const accountId = findUser(service, body).account_id;
    const timeoutMs = body.timeoutMs === undefined ? 10_000 : positiveInteger(body.timeoutMs, "timeoutMs");
    // Assigned inside the promise's executor, which runs at once, so the timer is already set when
    // the race is awaited.
    let timer: NodeJS.Timeout | undefined;
    // Running out of time is not an error: the caller gets a 200 with `listening` false.
    const listening = await Promise.race([
      service.lnUpdates.subscribed(accountId).then(() => true),
      new Promise<boolean>((resolve) => {
        timer = setTimeout(() => resolve(false), timeoutMs);
      }),
    ]);
    // If the subscription wins, the timer would otherwise stay pending for the rest of
    // `timeoutMs`, 10 seconds by default, and could hold the process open.
    clearTimeout(timer);
    return { listening };
  },
  "/dev/pay-invoice": (service, body) => {
    if (typeof body.paymentRequest !== "string") throw new DevRequestError("paymentRequest is required");
    let paymentHash: string;
    try {
      // Only the decoding is inside the try, so a failure of the payment itself is not reported as
      // an invalid request.
      paymentHash = decodeInvoice(body.paymentRequest).paymentHash.toString("hex");
    } catch (error) {
      throw new DevRequestError(`Invalid paymentRequest: ${(error as Error).message}`);
    }
    const amountSats =
      body.amountSats === undefined ? undefined : positiveInteger(body.amountSats, "amountSats");
    return service.lightning.payFromOutside(paymentHash, amountSats);
  },
  "/dev/withdraw-link": (service, body) => {
    const maxSats = positiveInteger(body.maxSats, "maxSats");
    const minSats = body.minSats === undefined ? 1 : positiveInteger(body.minSats, "minSats");
    // Equal bounds are allowed and fix the amount. With maxSats 500 and no minSats the range is 1
    // to 500; with minSats 600 it is refused.
    if (minSats > maxSats) throw new DevRequestError("minSats must not exceed maxSats");
    const description =
      typeof body.description === "string" ? body.description : "Withdrawal from the local service";
    return mintWithdrawLink(service, minSats, maxSats, description);
  },
  "/dev/onchain-arrival": (service, body) => {
    if (typeof body.address !== "string") throw new DevRequestError("address is required");
    const sats = positiveInteger(body.amountSats, "amountSats");
    try {
      return service.onChain.arrive(body.address, sats);
    } catch (error) {
      // Whatever error the arrival throws is answered as a 400 with its message, not just one
      // class of error.
      throw new DevRequestError((error as Error).message);
    }
  },
  "/dev/price": (service, body) => {
    // Null has to be sent explicitly: a missing field is neither null nor a number, so it is
    // refused and the price stays as it was.
    if (body.usdPerBtc !== null && (typeof body.usdPerBtc !== "number" || !(body.usdPerBtc > 0))) {
      throw new DevRequestError("usdPerBtc must be a positive number, or null to let the price walk again");
    }
    service.price.set(body.usdPerBtc);
    return { usdPerBtc: service.price.usdPerBtc() };
  },
  "/dev/candles": (service, body) => {
    if (body.unavailable !== undefined && typeof body.unavailable !== "boolean") {
      throw new DevRequestError("unavailable must be true or false");
    }
    if (
      body.lagBuckets !== undefined &&
      !(Number.isInteger(body.lagBuckets) && (body.lagBuckets as number) >= 0)
    ) {
      throw new DevRequestError("lagBuckets must be a whole number of buckets");
    }
    // `??` keeps the current value only when the field was left out, so false and 0 still take
    // effect. With a lag of 3, sending lagBuckets 0 sets it to 0, where `||` would have kept 3. An
    // empty body just reads both values.
    service.candles.unavailable = (body.unavailable as boolean | undefined) ?? service.candles.unavailable;
    service.candles.lagBuckets = (body.lagBuckets as number | undefined) ?? service.candles.lagBuckets;
    return { unavailable: service.candles.unavailable, lagBuckets: service.candles.lagBuckets };
  },
  "/dev/ip-country": (service, body) => {
    if (typeof body.countryCode !== "string" || !COUNTRY_CODE_PATTERN.test(body.countryCode)) {
      throw new DevRequestError("countryCode must be two capital letters");
    }
    service.settings.ipCountryCode = body.countryCode;
    return { countryCode: body.countryCode };
  },
  "/dev/clock": (service, body) => {
    // The amount must be positive, so the clock cannot be set back. Listeners are called inside
    // `advance`, before the new time is answered.
    service.clock.advance(positiveInteger(body.advanceMs, "advanceMs"));
    return { now: service.clock.now() };
  },
  "/dev/faults": (service, body) => {
    // Handled ahead of the kind check because "none" is not a fault kind; it drops the pending
    // faults.
    if (body.kind === "none") {
      service.faults.clear();
      return { pending: 0 };
    }
    if (!FAULT_KINDS.includes(body.kind as FaultKind)) {
      throw new DevRequestError(`kind must be one of ${FAULT_KINDS.join(", ")} or none`);
    }
    // A missing count means one fault. A status or delay that is not a number is ignored rather
    // than refused.
    service.faults.add(body.kind as FaultKind, positiveInteger(body.count ?? 1, "count"), {
      status: typeof body.status === "number" ? body.status : undefined,
      delayMs: typeof body.delayMs === "number" ? body.delayMs : undefined,
    });
    return { pending: service.faults.pending };
  },
};

/** Developer controls: POST requests, only from callers on this machine. */
export const DEV_ROUTES: Route[] = Object.entries(ROUTES).map(([path, control]) => ({
  path,
  method: "POST",
  local: true,
  handle: async ({ service, request, response }) => {
    try {
      // The control is awaited inside the try, so refusals from async controls are caught too.
      // Nothing is sent until it has finished, which leaves the response free for the 400 below.
      sendJson(response, 200, await control(service, await readJsonObject(request)));
    } catch (error) {
      if (!(error instanceof DevRequestError)) throw error;
      sendJson(response, 400, { error: error.message });
    }
  },
}));
