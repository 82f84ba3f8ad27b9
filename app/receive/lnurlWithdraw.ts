import type { BtcMoneyAmount } from "../money/moneyAmount";
import { toBtcMoneyAmount } from "../money/moneyAmount";
import { logger } from "../platform/logger/logger";
import { parseServiceUrl } from "../wallet-lib/serviceUrl";

export const WITHDRAW_CALLBACK_TIMEOUT_MS = 15000;

export type WithdrawRange = {
  minimum: BtcMoneyAmount;
  maximum: BtcMoneyAmount;
  /** Some whole sat lies in the range. */
  redeemable: boolean;
  /** The range holds exactly one amount. */
  fixed: boolean;
};

/**
 * The whole sats a withdraw service offers, rounded inwards: a range of 1500 to 2500 msat is
 * 2 sats only, and one that holds no whole sat is not redeemable.
 */
export const withdrawRange = ({
  minWithdrawable,
  maxWithdrawable,
}: {
  minWithdrawable: number;
  maxWithdrawable: number;
}): WithdrawRange => {
  const minimum = Math.max(0, Math.ceil(minWithdrawable / 1000));
  const maximum = Math.floor(maxWithdrawable / 1000);
  return {
    minimum: toBtcMoneyAmount(minimum),
    maximum: toBtcMoneyAmount(maximum),
    redeemable: Number.isFinite(minimum) && Number.isFinite(maximum) && minimum <= maximum,
    fixed: minimum === maximum,
  };
};

const LOOPBACK_HOSTS = new Set(["localhost", "127.0.0.1", "[::1]"]);

/** Secure callbacks only; plain http only to this machine, and only for the local instance. */
export const isAllowedCallback = (url: URL, allowLoopback: boolean): boolean =>
  url.protocol === "https:" ||
  (allowLoopback && url.protocol === "http:" && LOOPBACK_HOSTS.has(url.hostname));

export type WithdrawOutcome =
  | { kind: "accepted" }
  | { kind: "httpError"; status: number }
  | { kind: "refused"; reason?: string }
  | { kind: "unreachable"; message: string };

/**
 * The callback with `k1` and `pr` set, each replacing a parameter of the same name. A callback
 * that reads as another host than the one it leads to fails.
 */
export const withdrawCallbackUrl = ({
  callback,
  k1,
  pr,
}: {
  callback: string;
  k1: string;
  pr: string;
}): URL => {
  const service = parseServiceUrl(callback);
  if (!service) throw new Error("not a plain URL");
  const url = new URL(service.href);
  url.searchParams.set("k1", k1);
  url.searchParams.set("pr", pr);
  return url;
};

/** Hands an invoice to an LNURL-withdraw service (LUD-03) and reads its answer. */
export const submitWithdrawInvoice = async ({
  callback,
  k1,
  pr,
  allowLoopback,
  fetchFn = fetch,
  timeoutMs = WITHDRAW_CALLBACK_TIMEOUT_MS,
}: {
  callback: string;
  k1: string;
  pr: string;
  allowLoopback: boolean;
  fetchFn?: typeof fetch;
  timeoutMs?: number;
}): Promise<WithdrawOutcome> => {
  let url: URL;
  try {
    url = withdrawCallbackUrl({ callback, k1, pr });
  } catch {
    return { kind: "unreachable", message: "invalid callback URL" };
  }
  if (!isAllowedCallback(url, allowLoopback))
    return { kind: "unreachable", message: "insecure callback URL" };

  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeoutMs);
  try {
    const response = await fetchFn(url.toString(), { signal: controller.signal });
    if (response.status < 200 || response.status > 299) {
      // The status alone: the body is the other wallet's words and may carry payment details.
      logger.debug("withdraw callback answered", response.status);
      return { kind: "httpError", status: response.status };
    }
    const body = (await response.json()) as { status?: unknown; reason?: unknown };
    if (typeof body?.status === "string" && body.status.toLowerCase() === "ok") return { kind: "accepted" };
    logger.debug("withdraw refused");
    return { kind: "refused", reason: typeof body?.reason === "string" ? body.reason : undefined };
  } catch (error) {
    return { kind: "unreachable", message: error instanceof Error ? error.message : String(error) };
  } finally {
    clearTimeout(timer);
  }
};
