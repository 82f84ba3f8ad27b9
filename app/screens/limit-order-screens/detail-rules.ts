/*
 * Works out the prices the order detail chart marks: the entry and its exit, whichever of the two
 * legs is on screen. The shown order and its linked leg are sorted into entry and exit first, then
 * each one present becomes a line. If no exit order is at hand, the exit price is derived from the
 * stored setting. Prices are cents per bitcoin until the line is built.
 */
import type { StabilizeLimitByIdQuery } from "../../api/generated";
import { autoExitSettingFromStored, computeAutoExitPreview } from "../../limit-orders/autoExitPreview";
import { orderNumber } from "../../limit-orders/limitOrderModel";
import { SATS_PER_BTC } from "../../money/moneyAmount";
import type { ChartReferenceLine } from "../../prices/chartScale";
import { chartPriceFromCentsPerSat } from "../../prices/priceValues";
import type { TranslationFunctions } from "../../localization/i18n-types";

export type DetailOrder = NonNullable<StabilizeLimitByIdQuery["stabilizeLimitById"]>;

/** The price in cents per bitcoin at which an order's automatic exit would trigger, or null. */
export const autoExitTargetCents = (order: DetailOrder): number | null => {
  const { autoExit } = order;
  if (!autoExit) return null;
  if (autoExit.mode === "TARGET_PRICE") {
    // The stored price is a text. Without one the result is null, not 0, so no line is drawn at
    // the bottom of the chart.
    return typeof autoExit.targetPrice === "string" ? Number(autoExit.targetPrice) : null;
  }
  // Percent and profit exits are computed from the order's own limit price and amount, not from a
  // fill. The result need not be a whole cent.
  const preview = computeAutoExitPreview({
    direction: order.direction,
    autoExit: autoExitSettingFromStored(autoExit),
    entryCents: orderNumber(order.limitPrice),
    notionalCents: orderNumber(order.amount),
  });
  return preview ? preview.exitPriceCents : null;
};

/** The order's other leg: its exit once placed, else the entry it exits. */
export const linkedOrderId = (order: DetailOrder | undefined): string | undefined =>
  order?.exitOrderId || order?.parentOrderId || undefined;

/**
 * Any gross amount above zero counts as filled, whatever the order's state says.
 */
const isFilled = (leg: DetailOrder) => orderNumber(leg.grossAmount) > 0;

/** Lines at the entry's and the exit's prices, green once their leg has filled; entry first. */
export const referenceLines = ({
  LL,
  order,
  linked,
  display,
  colors,
}: {
  LL: TranslationFunctions;
  order: DetailOrder | undefined;
  linked: DetailOrder | undefined;
  display: (cents: number) => string;
  colors: { filled: string; pending: string };
}): ChartReferenceLine[] => {
  if (!order) return [];
  const isExitLeg = Boolean(order.parentOrderId);
  // While an exit leg's entry is still loading this is undefined, and its line is left out until
  // it arrives.
  const entry = isExitLeg ? linked : order;
  const exit = isExitLeg ? order : linked;
  // Dividing by the sats in a bitcoin gives the cents per sat that the chart helper takes:
  // 5,000,000 / 100,000,000 = 0.05.
  const lineFor = (cents: number, label: string, filled: boolean): ChartReferenceLine => ({
    price: chartPriceFromCentsPerSat(cents / SATS_PER_BTC),
    label,
    color: filled ? colors.filled : colors.pending,
  });
  const labels = LL.StabilizeLimitScreen;
  const lines: ChartReferenceLine[] = [];
  if (entry) {
    const cents = orderNumber(entry.limitPrice);
    lines.push(lineFor(cents, labels.chartTargetLabel({ price: display(cents) }), isFilled(entry)));
  }
  if (exit) {
    const cents = orderNumber(exit.limitPrice);
    lines.push(lineFor(cents, labels.chartAutoExitLabel({ price: display(cents) }), isFilled(exit)));
  } else if (!isExitLeg && order.autoExit) {
    // Reached when an entry has an exit setting but no linked leg was passed in. The line is drawn
    // as pending, since there is no exit leg whose fill could be read.
    const target = autoExitTargetCents(order);
    if (target !== null) {
      // Rounded once, before both uses, so the line and its label stand for the same whole cent.
      const cents = Math.round(target);
      lines.push(lineFor(cents, labels.chartAutoExitLabel({ price: display(cents) }), false));
    }
  }
  return lines;
};
