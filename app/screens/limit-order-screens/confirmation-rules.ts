import type { StabilizeAtLimitInput } from "../../api/generated";
import { StabilizeDirection } from "../../api/generated";
import type { AutoExitSetting } from "../../limit-orders/autoExitPreview";
import { percentOfBps } from "../../limit-orders/autoExitSummary";
import { profitCurrencyFor } from "../../limit-orders/limitOrderModel";
import type { OrderMoney } from "../../limit-orders/useOrderMoney";
import type { TranslationFunctions } from "../../localization/i18n-types";
import type { RootStackParamList } from "../../shell/navigation/routes";

export type ConfirmationParams = RootStackParamList["stabilizeLimitConfirmation"];

/** The exit the input screen handed over, or none. */
export const readAutoExitParam = (param: ConfirmationParams["autoExit"]): AutoExitSetting | undefined =>
  param ?? undefined;

/** The exit as the service takes it: the one field of its mode, which tells the mode. */
const autoExitInput = (autoExit: AutoExitSetting): NonNullable<StabilizeAtLimitInput["autoExit"]> => {
  if (autoExit.mode === "price") return { targetPrice: String(autoExit.targetPriceCents ?? 0) };
  if (autoExit.mode === "percent") return { percentBps: autoExit.percentBps ?? 0 };
  return { profitAmount: String(autoExit.profitSubunits ?? 0) };
};

/** The amounts go as they came, decimal texts; the exit only when there is one. */
export const stabilizeAtLimitInput = (
  params: ConfirmationParams,
  idempotencyKey: string,
): StabilizeAtLimitInput => {
  const autoExit = readAutoExitParam(params.autoExit);
  return {
    direction: params.direction,
    usdAmount: params.usdAmount,
    limitPrice: params.limitPrice,
    ttlDays: params.ttlDays,
    fundingWallet: params.fundingWallet,
    idempotencyKey,
    ...(autoExit ? { autoExit: autoExitInput(autoExit) } : {}),
  };
};

/** The exit row's value: the move, the profit in its currency, or the target price. */
export const autoExitValueText = (
  LL: TranslationFunctions,
  money: OrderMoney,
  direction: StabilizeDirection,
  autoExit: AutoExitSetting,
): string => {
  if (autoExit.mode === "percent") {
    return LL.StabilizeLimitScreen.autoExitPercentValue({ percent: percentOfBps(autoExit.percentBps ?? 0) });
  }
  if (autoExit.mode === "profit") {
    const profit = autoExit.profitSubunits ?? 0;
    return profitCurrencyFor(direction) === "BTC" ? money.sats(profit) : money.usd(profit);
  }
  return money.usd(autoExit.targetPriceCents ?? 0);
};

export const strategyText = (LL: TranslationFunctions, direction: StabilizeDirection): string =>
  direction === StabilizeDirection.UsdToBtc
    ? LL.StabilizeLimitScreen.buyDip()
    : LL.StabilizeLimitScreen.takeProfit();
