import type { ConvertMoneyAmount } from "../money/createConvertMoneyAmount";
import type { MoneyCurrency } from "../money/moneyAmount";
import type { RailCurrency } from "./contractAmounts";
import { bitcoinPriceFromSatPrice } from "./contractAmounts";

/**
 * The price of one bitcoin in the account's currency, from the contract's sat price. A price in
 * another currency is converted where the app has a rate (into dollars); there is none into
 * colones, so no price is shown then.
 */
export const bitcoinPrice = (
  satPrice: string | null | undefined,
  priceCurrency: string | null | undefined,
  accountCurrency: RailCurrency,
  convertMoneyAmount: ConvertMoneyAmount | undefined,
): number | null => {
  const amount = bitcoinPriceFromSatPrice(satPrice);
  const from = (priceCurrency ?? accountCurrency) as MoneyCurrency;
  if (from === accountCurrency) return amount;
  if (accountCurrency !== "USD" || !convertMoneyAmount) return null;
  const converted = convertMoneyAmount({ amount, currency: from, currencyCode: from }, "USD").amount;
  return Number.isFinite(converted) ? converted : null;
};
