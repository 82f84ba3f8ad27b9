import type { ConvertMoneyAmount } from "../../money/createConvertMoneyAmount";
import { roundToWholeMinorUnits } from "../../money/createConvertMoneyAmount";
import type { DisplayAmount, MoneyAmount, WalletAmount, WalletCurrencyValue } from "../../money/moneyAmount";
import { DisplayCurrency, SATS_PER_BTC, toBtcMoneyAmount, toWalletAmount } from "../../money/moneyAmount";
import { getBtcWallet, getUsdWallet } from "../../money/walletPickers";

/** A wallet of the account as the conversion screens read it. */
export type ConversionWallet = {
  readonly id: string;
  readonly balance: number;
  readonly walletCurrency: WalletCurrencyValue;
};

type WalletFields = {
  readonly id: string;
  readonly balance?: number | null;
  readonly walletCurrency: string;
};

const complete = (wallet: WalletFields | undefined): ConversionWallet | undefined =>
  wallet &&
  typeof wallet.balance === "number" &&
  (wallet.walletCurrency === "BTC" || wallet.walletCurrency === "USD")
    ? { id: wallet.id, balance: wallet.balance, walletCurrency: wallet.walletCurrency }
    : undefined;

/** The account's BTC and USD wallets, each only once its balance is known (a partial answer may lack it). */
export const conversionWallets = (wallets: readonly WalletFields[] | null | undefined) => ({
  btcWallet: complete(getBtcWallet(wallets)),
  usdWallet: complete(getUsdWallet(wallets)),
});

export const otherCurrency = (currency: WalletCurrencyValue): WalletCurrencyValue =>
  currency === "BTC" ? "USD" : "BTC";

/** The first direction: BTC to USD, unless the BTC wallet is empty. */
export const initialSourceCurrency = (btcWallet: ConversionWallet): WalletCurrencyValue =>
  btcWallet.balance === 0 ? "USD" : "BTC";

/** The direction can be reversed only while the wallet it would send from holds something. */
export const canReverse = (toWallet: ConversionWallet): boolean => toWallet.balance > 0;

/** A conversion of more than nothing and no more than the source holds; an amount that is not a number never is. */
export const isConvertibleAmount = (sendAmount: WalletAmount, sourceBalance: number): boolean =>
  sendAmount.amount > 0 && sendAmount.amount <= sourceBalance;

export const exceedsBalance = (sendAmount: WalletAmount, sourceBalance: number): boolean =>
  sourceBalance < sendAmount.amount;

/** A share of a wallet's balance in its own currency, to the nearest minor unit, halves going up. */
export const balancePercentage = (wallet: ConversionWallet, percent: number): WalletAmount =>
  toWalletAmount({
    amount: roundToWholeMinorUnits((wallet.balance * percent) / 100),
    currency: wallet.walletCurrency,
  });

/** The price of one bitcoin in the display currency. */
export const oneBitcoinInDisplay = (convertMoneyAmount: ConvertMoneyAmount): DisplayAmount =>
  convertMoneyAmount(toBtcMoneyAmount(SATS_PER_BTC), DisplayCurrency);

/** What a conversion moves at one price: sent from the source, received by the target, and the rate. */
export type ConversionQuote = {
  readonly fromCurrency: WalletCurrencyValue;
  readonly sendAmount: WalletAmount;
  readonly receiveAmount: WalletAmount;
  readonly displayAmount: DisplayAmount;
  readonly rate: DisplayAmount;
};

export const quoteConversion = ({
  moneyAmount,
  fromCurrency,
  convertMoneyAmount,
}: {
  moneyAmount: MoneyAmount;
  fromCurrency: WalletCurrencyValue;
  convertMoneyAmount: ConvertMoneyAmount;
}): ConversionQuote => ({
  fromCurrency,
  sendAmount: convertMoneyAmount(moneyAmount, fromCurrency),
  receiveAmount: convertMoneyAmount(moneyAmount, otherCurrency(fromCurrency)),
  displayAmount: convertMoneyAmount(moneyAmount, DisplayCurrency),
  rate: oneBitcoinInDisplay(convertMoneyAmount),
});
