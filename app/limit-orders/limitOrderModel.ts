import type { WalletCurrency } from "../api/generated";
import { StabilizeDirection } from "../api/generated";

/** The fields every order answer carries that link an entry and its exit. */
export type LinkedOrderIds = {
  orderId: string;
  parentOrderId?: string | null;
  exitOrderId?: string | null;
};

/** Amounts travel as decimal texts; a null counts as zero and a text that is no number as NaN. */
export const orderNumber = (value: string | number | null | undefined): number => Number(value ?? 0);

export const orderExpiresAt = (createdAt: string | number, ttlSeconds: number): Date =>
  new Date(new Date(createdAt).getTime() + ttlSeconds * 1000);

/** Where an exit's gain is counted: a sell buys bitcoin back, a buy sells it for dollars. */
export const profitCurrencyFor = (direction: StabilizeDirection): WalletCurrency =>
  direction === StabilizeDirection.BtcToUsd ? "BTC" : "USD";

/** The wallet a strategy spends from when nothing else is chosen. */
export const naturalFundingWallet = (direction: StabilizeDirection): WalletCurrency =>
  direction === StabilizeDirection.BtcToUsd ? "BTC" : "USD";

/** An exit target on the side of the entry that makes money; equal prices never do. */
export const isFavorableTarget = (
  direction: StabilizeDirection,
  targetCents: number,
  entryCents: number,
): boolean =>
  direction === StabilizeDirection.BtcToUsd ? targetCents < entryCents : targetCents > entryCents;

/** The orders less each exit whose entry is in the same list: that exit is shown inside its entry. */
export const visibleActiveOrders = <T extends LinkedOrderIds>(orders: readonly T[]): T[] => {
  const listed = new Set(orders.map(({ orderId }) => orderId));
  return orders.filter(({ parentOrderId }) => !parentOrderId || !listed.has(parentOrderId));
};

/** The listed exit order of an entry; an exit has none of its own. */
export const pendingExitFor = <T extends LinkedOrderIds>(order: LinkedOrderIds, orders: readonly T[]) => {
  if (order.parentOrderId || !order.exitOrderId) return undefined;
  return orders.find(({ orderId }) => orderId === order.exitOrderId);
};

/** The order number users see: the first characters of an order id. */
export const shortOrderId = (orderId: string): string => orderId.slice(0, 8);
