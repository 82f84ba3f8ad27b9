/*
 * Checks when a sat price is used as it is, converted, or given up as null.
 */
import type { ConvertMoneyAmount } from "../money/createConvertMoneyAmount";
import { bitcoinPrice } from "./bitcoinPrice";

/**
 * Doubling makes a conversion visible: 25 becomes 25,000,000 and then 50,000,000, while prices
 * already in the account's currency stay undoubled.
 */
const doubling = ((amount: { amount: number }, to: string) => ({
  amount: amount.amount * 2,
  currency: to,
  currencyCode: to,
})) as unknown as ConvertMoneyAmount;

describe("the bitcoin price caption", () => {
  it.each([
    ["a price in the account's currency", "0.05", "USD", "USD", 50_000],
    ["a price without a currency", "25.25", null, "CRC", 25_250_000],
    ["a colón price for a dollar account", "25", "CRC", "USD", 50_000_000],
    ["a dollar price for a colón account", "0.05", "USD", "CRC", null],
  ] as const)("reads %s", (_case, satPrice, priceCurrency, accountCurrency, price) => {
    expect(bitcoinPrice(satPrice, priceCurrency, accountCurrency, doubling)).toBe(price);
  });
});
