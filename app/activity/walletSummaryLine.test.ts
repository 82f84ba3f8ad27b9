/*
 * Checks the complete amount line of the wallet card as one string, from sign to bracketed wallet
 * amount, using the real formatters with fixed currencies.
 */
import { toWalletAmount } from "../money/moneyAmount";
import { testFormatting } from "./testing/formatting";
import { walletSummaryLine } from "./walletSummaryLine";

/**
 * A null amount stands for one the service did not give; its line must show the missing mark in
 * the brackets.
 */
const sats = (amount: number | null) => toWalletAmount({ amount, currency: "BTC" });
const cents = (amount: number | null) => toWalletAmount({ amount, currency: "USD" });

// The sign follows the direction, not the input: "-5.00" sent reads "-$5.00 USD", with a single
// minus. That row has no brackets because wallet and display currency are both USD. Without a
// usable display amount the sign goes too, but a BTC wallet's amount still shows.
it.each([
  ["a BTC receive shown in dollars", sats(1234), "0.85", "USD", "RECEIVE", "+$0.85 USD (1,234 SAT)"],
  ["a USD send shown in dollars", cents(500), "-5.00", "USD", "SEND", "-$5.00 USD"],
  ["a BTC send shown in euros", sats(10_000), "-4.60", "EUR", "SEND", "-€4.60 EUR (10,000 SAT)"],
  ["no display amount", sats(1234), null, "USD", "RECEIVE", "— (1,234 SAT)"],
  ["an empty display amount", sats(1234), "", "USD", "SEND", "— (1,234 SAT)"],
  ["a display amount that is no number", cents(500), "NaN", "USD", "SEND", "—"],
  ["no wallet amount", sats(null), "0.85", "USD", "RECEIVE", "+$0.85 USD (—)"],
] as const)("%s", (_, settlementAmount, txDisplayAmount, txDisplayCurrency, amountType, line) => {
  expect(
    walletSummaryLine({
      settlementAmount,
      txDisplayAmount,
      txDisplayCurrency,
      amountType,
      ...testFormatting(),
    }),
  ).toBe(line);
});
