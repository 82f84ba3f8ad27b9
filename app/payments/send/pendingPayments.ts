import type { PendingPayments } from "./pendingPaymentRules";

let pending: PendingPayments = new Map();

/** The app's one record of payments whose end is unknown; it lives as long as the app runs. */
export const pendingPayments = {
  current: (): PendingPayments => pending,
  update: (change: (before: PendingPayments) => PendingPayments) => {
    pending = change(pending);
  },
};
