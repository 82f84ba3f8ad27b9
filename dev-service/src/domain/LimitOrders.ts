import { randomUUID } from "node:crypto";

import { newId, sha256Hex } from "../auth/secrets";
import type { Clock } from "../clock";
import type { Currency, Ledger, Posting } from "../ledger/Ledger";
import { HOUSE, InsufficientBalanceError } from "../ledger/Ledger";
import type { Db } from "../store/openDatabase";
import type { Accounts, UserRow } from "./Accounts";
import type { Placement } from "./limitOrderInput";
import type { AutoExitTarget, Direction, Fill, RealizedPnl } from "./limitOrderMath";
import {
  crosses,
  exitPriceFor,
  fillAt,
  opposite,
  receiveCurrency,
  roundTripPnl,
  satsToSell,
  spendCurrency,
} from "./limitOrderMath";
import type { Price } from "./Price";
import { SATS_PER_BTC } from "./Price";

export type LimitOrderState =
  | "SUBMITTED"
  | "NETTING"
  | "AWAITING_EXECUTION"
  | "OPEN"
  | "PARTIALLY_FILLED"
  | "FULLY_FILLED"
  | "CANCELLING"
  | "CANCELLED"
  | "EXPIRING"
  | "EXPIRED"
  | "FAILED"
  | "ABORTED";

export const TERMINAL_STATES: readonly LimitOrderState[] = [
  "FULLY_FILLED",
  "CANCELLED",
  "EXPIRED",
  "FAILED",
  "ABORTED",
];
const CANCELLABLE_STATES: readonly LimitOrderState[] = [
  "SUBMITTED",
  "NETTING",
  "AWAITING_EXECUTION",
  "OPEN",
  "PARTIALLY_FILLED",
];

export interface LimitOrderRow {
  seq: number;
  id: string;
  order_id: string;
  account_id: string;
  idempotency_key: string | null;
  request_hash: string | null;
  state: LimitOrderState;
  direction: Direction;
  /** US cents. */
  amount: number;
  /** US cents per bitcoin. */
  limit_price: number;
  funding_wallet: Currency;
  /** What the order took from its funding wallet, in that wallet's minor unit; 0 once it is over. */
  reserved_amount: number;
  /** What the ledger holds for it on the wallet it spends from (cents for a buy, sats for a sell). */
  held_amount: number;
  /** An exit sells its whole position rather than an amount's worth. */
  sells_position: number;
  ttl_seconds: number;
  /** The stored automatic exit as JSON, with its lifetime. */
  auto_exit: string | null;
  parent_order_id: string | null;
  exit_order_id: string | null;
  filled_amount: number;
  fill_price: number | null;
  fill_sats: number | null;
  gross_amount: number | null;
  platform_fee: number | null;
  net_amount: number | null;
  realized_pnl: string | null;
  /** The external id of the fill's transaction. */
  fill_external_id: string;
  cancel_key: string | null;
  created_at: number;
  updated_at: number;
  terminal_at: number | null;
}

export type StoredAutoExit = AutoExitTarget & { ttlSeconds: number };

export interface OrderError {
  message: string;
  code: string;
}

export type OrderResult = { order: LimitOrderRow } | { error: OrderError };

const refuse = (message: string, code: string): OrderResult => ({ error: { message, code } });

const holdRef = (orderId: string) => `limit-order:${orderId}`;

// Far more rounds than a chain of one entry and its exit needs; it only stops a loop that cannot end.
const MAX_SWEEP_ROUNDS = 10;

/**
 * Limit orders: placed idempotently with their funds held in the ledger, filled at the market price
 * once it reaches the limit (with the fee), followed by their automatic exit, expired at the end of
 * their lifetime and cancelled on request. Every price or clock change sweeps the open orders.
 */
export class LimitOrders {
  private sweeping = false;

  constructor(
    private readonly db: Db,
    private readonly clock: Clock,
    private readonly ledger: Ledger,
    private readonly accounts: Accounts,
    private readonly price: Price,
    private readonly log: (line: string) => void,
  ) {
    price.onSet(() => this.sweep());
    clock.onAdvance(() => this.sweep());
  }

  private marketCents(): number {
    return Math.round(this.price.usdPerBtc() * 100);
  }

  private row(seq: number): LimitOrderRow {
    return this.db.prepare<[number], LimitOrderRow>("SELECT * FROM limit_orders WHERE seq = ?").get(seq)!;
  }

  private update(seq: number, fields: Partial<LimitOrderRow>): void {
    const names = Object.keys(fields);
    this.db
      .prepare(
        `UPDATE limit_orders SET ${names.map((name) => `${name} = @${name}`).join(", ")} WHERE seq = @seq`,
      )
      .run({ ...fields, seq });
  }

