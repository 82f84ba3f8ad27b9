import type { Currency } from "../ledger/Ledger";

/**
 * What a conversion's journal keeps so that its two legs show one value: the US cents that moved,
 * taken out of the USD wallet or put into it.
 */
export const conversionDetails = ({
  currency,
  amount,
  received,
}: {
  currency: Currency;
  amount: number;
  received: number;
}) => ({ conversionCents: currency === "USD" ? amount : received });

/**
 * The display-currency minor units one leg shows, signed as the leg. Both legs of a conversion show
 * the cents that moved, so the sats leg does not drift from it by its own rounding.
 */
export const legDisplayMinor = (
  leg: { amount: number; currency: Currency },
  details: Record<string, unknown>,
  rates: { perSat: number; perCent: number },
): number => {
  const { conversionCents } = details;
  if (typeof conversionCents === "number") {
    return Math.sign(leg.amount) * Math.round(conversionCents * rates.perCent);
  }
  return Math.round(leg.amount * (leg.currency === "BTC" ? rates.perSat : rates.perCent));
};
