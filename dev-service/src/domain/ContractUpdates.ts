/*
 * Fans contract status changes out in memory to whichever subscriptions their owner has open.
 * Publishing calls the owner's listeners directly and stores nothing, so an update with no
 * listener is dropped; a caller that needs delivery waits for a subscriber first.
 */
import { Repeater } from "graphql-yoga";

export interface ContractStatusRecord {
  contractId: string;
  status: "PENDING" | "EXECUTED" | "FAILED" | "REJECTED";
  orvexUserId: string;
  type: "DEPOSIT" | "WITHDRAWAL";
  updatedAt: string;
}

/** Contract status changes told to the subscribers of the contract's owner. */
export class ContractUpdates {
  private readonly listeners = new Map<string, Set<(update: ContractStatusRecord) => void>>();
  private readonly awaitingSubscriber = new Map<string, (() => void)[]>();

  subscribe(userId: string, contractId: string | null): Repeater<ContractStatusRecord> {
    // A Repeater runs this function when its first value is asked for, so the listener is
    // registered then and not when subscribe returns.
    return new Repeater<ContractStatusRecord>(async (push, stop) => {
      const listener = (update: ContractStatusRecord) => {
        if (!contractId || update.contractId === contractId) void push(update);
      };
      const listeners = this.listeners.get(userId) ?? new Set();
      listeners.add(listener);
      this.listeners.set(userId, listeners);
      for (const resolve of this.awaitingSubscriber.get(userId) ?? []) resolve();
      this.awaitingSubscriber.delete(userId);
      // Pending until the consumer ends the stream; the listener is removed only afterwards. The
      // emptied set stays in the map, which is why subscribed looks at its size.
      await stop;
      listeners.delete(listener);
    });
  }

  publish(update: ContractStatusRecord): void {
    for (const listener of this.listeners.get(update.orvexUserId) ?? []) listener(update);
  }

  /** Settles once the user has a subscriber listening, so a caller knows an update will reach it. */
  subscribed(userId: string): Promise<void> {
    if (this.listeners.get(userId)?.size) return Promise.resolve();
    return new Promise((resolve) => {
      this.awaitingSubscriber.set(userId, [...(this.awaitingSubscriber.get(userId) ?? []), resolve]);
    });
  }
}