  /** An order of the account by its record id, its order id or its fill's external id. */
  find(accountId: string, anyId: string): LimitOrderRow | undefined {
    return this.db
      .prepare<[string, string, string, string], LimitOrderRow>(
        `SELECT * FROM limit_orders WHERE account_id = ? AND (id = ? OR order_id = ? OR fill_external_id = ?)`,
      )
      .get(accountId, anyId, anyId, anyId);
  }

  /** Every order of the account, newest first. */
  all(accountId: string): LimitOrderRow[] {
    return this.db
      .prepare<[string], LimitOrderRow>("SELECT * FROM limit_orders WHERE account_id = ? ORDER BY seq DESC")
      .all(accountId);
  }

  /** The orders still at work, newest first: with a filled entry while its exit is. */
  open(accountId: string): LimitOrderRow[] {
    const terminal = new Set<string>(TERMINAL_STATES);
    const orders = this.all(accountId);
    const working = new Set(orders.filter((o) => !terminal.has(o.state)).map((o) => o.order_id));
    return orders.filter(
      (o) => !terminal.has(o.state) || (o.exit_order_id !== null && working.has(o.exit_order_id)),
    );
  }

  /**
   * Places an order once per key: the same key with the same request answers the order it made,
   * with another request it is refused. A refusal stores nothing, so the key may be tried again.
   */
  place(user: UserRow, key: string, placement: Placement): OrderResult {
    const requestHash = sha256Hex(JSON.stringify(placement));
    const earlier = this.db
      .prepare<[string, string], LimitOrderRow>(
        "SELECT * FROM limit_orders WHERE account_id = ? AND idempotency_key = ?",
      )
      .get(user.account_id, key);
    if (earlier) {
      return earlier.request_hash === requestHash
        ? { order: earlier }
        : refuse("This idempotency key was already used for a different order", "IDEMPOTENCY_CONFLICT");
    }
    let placed: LimitOrderRow;
    try {
      placed = this.db.transaction(() => this.insert(user, key, requestHash, placement))();
    } catch (error) {
      if (!(error instanceof InsufficientBalanceError)) throw error;
      return refuse(
        `Insufficient funds in your ${placement.fundingWallet} wallet to place this order`,
        "INSUFFICIENT_BALANCE",
      );
    }
    this.sweep();
    return { order: placed };
  }

