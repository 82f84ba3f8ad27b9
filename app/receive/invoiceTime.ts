/*
 * Turns invoice expiries and second counts into text. The expiry helper relies on the decoder and
 * swallows its failures; the others are plain arithmetic, of which only the clock text depends on
 * the current time and time zone.
 */
import type { BitcoinNetwork } from "../wallet-lib/paymentDestinationTypes";
import { decodeInvoiceString } from "../wallet-lib/decodeInvoiceString";
import { logger } from "../platform/logger/logger";

/** The invoice's expiry as an ISO date text; undefined, logged, when it can't be read. */
export const prToDateString = (paymentRequest: string, network: string): string | undefined => {
  try {
    const { timeExpireDate } = decodeInvoiceString(paymentRequest, network as BitcoinNetwork);
    // An expiry that makes no valid date throws a RangeError here, so it ends in the catch like an
    // undecodable invoice.
    return new Date(timeExpireDate * 1000).toISOString();
  } catch (error) {
    logger.warn("unable to read the invoice expiry", error instanceof Error ? error.message : error);
    return undefined;
  }
};

export const secondsToH = (seconds: number): string => {
  const hours = Math.floor(seconds / 3600);
  return hours > 0 ? `${hours}h` : "";
};

export const secondsToHMS = (seconds: number): string => {
  const hours = Math.floor(seconds / 3600);
  const minutes = Math.floor((seconds % 3600) / 60);
  // Each part is floored, so 61.9 seconds read 1m1s.
  const rest = Math.floor(seconds % 60);
  return [
    [hours, "h"],
    [minutes, "m"],
    [rest, "s"],
  ]
    .filter(([value]) => value !== 0)
    .map(([value, unit]) => `${value}${unit}`)
    .join("");
};

export const generateFutureLocalTime = (seconds: number): string => {
  const future = new Date(Date.now() + seconds * 1000);
  const hours = future.getHours();
  // Hours 0 and 12 both leave remainder 0 and must read 12, not 0.
  const hour12 = hours % 12 === 0 ? 12 : hours % 12;
  const minutes = String(future.getMinutes()).padStart(2, "0");
  return `${hour12}:${minutes}${hours < 12 ? "AM" : "PM"}`;
};
