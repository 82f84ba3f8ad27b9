/*
 * Turns a payment's estimated arrival in the mempool into a remaining time, a localized phrase for
 * it and the status to show.
 */
import type { TranslationFunctions } from "../localization/i18n-types";

/** Milliseconds from now until an estimate given in seconds since the epoch, never below 0. */
export const timeToMempool = (arrivalAtMempoolEstimate: number, now: number = Date.now()): number =>
  Math.max(0, arrivalAtMempoolEstimate * 1000 - now);

export const formatTimeToMempool = (
  milliseconds: number,
  LL: TranslationFunctions,
  locale: string,
): string => {
  const format = new Intl.RelativeTimeFormat(locale, { numeric: "auto" });
  // Rounds down, and minutes are the largest unit: 119,999 ms gives 1 minute, 7,200,000 ms gives
  // 120.
  const minutes = Math.floor(milliseconds / 60000);
  if (minutes >= 1) return format.format(minutes, "minute");
  const seconds = Math.floor((milliseconds % 60000) / 1000);
  if (seconds >= 1) return format.format(seconds, "second");
  return LL.TransactionDetailScreen.momentarily();
};

export type ShownSendStatus = "SUCCESS" | "QUEUED" | "PENDING";

export const processStatus = (status: string, arrivalAtMempoolEstimate?: number): ShownSendStatus => {
  // Any other status is decided by the estimate alone, where 0 counts as missing.
  if (status === "SUCCESS") return "SUCCESS";
  return arrivalAtMempoolEstimate ? "QUEUED" : "PENDING";
};