  private insert(user: UserRow, key: string, requestHash: string, placement: Placement): LimitOrderRow {
    const now = this.clock.now();
    const orderId = randomUUID();
    const spend = spendCurrency(placement.direction);
    const held =
      placement.direction === "USD_TO_BTC"
        ? placement.amount
        : satsToSell(placement.amount, placement.limitPrice);
    const reserved =
      placement.fundingWallet === spend ? held : this.convertForOrder(user, orderId, spend, held);
    const autoExit: StoredAutoExit | null = placement.autoExit && {
      ...placement.autoExit,
      ttlSeconds: placement.ttlSeconds,
    };
    const { lastInsertRowid } = this.db
      .prepare(
        `INSERT INTO limit_orders (id, order_id, account_id, idempotency_key, request_hash, state, direction,
           amount, limit_price, funding_wallet, reserved_amount, held_amount, ttl_seconds, auto_exit,
           fill_external_id, created_at, updated_at)
         VALUES (?, ?, ?, ?, ?, 'SUBMITTED', ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
      )
      .run(
        newId(),
        orderId,
        user.account_id,
        key,
        requestHash,
        placement.direction,
        placement.amount,
        placement.limitPrice,
        placement.fundingWallet,
        reserved,
        held,
        placement.ttlSeconds,
        autoExit && JSON.stringify(autoExit),
        randomUUID(),
        now,
        now,
      );
    this.ledger.hold(holdRef(orderId), this.walletId(user.account_id, spend), spend, held, now);
    return this.row(Number(lastInsertRowid));
  }

  private walletId(accountId: string, currency: Currency): string {
    return this.accounts.walletOf(accountId, currency).id;
  }

  /**
   * An order paid from the other wallet converts what it needs at today's price when it is placed;
   * answers what the conversion took from the funding wallet.
   */
  private convertForOrder(user: UserRow, orderId: string, into: Currency, needed: number): number {
    const market = this.marketCents();
    const from: Currency = into === "USD" ? "BTC" : "USD";
    const taken =
      into === "USD"
        ? Math.ceil((needed * SATS_PER_BTC) / market)
        : Math.ceil((needed * market) / SATS_PER_BTC);
    const fromWallet = this.walletId(user.account_id, from);
    const intoWallet = this.walletId(user.account_id, into);
    this.ledger.post(
      {
        kind: "limit-order-funding",
        accountId: user.account_id,
        memo: "Limit order funding",
        createdAt: this.clock.now(),
        details: {
          usdPerBtc: market / 100,
          limitOrderId: orderId,
          senderWalletId: fromWallet,
          senderUsername: user.username,
          recipientWalletId: intoWallet,
          recipientUsername: user.username,
        },
      },
      [
        { book: fromWallet, currency: from, amount: -taken },
        { book: HOUSE.treasury, currency: from, amount: taken },
        { book: HOUSE.treasury, currency: into, amount: -needed },
        { book: intoWallet, currency: into, amount: needed },
      ],
    );
    return taken;
  }

  /**
   * Cancels an open order. Cancelling one that is already cancelled answers it again; a key that
   * cancelled another order is refused; a filled or expired order cannot be cancelled.
   */
  cancel(user: UserRow, anyId: string, key: string): OrderResult {
    this.sweep();
    const order = this.find(user.account_id, anyId);
    if (!order || order.fill_external_id === anyId) return refuse("No such limit order", "NOT_FOUND");
    const keyUsedOn = this.db
      .prepare<[string, string], { order_id: string }>(
        "SELECT order_id FROM limit_orders WHERE account_id = ? AND cancel_key = ?",
      )
      .get(user.account_id, key);
    if (keyUsedOn && keyUsedOn.order_id !== order.order_id) {
      return refuse("This idempotency key was already used to cancel another order", "IDEMPOTENCY_CONFLICT");
    }
    if (order.state === "CANCELLED") return { order };
    if (!CANCELLABLE_STATES.includes(order.state)) {
      return refuse(
        `This order can no longer be cancelled: it is ${order.state.toLowerCase().replace(/_/g, " ")}`,
        "ORDER_NOT_CANCELLABLE",
      );
    }
    this.db.transaction(() => {
      this.ledger.release(holdRef(order.order_id));
      this.end(order, "CANCELLED", { cancel_key: key });
    })();
    return { order: this.row(order.seq) };
  }

  private end(order: LimitOrderRow, state: LimitOrderState, fields: Partial<LimitOrderRow> = {}): void {
    const now = this.clock.now();
    this.update(order.seq, {
      state,
      reserved_amount: 0,
      held_amount: 0,
      updated_at: now,
      terminal_at: now,
      ...fields,
    });
  }

  /** Expires, fills or opens every order that is due, until nothing more changes. */
  sweep(): void {
    if (this.sweeping) return;
    this.sweeping = true;
    try {
      for (let round = 0; round < MAX_SWEEP_ROUNDS; round += 1) {
        const due = this.db
          .prepare<[], LimitOrderRow>(
            "SELECT * FROM limit_orders WHERE state IN ('SUBMITTED', 'OPEN') ORDER BY seq",
          )
          .all();
        if (due.length === 0) return;
        let changed = false;
        for (const order of due) changed = this.advanceOrFail(order) || changed;
        if (!changed) return;
      }
    } finally {
      this.sweeping = false;
    }
  }

  /** One order that cannot be carried out fails alone, so it holds nothing and blocks no other. */
  private advanceOrFail(order: LimitOrderRow): boolean {
    try {
      return this.advance(order);
    } catch (error) {
      this.log(
        `limit order ${order.order_id} failed: ${error instanceof Error ? (error.stack ?? error.message) : String(error)}`,
      );
      this.db.transaction(() => {
        this.ledger.release(holdRef(order.order_id));
        this.end(order, "FAILED");
      })();
      return true;
    }
  }

  private advance(order: LimitOrderRow): boolean {
    const now = this.clock.now();
    if (now >= order.created_at + order.ttl_seconds * 1000) {
      this.db.transaction(() => {
        this.ledger.release(holdRef(order.order_id));
        this.end(order, "EXPIRED");
      })();
      return true;
    }
    const market = this.marketCents();
    if (crosses(order.direction, order.limit_price, market)) {
      this.db.transaction(() => this.fill(order, market))();
      return true;
    }
    if (order.state === "SUBMITTED") {
      this.update(order.seq, { state: "OPEN", updated_at: now });
      return true;
    }
    return false;
  }

  private fill(order: LimitOrderRow, market: number): void {
    this.ledger.release(holdRef(order.order_id));
    const fill = fillAt(
      {
        direction: order.direction,
        amount: order.amount,
        heldSats: order.held_amount,
        sellsPosition: order.sells_position === 1,
      },
      market,
    );
    if (!fill) {
      this.log(`limit order ${order.order_id} failed: too small to fill at ${market} cents per BTC`);
      this.end(order, "FAILED");
      return;
    }
    this.postFill(order, fill, market);
    const parent = order.parent_order_id
      ? this.db
          .prepare<[string], LimitOrderRow>("SELECT * FROM limit_orders WHERE order_id = ?")
          .get(order.parent_order_id)
      : undefined;
    const pnl: RealizedPnl | null =
      parent && parent.fill_sats !== null
        ? roundTripPnl(
            { direction: parent.direction, amount: parent.amount, fillSats: parent.fill_sats },
            fill,
          )
        : null;
    this.end(order, "FULLY_FILLED", {
      filled_amount: fill.grossCents,
      fill_price: market,
      fill_sats: fill.sats,
      gross_amount: fill.grossCents,
      platform_fee: fill.feeCents,
      net_amount: fill.netCents,
      realized_pnl: pnl && JSON.stringify(pnl),
    });
    if (order.auto_exit) this.placeExit(order, fill, market);
  }

  /** One journal: the spent wallet pays, the house takes the fee, the other wallet receives. */
  private postFill(order: LimitOrderRow, fill: Fill, market: number): void {
    const user = this.accounts.byAccountId(order.account_id)!;
    const btc = this.walletId(order.account_id, "BTC");
    const usd = this.walletId(order.account_id, "USD");
    const buy = order.direction === "USD_TO_BTC";
    const postings: Posting[] = buy
      ? [
          { book: usd, currency: "USD", amount: -fill.grossCents },
          { book: HOUSE.fees, currency: "USD", amount: fill.feeCents },
          { book: HOUSE.treasury, currency: "USD", amount: fill.netCents },
          { book: HOUSE.treasury, currency: "BTC", amount: -fill.sats },
          { book: btc, currency: "BTC", amount: fill.sats },
        ]
      : [
          { book: btc, currency: "BTC", amount: -fill.sats },
          { book: HOUSE.treasury, currency: "BTC", amount: fill.sats },
          { book: HOUSE.treasury, currency: "USD", amount: -fill.grossCents },
          { book: HOUSE.fees, currency: "USD", amount: fill.feeCents },
          { book: usd, currency: "USD", amount: fill.netCents },
        ];
    this.ledger.post(
      {
        kind: "limit-order-fill",
        accountId: order.account_id,
        memo: "Limit order fill",
        createdAt: this.clock.now(),
        details: {
          usdPerBtc: market / 100,
          externalId: order.fill_external_id,
          limitOrderId: order.order_id,
          // A buy's fee is part of what its dollar wallet pays.
          ...(buy ? { fee: fill.feeCents } : {}),
          senderWalletId: buy ? usd : btc,
          senderUsername: user.username,
          recipientWalletId: buy ? btc : usd,
          recipientUsername: user.username,
        },
      },
      postings.filter((posting) => posting.amount !== 0),
    );
  }

  /** The exit of a filled entry: the opposite leg over what the entry received, linked both ways. */
  private placeExit(entry: LimitOrderRow, fill: Fill, market: number): void {
    const autoExit = JSON.parse(entry.auto_exit!) as StoredAutoExit;
    const exitPrice = exitPriceFor(
      { direction: entry.direction, amount: entry.amount },
      { ...fill, priceCents: market },
      autoExit,
    );
    const direction = opposite(entry.direction);
    // A sell exit holds the bought sats, a buy exit the received cents.
    const held = direction === "BTC_TO_USD" ? fill.sats : fill.netCents;
    const amount =
      exitPrice === null
        ? 0
        : direction === "BTC_TO_USD"
          ? Math.floor((fill.sats * exitPrice) / SATS_PER_BTC)
          : fill.netCents;
    if (exitPrice === null || amount <= 0) {
      this.log(`limit order ${entry.order_id}: no exit price follows from its fill at ${market}`);
      return;
    }
    const now = this.clock.now();
    const exitOrderId = randomUUID();
    const funding = receiveCurrency(entry.direction);
    this.db
      .prepare(
        `INSERT INTO limit_orders (id, order_id, account_id, state, direction, amount, limit_price,
           funding_wallet, reserved_amount, held_amount, sells_position, ttl_seconds, parent_order_id,
           fill_external_id, created_at, updated_at)
         VALUES (?, ?, ?, 'SUBMITTED', ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
      )
      .run(
        newId(),
        exitOrderId,
        entry.account_id,
        direction,
        amount,
        exitPrice,
        funding,
        held,
        held,
        direction === "BTC_TO_USD" ? 1 : 0,
        autoExit.ttlSeconds,
        entry.order_id,
        randomUUID(),
        now,
        now,
      );
    this.ledger.hold(holdRef(exitOrderId), this.walletId(entry.account_id, funding), funding, held, now);
    this.update(entry.seq, { exit_order_id: exitOrderId, updated_at: now });
  }
}
