// The one worked example both scenes tell: an order that sells 0.1 BTC at $80,000 and, with a
// 3 % auto-exit, buys back with every dollar it kept.
export const SATS = 10_000_000;
export const SATS_PER_BTC = 100_000_000;
export const LIMIT_PRICE = 80_000;
export const START_PRICE = 76_000;
const FEE_RATE = 0.005;
const AUTO_EXIT_RATE = 0.03;

export const PROCEEDS = (SATS / SATS_PER_BTC) * LIMIT_PRICE;
export const FEE = PROCEEDS * FEE_RATE;
export const KEPT_USD = PROCEEDS - FEE;
export const EXIT_PRICE = LIMIT_PRICE * (1 - AUTO_EXIT_RATE);
export const BOUGHT_SATS = Math.round((KEPT_USD / EXIT_PRICE) * SATS_PER_BTC);
export const BUY_FEE_SATS = Math.round(BOUGHT_SATS * FEE_RATE);
export const FINAL_SATS = BOUGHT_SATS - BUY_FEE_SATS;
export const GAIN_SATS = FINAL_SATS - SATS;
export const GAIN_PCT = (GAIN_SATS / SATS) * 100;

/** What the stats show: the price in USD per bitcoin and both wallets. */
export interface Figures {
  price: number;
  sats: number;
  usd: number;
}

export const START_FIGURES: Figures = { price: START_PRICE, sats: SATS, usd: 0 };

const wholeNumber = new Intl.NumberFormat("en-US", { maximumFractionDigits: 0 });
const dollarsAndCents = new Intl.NumberFormat("en-US", {
  minimumFractionDigits: 2,
  maximumFractionDigits: 2,
});

export const formatSats = (sats: number) => `${wholeNumber.format(sats)} sats`;
export const formatUsd = (usd: number) => `$${dollarsAndCents.format(usd)}`;
export const formatPrice = (price: number) => `$${wholeNumber.format(price)} USD`;
export const accountValue = ({ price, sats, usd }: Figures) => (sats / SATS_PER_BTC) * price + usd;

/** The four stat texts for a set of figures. */
export const statTexts = (figures: Figures) => ({
  price: formatPrice(figures.price),
  sats: formatSats(figures.sats),
  usd: formatUsd(figures.usd),
  value: formatUsd(accountValue(figures)),
});

/** The price at a height of the graph: $1,000 is 55 units, $80,000 lies at y 120. */
export const priceAt = (y: number) => LIMIT_PRICE - ((y - 120) / 55) * 1_000;

/** The height of the graph at a price; the inverse of `priceAt`. */
export const heightOfPrice = (price: number) => 120 + ((LIMIT_PRICE - price) / 1_000) * 55;

/** The wallets part-way through the sale: dollars come in as sats go out. */
export const walletsDuringSale = (f: number): Partial<Figures> => ({
  usd: PROCEEDS * f,
  sats: Math.round(SATS * (1 - f)),
});

/** The dollar wallet part-way through paying the sale's fee. */
export const walletsDuringFee = (f: number): Partial<Figures> => ({ usd: PROCEEDS - FEE * f });

/** The wallets part-way through the buy-back. */
export const walletsDuringBuyBack = (f: number): Partial<Figures> => ({
  usd: KEPT_USD * (1 - f),
  sats: Math.round(BOUGHT_SATS * f),
});

/** The bitcoin wallet part-way through paying the buy-back's fee. */
export const walletsDuringBuyFee = (f: number): Partial<Figures> => ({
  sats: Math.round(BOUGHT_SATS - BUY_FEE_SATS * f),
});

const twoDecimals = new Intl.NumberFormat("en-US", { minimumFractionDigits: 2, maximumFractionDigits: 2 });

/** The celebration's gain lines at a share of their count-up (an ease-out cubic). */
export const gainTexts = (f: number) => {
  const eased = 1 - (1 - f) ** 3;
  return {
    sats: `+${wholeNumber.format(Math.round(GAIN_SATS * eased))} sats`,
    percent: `+${twoDecimals.format(GAIN_PCT * eased)}% more Bitcoin`,
  };
};
