import { createIdempotencyKey } from "../payments/send/idempotencyKey";

/** A new key for placing or cancelling an order, from the secure source sending uses. */
export const mintIdempotencyKey = (): string => createIdempotencyKey();
