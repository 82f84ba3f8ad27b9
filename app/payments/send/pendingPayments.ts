import { keyValueStore } from "../../platform/key-value-store/keyValueStore";
import type { KeyValueStore } from "../../platform/key-value-store/types";
import type { PendingPayments } from "./pending-payment-rules";
import { parsePendingPayments, storedPendingPayments } from "./pending-payment-rules";

const STORAGE_KEY = "pendingPayments";

export type PendingPaymentsRecord = ReturnType<typeof createPendingPaymentsRecord>;

/**
 * Payments whose end is unknown, kept in the store with each change so that their keys outlive
 * the screen and the app: a payment confirmed again after a restart repeats its attempt.
 */
export const createPendingPaymentsRecord = (store: KeyValueStore) => {
  let pending: PendingPayments = new Map();
  let loaded: Promise<void> | undefined;
  let saved: Promise<void> = Promise.resolve();
  const record = {
    current: (): PendingPayments => pending,
    /** Reads the stored record once; changes made before it is read are kept over it. */
    load: (): Promise<void> => {
      loaded ??= store
        .getItem(STORAGE_KEY)
        .catch(() => null)
        .then((text) => {
          pending = new Map([...parsePendingPayments(text), ...pending]);
        });
      return loaded;
    },
    update: (change: (before: PendingPayments) => PendingPayments): Promise<void> => {
      pending = change(pending);
      // One write at a time, after the stored record is read, so nothing stored is overwritten.
      saved = saved
        .then(record.load)
        .then(() => store.setItem(STORAGE_KEY, storedPendingPayments(pending)))
        .catch(() => undefined);
      return saved;
    },
  };
  return record;
};

/** The app's one record of payments whose end is unknown. */
export const pendingPayments = createPendingPaymentsRecord(keyValueStore);
