import type { UserRow } from "../../domain/Accounts";
import type { PlacementInput } from "../../domain/limitOrderInput";
import { readPlacement } from "../../domain/limitOrderInput";
import type { RealizedPnl } from "../../domain/limitOrderMath";
import type { LimitOrderRow, OrderResult, StoredAutoExit } from "../../domain/LimitOrders";
import type { Service } from "../../Service";
import type { RequestContext } from "../context";
import { signedInUser } from "../context";
import { payloadError } from "../payload";

const iso = (ms: number) => new Date(ms).toISOString();
const text = (value: number | null) => (value === null ? null : String(value));

/** An order as the API gives it: integer amounts as decimal texts, instants as ISO texts. */
export const apiOrder = (row: LimitOrderRow) => {
  const autoExit = row.auto_exit === null ? null : (JSON.parse(row.auto_exit) as StoredAutoExit);
  const pnl = row.realized_pnl === null ? null : (JSON.parse(row.realized_pnl) as RealizedPnl);
  return {
    id: row.id,
    orderId: row.order_id,
    state: row.state,
    direction: row.direction,
    amount: String(row.amount),
    limitPrice: String(row.limit_price),
    filledAmount: String(row.filled_amount),
    reservedAmount: String(row.reserved_amount),
    fundingWallet: row.funding_wallet,
    ttlSeconds: row.ttl_seconds,
    createdAt: iso(row.created_at),
    updatedAt: iso(row.updated_at),
    terminalAt: row.terminal_at === null ? null : iso(row.terminal_at),
    parentOrderId: row.parent_order_id,
    exitOrderId: row.exit_order_id,
    grossAmount: text(row.gross_amount),
    platformFee: text(row.platform_fee),
    netAmount: text(row.net_amount),
    realizedPnl: pnl && { ...pnl, amount: String(pnl.amount) },
    autoExit: autoExit && {
      mode: autoExit.mode,
      targetPrice: autoExit.mode === "TARGET_PRICE" ? String(autoExit.targetPrice) : null,
      percentBps: autoExit.mode === "PERCENT" ? autoExit.percentBps : null,
      profitAmount: autoExit.mode === "PROFIT" ? String(autoExit.profitAmount) : null,
      ttlSeconds: autoExit.ttlSeconds,
    },
  };
};

const payloadOf = (result: OrderResult) =>
  "error" in result
    ? { ...payloadError(result.error.message, result.error.code), stabilizeLimit: null }
    : { errors: [], stabilizeLimit: apiOrder(result.order) };

/** Limit orders are for accounts at level two that hold the permission. */
const refusalToPlace = (service: Service, user: UserRow) => {
  if (!service.permissions.has(user.id, "LIMIT_ORDERS_ACCESS")) {
    return payloadError("Limit orders are not enabled for this account", "LIMIT_ORDERS_NOT_PERMITTED");
  }
  if (user.level !== "TWO") {
    return payloadError("Limit orders are available for Level 2 accounts and above", "LEVEL_TOO_LOW");
  }
  return null;
};

/** The user's orders after every due fill and expiry has happened. */
const ordersOf = (service: Service, user: UserRow, pick: "open" | "all") => {
  service.limitOrders.sweep();
  return service.limitOrders[pick](user.account_id).map(apiOrder);
};

export const limitOrderResolvers = {
  Query: {
    // The transaction detail asks with the external id of any intraledger transaction, so an id
    // that names no order is answered null, not an error.
    stabilizeLimitById: (_: unknown, { id }: { id: string }, context: RequestContext) => {
      const user = signedInUser(context);
      context.service.limitOrders.sweep();
      const order = context.service.limitOrders.find(user.account_id, id);
      return order ? apiOrder(order) : null;
    },
  },
  Mutation: {
    stabilizeAtLimit: (_: unknown, { input }: { input: PlacementInput }, context: RequestContext) => {
      const user = signedInUser(context);
      const { service } = context;
      const refusal = refusalToPlace(service, user);
      if (refusal) return { ...refusal, stabilizeLimit: null };
      const placement = readPlacement(input);
      if ("error" in placement) {
        return { ...payloadError(placement.error.message, placement.error.code), stabilizeLimit: null };
      }
      return payloadOf(service.limitOrders.place(user, input.idempotencyKey, placement));
    },
    cancelStabilizeLimit: (
      _: unknown,
      { input }: { input: { orderId: string; idempotencyKey: string } },
      context: RequestContext,
    ) => {
      const user = signedInUser(context);
      return payloadOf(context.service.limitOrders.cancel(user, input.orderId, input.idempotencyKey));
    },
  },
  User: {
    openStabilizeLimits: (user: UserRow, _: unknown, { service }: RequestContext) =>
      ordersOf(service, user, "open"),
    stabilizeLimits: (user: UserRow, _: unknown, { service }: RequestContext) =>
      ordersOf(service, user, "all"),
  },
};
