import { Repeater } from "graphql-yoga";

export interface LnUpdate {
  paymentHash: string;
  paymentRequest: string;
  status: "PAID";
  walletId: string;
}

/** Paid invoices told to the subscribers of the payee's account. */
export class LnUpdates {
  private readonly listeners = new Map<string, Set<(update: LnUpdate) => void>>();
  private readonly awaitingSubscriber = new Map<string, (() => void)[]>();

  /** An account's updates from the moment its reader starts reading. */
  subscribe(accountId: string): Repeater<LnUpdate> {
    return new Repeater<LnUpdate>(async (push, stop) => {
      const listener = (update: LnUpdate) => void push(update);
      const listeners = this.listeners.get(accountId) ?? new Set();
      listeners.add(listener);
      this.listeners.set(accountId, listeners);
      for (const resolve of this.awaitingSubscriber.get(accountId) ?? []) resolve();
      this.awaitingSubscriber.delete(accountId);
      await stop;
      listeners.delete(listener);
    });
  }

  publish(accountId: string, update: LnUpdate): void {
    for (const listener of this.listeners.get(accountId) ?? []) listener(update);
  }

  /** Settles once the account has a subscriber listening, so a caller knows an update will reach it. */
  subscribed(accountId: string): Promise<void> {
    if (this.listeners.get(accountId)?.size) return Promise.resolve();
    return new Promise((resolve) => {
      this.awaitingSubscriber.set(accountId, [...(this.awaitingSubscriber.get(accountId) ?? []), resolve]);
    });
  }
}
