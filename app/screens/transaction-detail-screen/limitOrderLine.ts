/*
 * Turns the links of a limit order into the localized texts that a transaction's detail shows for
 * its fill. A parent order is looked at first, then an exit of the order's own; an order with
 * neither gets a role and no strategy.
 */
import type { StabilizeLimitByIdQuery } from "../../api/generated";
import { AutoExitMode } from "../../api/generated";
import type { TranslationFunctions } from "../../localization/i18n-types";

type LinkedOrder = Pick<
  NonNullable<StabilizeLimitByIdQuery["stabilizeLimitById"]>,
  "orderId" | "parentOrderId" | "exitOrderId" | "autoExit"
>;

/** The limit order a transaction filled: its id, the part the fill played and the exit that follows. */
export type LimitOrderLine = { orderId: string; role: string; strategy?: string };

const modeLabel = (mode: string, LL: TranslationFunctions): string => {
  switch (mode) {
    case AutoExitMode.Percent:
      return LL.StabilizeLimitScreen.autoExitModePercent();
    case AutoExitMode.Profit:
      return LL.StabilizeLimitScreen.autoExitModeProfit();
    case AutoExitMode.TargetPrice:
      return LL.StabilizeLimitScreen.autoExitModePrice();
    default:
      // A mode other than the three above is shown by its raw name instead of failing.
      return mode;
  }
};

export const limitOrderLine = (order: LinkedOrder, LL: TranslationFunctions): LimitOrderLine => {
  const { orderId, parentOrderId, exitOrderId, autoExit } = order;
  // Has to come first: an order with a parent reads as an exit's fill even if it carries an
  // `autoExit` too.
  if (parentOrderId) {
    return {
      orderId,
      role: LL.StabilizeLimitScreen.txAutoExitFill(),
      strategy: LL.StabilizeLimitScreen.autoExitLinkedTo({ id: parentOrderId.slice(0, 8) }),
    };
  }
  if (autoExit) {
    return {
      orderId,
      role: LL.StabilizeLimitScreen.txEntryFill(),
      strategy: exitOrderId
        ? LL.StabilizeLimitScreen.autoExitPlaced()
        : LL.StabilizeLimitScreen.autoExitArmed({ detail: modeLabel(autoExit.mode, LL) }),
    };
  }
  return { orderId, role: LL.StabilizeLimitScreen.txPlainFill() };
};
