/**
 * The screens a tap on each screen most often opens, by route name: their code is loaded once the
 * screen shows and the page is idle, so that the tap finds it ready.
 */
export const NEXT_SCREENS: Readonly<Partial<Record<string, readonly string[]>>> = {
  Home: [
    "sendBitcoinDestination",
    "receiveBitcoin",
    "Transactions",
    "transactionDetail",
    "settings",
    "priceHistory",
  ],
  Transactions: ["transactionDetail"],
  transactionHistory: ["transactionDetail"],
  sendBitcoinDestination: ["sendBitcoinDetails"],
  sendBitcoinDetails: ["sendBitcoinConfirmation"],
};

/** The screens to load ahead once `shown` shows, leaving out those already loaded ahead. */
export const screensToLoadAhead = (shown: string, loaded: ReadonlySet<string>): string[] =>
  (NEXT_SCREENS[shown] ?? []).filter((route) => !loaded.has(route));
