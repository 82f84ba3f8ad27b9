/*
 * Joins the input reducer with the live price and the wallets, and returns what the input screen
 * shows together with the setters it calls. Setters dispatch to the reducer; the next render
 * converts the stored amounts to cents, settles the target, and from these works out funds,
 * auto-exit, summary and whether Next is open. Derived figures are recomputed on each render
 * instead of stored, so they follow the price. Next passes the result on as route parameters.
 */
import { useNavigation } from "@react-navigation/native";
import type { NativeStackNavigationProp } from "@react-navigation/native-stack";
import { useReducer } from "react";

import type { StabilizeDirection, WalletCurrency } from "../../api/generated";
import { useStabilizeLimitWalletsQuery } from "../../api/generated";
import { naturalFundingWallet, profitCurrencyFor } from "../../limit-orders/limitOrderModel";
import type { MoneyAmount } from "../../money/moneyAmount";
import { SATS_PER_BTC, toBtcMoneyAmount, toUsdMoneyAmount } from "../../money/moneyAmount";
import { usePriceConversion } from "../../money/usePriceConversion";
import type { ChartReferenceLine } from "../../prices/chartScale";
import { chartPriceFromCentsPerSat } from "../../prices/priceValues";
import type { RootStackParamList } from "../../shell/navigation/routes";
import type { ExitMode } from "./limit-input-rules";
import { initialLimitInputState, limitInputReducer } from "./limitInputReducer";
import {
  autoExitChoice,
  canGoNext,
  defaultLimitPriceCents,
  fillsImmediately,
  insufficientFunds,
  MINIMUM_ORDER_CENTS,
  percentVsNowText,
  summaryFigures,
} from "./limit-input-rules";

