import { useNavigation } from "@react-navigation/native";
import type { NativeStackNavigationProp } from "@react-navigation/native-stack";
import { useState } from "react";

import type { StabilizeDirection, WalletCurrency } from "../../api/generated";
import { useStabilizeLimitWalletsQuery } from "../../api/generated";
import { naturalFundingWallet, profitCurrencyFor } from "../../limit-orders/limitOrderModel";
import { parsePlainDecimal } from "../../limit-orders/plainDecimal";
import type { MoneyAmount } from "../../money/moneyAmount";
import { SATS_PER_BTC, toBtcMoneyAmount, toUsdMoneyAmount } from "../../money/moneyAmount";
import { usePriceConversion } from "../../money/usePriceConversion";
import type { ChartReferenceLine } from "../../prices/chartScale";
import { chartPriceFromCentsPerSat } from "../../prices/priceValues";
import type { RootStackParamList } from "../../shell/navigation/routes";
import type { ExitMode } from "./limitInputRules";
import {
  autoExitChoice,
  canGoNext,
  DEFAULT_EXIT_PERCENT,
  DEFAULT_EXPIRY_DAYS,
  defaultLimitPriceCents,
  fillsImmediately,
  insufficientFunds,
  MINIMUM_ORDER_CENTS,
  percentVsNowText,
  priceAtPercent,
  summaryFigures,
} from "./limitInputRules";

