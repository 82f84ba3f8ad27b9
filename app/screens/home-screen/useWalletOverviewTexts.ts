import { useWalletOverviewScreenQuery } from "../../api/generated";
import { toBtcMoneyAmount, toUsdMoneyAmount } from "../../money/moneyAmount";
import { useDisplayCurrency } from "../../money/useDisplayCurrency";
import { getBtcWallet, getUsdWallet } from "../../money/walletPickers";
import { useIsAuthed } from "../../shell/session/IsAuthedContext";
import type { HeroDenomination } from "./heroDenomination";
import { formatBtcDenomination } from "./heroDenomination";

export type WalletOverviewTexts = {
  hero: Record<HeroDenomination, string>;
  dollar: string;
  secondaryDollar?: string;
  /** Whether the cache holds the wallets' balances, a copy from the last visit or a fresh answer. */
  balancesKnown: boolean;
};

const SIGNED_OUT: WalletOverviewTexts = {
  hero: { SAT: "0 sat", USD: "$0.00", BTC: "0 BTC" },
  dollar: "$0.00",
  balancesKnown: false,
};

/** The balance texts of the card; fixed placeholders while signed out. */
export const useWalletOverviewTexts = (): WalletOverviewTexts => {
  const isAuthed = useIsAuthed();
  const { data } = useWalletOverviewScreenQuery({ skip: !isAuthed });
  const { formatMoneyAmount, moneyAmountToDisplayCurrencyString, displayCurrency } = useDisplayCurrency();
  if (!isAuthed) return SIGNED_OUT;

  const wallets = data?.me?.defaultAccount?.wallets;
  const btc = toBtcMoneyAmount(getBtcWallet(wallets)?.balance ?? NaN);
  const usd = toUsdMoneyAmount(getUsdWallet(wallets)?.balance ?? NaN);
  const inDisplay = (moneyAmount: typeof btc | typeof usd, isApproximate: boolean) =>
    moneyAmountToDisplayCurrencyString?.({ moneyAmount, isApproximate }) ?? "";
  const displayIsUsd = displayCurrency === "USD";

  return {
    hero: {
      SAT: formatMoneyAmount({ moneyAmount: btc }),
      USD: inDisplay(btc, true),
      BTC: formatBtcDenomination(btc.amount),
    },
    dollar: inDisplay(usd, !displayIsUsd),
    secondaryDollar: displayIsUsd ? undefined : formatMoneyAmount({ moneyAmount: usd }),
    balancesKnown: Boolean(wallets),
  };
};