/** The order being composed, with everything worked out from it at the current price. */
export const useStabilizeLimitInput = () => {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList, "stabilizeLimitInput">>();
  const { convertMoneyAmount } = usePriceConversion();
  const { data } = useStabilizeLimitWalletsQuery();

  const [order, dispatch] = useReducer(limitInputReducer, initialLimitInputState);
  const { direction, amount, expiryDays, fundingWallet, exitMode, exitTarget, exitPercent, exitProfit } =
    order;

  // Zero stands both for an amount not set and for no price yet, which is why later steps test for
  // more than zero before using a figure.
  const inCents = (moneyAmount: MoneyAmount | undefined) =>
    moneyAmount && convertMoneyAmount ? convertMoneyAmount(moneyAmount, "USD").amount : 0;
  // The value of one whole bitcoin in cents: 5,000,000 at $50,000. It is undefined, not zero,
  // without a price, so the reducer can tell that there is nothing to take a percent of.
  const spot = convertMoneyAmount
    ? convertMoneyAmount(toBtcMoneyAmount(SATS_PER_BTC), "USD").amount
    : undefined;
  const notional = inCents(amount);
  // The target follows the price until the user sets one.
  const limitPrice =
    order.limitEdited && order.editedLimitPrice
      ? order.editedLimitPrice
      : spot !== undefined
        ? toUsdMoneyAmount(defaultLimitPriceCents(spot, direction))
        : undefined;
  // Without a conversion this is 0 even if the user has set a target, so the chart line and the
  // summary stay away until there is a price.
  const entry = inCents(limitPrice);
  const profitCurrency = profitCurrencyFor(direction);
  // Converted to the currency the direction counts profit in, so the figure is in cents or sats
  // accordingly.
  const exitProfitSubunits =
    exitProfit && convertMoneyAmount ? convertMoneyAmount(exitProfit, profitCurrency).amount : 0;

  const natural = naturalFundingWallet(direction);
  const wallets = data?.me?.defaultAccount?.wallets;
  // Undefined until the wallets have loaded, which insufficientFunds receives as an unknown
  // balance; the balances returned below fall back to 0 instead.
  const fundingBalance = wallets?.find((wallet) => wallet.walletCurrency === fundingWallet)?.balance;
  // The order's value in the funding wallet's own unit: $100 is 10,000 cents from the USD wallet,
  // or 200,000 sats from the BTC wallet at $50,000. Rounded because the conversion can leave a
  // fraction.
  const neededInFunding =
    notional > 0 && convertMoneyAmount
      ? Math.round(convertMoneyAmount(toUsdMoneyAmount(notional), fundingWallet).amount)
      : 0;
  const fundsShort = insufficientFunds(neededInFunding, fundingBalance ?? undefined);

  // One result feeds three places: its setting goes to the confirmation, its error counts in
  // canGoNext, and its preview enters the summary.
  const exit = autoExitChoice({
    on: order.autoExitOn,
    mode: exitMode,
    direction,
    entryCents: entry,
    notionalCents: notional,
    exitTargetCents: inCents(exitTarget),
    exitPercent,
    exitProfit: exitProfitSubunits,
  });

  // Carries the figures of the current render, amounts as strings of cents: $100 at $50,000 goes
  // on as "10000" and "5000000". They are plain values, so the confirmation keeps them when the
  // price moves. A null autoExit means there is no exit to place.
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
    chooseDirection: (chosen: StabilizeDirection) => dispatch({ type: "directionChosen", direction: chosen }),
    amount,
    setAmount: (chosen: MoneyAmount) => dispatch({ type: "amountSet", amount: chosen }),
    notional,
    limitPrice,
    setLimitPrice: (price: MoneyAmount) => dispatch({ type: "limitPriceSet", price }),
    entry,
    /** The target on the chart, while there is one. */
    entryLines: (label: string, color: string): ChartReferenceLine[] =>
      entry > 0 ? [{ price: chartPriceFromCentsPerSat(entry / SATS_PER_BTC), label, color }] : [],
    // Uses the spot of the render that made this function. The result is a fixed target: 5 percent
    // below 5,000,000 stays 4,750,000 when the spot rises to 5,100,000, and only percentVsNow
    // changes.
    setTargetFromSpot: (percent: number) =>
      dispatch({ type: "limitPercentPicked", percent, spotCents: spot }),
    customLimitPercent: order.customLimitPercent,
    setCustomLimitPercent: (text: string) =>
      dispatch({ type: "customLimitPercentTyped", text, spotCents: spot }),
    percentVsNow: entry > 0 ? percentVsNowText(entry, spot) : undefined,
    fillsImmediately: fillsImmediately(direction, entry, spot),
    expiryDays,
    setExpiryDays: (days: number) => dispatch({ type: "expirySet", days }),
    fundingWallet,
    natural,
    chooseFunding: (wallet: WalletCurrency) => dispatch({ type: "fundingChosen", wallet }),
    crossFunding: order.crossFunding,
    toggleCrossFunding: () => dispatch({ type: "crossFundingToggled" }),
    balances: {
      btc: wallets?.find((wallet) => wallet.walletCurrency === "BTC")?.balance ?? 0,
      usd: wallets?.find((wallet) => wallet.walletCurrency === "USD")?.balance ?? 0,
    },
    fundsShort,
    autoExitOn: order.autoExitOn,
    setAutoExitOn: (on: boolean) => dispatch({ type: "autoExitSet", on }),
    exitMode,
    setExitMode: (mode: ExitMode) => dispatch({ type: "exitModeSet", mode }),
    exitTarget,
    setExitTarget: (chosen: MoneyAmount) => dispatch({ type: "exitTargetSet", amount: chosen }),
    exitPercent,
    chooseExitPercent: (percent: number) => dispatch({ type: "exitPercentPicked", percent }),
    customExitPercent: order.customExitPercent,
    setCustomExitPercent: (text: string) => dispatch({ type: "customExitPercentTyped", text }),
    exitProfit,
    setExitProfit: (chosen: MoneyAmount) => dispatch({ type: "exitProfitSet", amount: chosen }),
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

/**
 * Derived from the hook's return value, so a field added or renamed there reaches the components
 * typed with it.
 */
export type StabilizeLimitInput = ReturnType<typeof useStabilizeLimitInput>;
