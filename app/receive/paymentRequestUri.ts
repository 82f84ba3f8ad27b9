import { SATS_PER_BTC } from "../money/moneyAmount";
import type { MoneyAmount } from "../money/moneyAmount";
import { bech32Encode, toBech32Words } from "../wallet-lib/bech32Encode";
import { Invoice } from "./paymentRequestTypes";

/** Pay codes may run far past bech32's usual 90 characters. */
export const PAY_CODE_LENGTH_LIMIT = 1500;

export const satsToBTC = (sats: number): number => sats / SATS_PER_BTC;

// A plain decimal without exponent or trailing zeros: 50 sats are 0.0000005, not 5e-7.
const formatBtc = (sats: number): string => {
  const sign = sats < 0 ? "-" : "";
  const whole = Math.trunc(Math.abs(sats));
  const integer = Math.floor(whole / SATS_PER_BTC);
  const fraction = String(whole % SATS_PER_BTC)
    .padStart(8, "0")
    .replace(/0+$/, "");
  return `${sign}${integer}${fraction ? `.${fraction}` : ""}`;
};

// BIP 21 asks for RFC 3986 percent-encoding: only unreserved characters stay.
const percentEncode = (text: string): string =>
  Array.from(new TextEncoder().encode(text), (byte) => {
    const char = String.fromCharCode(byte);
    return /[A-Za-z0-9\-._~]/.test(char) ? char : `%${byte.toString(16).toUpperCase().padStart(2, "0")}`;
  }).join("");

const SCHEMES: Record<Invoice, string> = {
  [Invoice.Lightning]: "",
  [Invoice.OnChain]: "bitcoin:",
  [Invoice.PayCode]: "",
};

export const getPaymentRequestFullUri = ({
  input,
  amount,
  memo,
  uppercase = false,
  prefix = true,
  type = Invoice.OnChain,
}: {
  input: string;
  amount?: number;
  memo?: string;
  uppercase?: boolean;
  prefix?: boolean;
  type?: Invoice;
}): string => {
  if (type === Invoice.Lightning) return uppercase ? input.toUpperCase() : input;

  const parameters = [
    ...(typeof amount === "number" && amount !== 0 ? [`amount=${formatBtc(amount)}`] : []),
    ...(memo ? [`message=${percentEncode(memo)}`] : []),
  ];
  const query = parameters.length > 0 ? `?${parameters.join("&")}` : "";
  return `${prefix ? SCHEMES[type] : ""}${input}${query}`;
};

/** The pay page's LNURL-pay address for a username, with the entered amount when there is one. */
export const getPayUrl = ({
  posUrl,
  username,
  unitOfAccountAmount,
}: {
  posUrl: string;
  username: string;
  unitOfAccountAmount?: MoneyAmount;
}): string => {
  const base = `${posUrl}/.well-known/lnurlp/${username}`;
  return unitOfAccountAmount && unitOfAccountAmount.amount !== 0
    ? `${base}?amount=${unitOfAccountAmount.amount}&currency=${unitOfAccountAmount.currencyCode}`
    : base;
};

/** The LNURL (bech32, lower case) of a URL; fails past the pay-code length limit. */
export const encodeLnurl = (url: string): string =>
  bech32Encode("lnurl", toBech32Words(new TextEncoder().encode(url)), PAY_CODE_LENGTH_LIMIT);