/** The order being composed, with everything worked out from it at the current price. */
export const useStabilizeLimitInput = () => {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList, "stabilizeLimitInput">>();
  const { convertMoneyAmount } = usePriceConversion();
  const { data } = useStabilizeLimitWalletsQuery();

  const [direction, setDirection] = useState<StabilizeDirection>("USD_TO_BTC");
  const [amount, setAmount] = useState<MoneyAmount>(toUsdMoneyAmount(MINIMUM_ORDER_CENTS));
  const [editedLimitPrice, setEditedLimitPrice] = useState<MoneyAmount>();
  const [limitEdited, setLimitEdited] = useState(false);
  const [expiryDays, setExpiryDays] = useState(DEFAULT_EXPIRY_DAYS);
  const [fundingWallet, setFundingWallet] = useState<WalletCurrency>("USD");
  const [crossFunding, setCrossFunding] = useState(false);
  const [autoExitOn, setAutoExitOn] = useState(false);
  const [exitMode, setExitMode] = useState<ExitMode>("percent");
  const [exitTarget, setExitTarget] = useState<MoneyAmount>();
  const [exitPercent, setExitPercent] = useState(DEFAULT_EXIT_PERCENT);
  const [exitProfit, setExitProfit] = useState<MoneyAmount>();
  const [customLimitPercent, setCustomLimitPercentText] = useState("");
  const [customExitPercent, setCustomExitPercentText] = useState("");

  const inCents = (moneyAmount: MoneyAmount | undefined) =>
    moneyAmount && convertMoneyAmount ? convertMoneyAmount(moneyAmount, "USD").amount : 0;
  const spot = convertMoneyAmount
    ? convertMoneyAmount(toBtcMoneyAmount(SATS_PER_BTC), "USD").amount
    : undefined;
  const notional = inCents(amount);
  // The target follows the price until the user sets one.
  const limitPrice =
    limitEdited && editedLimitPrice
      ? editedLimitPrice
      : spot !== undefined
        ? toUsdMoneyAmount(defaultLimitPriceCents(spot, direction))
        : undefined;
  const entry = inCents(limitPrice);
  const profitCurrency = profitCurrencyFor(direction);
  const exitProfitSubunits =
    exitProfit && convertMoneyAmount ? convertMoneyAmount(exitProfit, profitCurrency).amount : 0;

  const natural = naturalFundingWallet(direction);
  const wallets = data?.me?.defaultAccount?.wallets;
  const fundingBalance = wallets?.find((wallet) => wallet.walletCurrency === fundingWallet)?.balance;
  const neededInFunding =
    notional > 0 && convertMoneyAmount
      ? Math.round(convertMoneyAmount(toUsdMoneyAmount(notional), fundingWallet).amount)
      : 0;
  const fundsShort = insufficientFunds(neededInFunding, fundingBalance ?? undefined);

  const exit = autoExitChoice({
    on: autoExitOn,
    mode: exitMode,
    direction,
    entryCents: entry,
    notionalCents: notional,
    exitTargetCents: inCents(exitTarget),
    exitPercent,
    exitProfit: exitProfitSubunits,
  });

  const setTargetFromSpot = (percent: number) => {
    if (spot === undefined) return;
    setEditedLimitPrice(toUsdMoneyAmount(priceAtPercent(spot, percent)));
    setLimitEdited(true);
  };

  const next = () =>
    navigation.navigate("stabilizeLimitConfirmation", {
      direction,
      usdAmount: String(notional),
      limitPrice: String(entry),
      ttlDays: expiryDays,
      fundingWallet,
      autoExit: exit.setting ?? null,
    });

  return {
    hasPrice: convertMoneyAmount !== undefined,
    convertMoneyAmount,
    spot,
    direction,
    chooseDirection: (chosen: StabilizeDirection) => {
      setDirection(chosen);
      setLimitEdited(false);
      setFundingWallet(naturalFundingWallet(chosen));
      setExitProfit(undefined);
      setCrossFunding(false);
    },
    amount,
    setAmount,
    notional,
    limitPrice,
    setLimitPrice: (price: MoneyAmount) => {
      setEditedLimitPrice(price);
      setLimitEdited(true);
    },
    entry,
    /** The target on the chart, while there is one. */
    entryLines: (label: string, color: string): ChartReferenceLine[] =>
      entry > 0 ? [{ price: chartPriceFromCentsPerSat(entry / SATS_PER_BTC), label, color }] : [],
    setTargetFromSpot,
    customLimitPercent,
    setCustomLimitPercent: (text: string) => {
      setCustomLimitPercentText(text);
      const percent = parsePlainDecimal(text);
      if (percent !== undefined) setTargetFromSpot(percent);
    },
    percentVsNow: entry > 0 ? percentVsNowText(entry, spot) : undefined,
    fillsImmediately: fillsImmediately(direction, entry, spot),
    expiryDays,
    setExpiryDays,
    fundingWallet,
    natural,
    chooseFunding: setFundingWallet,
    crossFunding,
    toggleCrossFunding: () => {
      const on = !crossFunding;
      setCrossFunding(on);
      setFundingWallet(on ? (natural === "USD" ? "BTC" : "USD") : natural);
    },
    balances: {
      btc: wallets?.find((wallet) => wallet.walletCurrency === "BTC")?.balance ?? 0,
      usd: wallets?.find((wallet) => wallet.walletCurrency === "USD")?.balance ?? 0,
    },
    fundsShort,
    autoExitOn,
    setAutoExitOn,
    exitMode,
    setExitMode,
    exitTarget,
    setExitTarget,
    exitPercent,
    chooseExitPercent: (percent: number) => {
      setExitPercent(percent);
      setCustomExitPercentText("");
    },
    customExitPercent,
    setCustomExitPercent: (text: string) => {
      setCustomExitPercentText(text);
      const percent = parsePlainDecimal(text);
      if (percent !== undefined && percent > 0) setExitPercent(percent);
    },
    exitProfit,
    setExitProfit,
    profitCurrency,
    exit,
    summary:
      entry > 0 && notional >= MINIMUM_ORDER_CENTS
        ? summaryFigures({ direction, entryCents: entry, notionalCents: notional, preview: exit.preview })
        : undefined,
    canGoNext: canGoNext({
      hasPrice: convertMoneyAmount !== undefined,
      notionalCents: notional,
      entryCents: entry,
      expiryDays,
      exitError: exit.error,
      fundsShort,
    }),
    next,
  };
};

export type StabilizeLimitInput = ReturnType<typeof useStabilizeLimitInput>;
