import type { Db } from "../store/openDatabase";
import type { SendResult } from "./Payments";

export interface InvoiceRow {
  payment_hash: string;
  payment_request: string;
  wallet_id: string;
  amount_sats: number | null;
  credit_amount: number | null;
  memo: string | null;
  preimage: string;
  payment_secret: string;
  status: "PENDING" | "PAID";
  created_at: number;
  expires_at: number;
  paid_at: number | null;
}

export type NewInvoice = Omit<InvoiceRow, "status" | "paid_at">;

/** The Lightning invoices the service issued, and the key of the node that signs them. */
export class Invoices {
  constructor(private readonly db: Db) {}

  /** The node's private key, made on first use and kept, so invoices stay payable across restarts. */
  nodeKey(make: () => Buffer): Buffer {
    const stored = this.db
      .prepare<[], { private_key: string }>("SELECT private_key FROM node_keys WHERE name = 'lightning'")
      .get();
    if (stored) return Buffer.from(stored.private_key, "hex");
    const key = make();
    this.db
      .prepare("INSERT INTO node_keys (name, private_key) VALUES ('lightning', ?)")
      .run(key.toString("hex"));
    return key;
  }

  add(invoice: NewInvoice): InvoiceRow {
    this.db
      .prepare(
        `INSERT INTO invoices (payment_hash, payment_request, wallet_id, amount_sats, credit_amount, memo, preimage,
           payment_secret, created_at, expires_at)
         VALUES (@payment_hash, @payment_request, @wallet_id, @amount_sats, @credit_amount, @memo, @preimage,
           @payment_secret, @created_at, @expires_at)`,
      )
      .run(invoice);
    return this.byPaymentHash(invoice.payment_hash)!;
  }

  byPaymentHash(paymentHash: string): InvoiceRow | undefined {
    return this.db
      .prepare<[string], InvoiceRow>("SELECT * FROM invoices WHERE payment_hash = ?")
      .get(paymentHash);
  }

  /**
   * Runs the payment of an invoice and marks the invoice paid in one transaction, so money never
   * moves for an invoice that stays unpaid, nor the other way round. Only a SUCCESS marks it.
   */
  settle(invoice: InvoiceRow, paidAt: number, pay: () => SendResult): SendResult {
    return this.db.transaction(() => {
      const result = pay();
      if (result.status === "SUCCESS") {
        this.db
          .prepare("UPDATE invoices SET status = 'PAID', paid_at = ? WHERE payment_hash = ?")
          .run(paidAt, invoice.payment_hash);
      }
      return result;
    })();
  }
}
