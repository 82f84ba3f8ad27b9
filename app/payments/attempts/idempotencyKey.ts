import { generateSecureRandomUUID } from "../../platform/secure-random/generateSecureRandomUUID";

/** The request header that carries a money action's key, so the service can tell a repeat. */
export const IDEMPOTENCY_HEADER = "X-Idempotency-Key";

/** A UUID v4 from the secure random source: an idempotency key that cannot be guessed or repeated. */
export const createIdempotencyKey = (): string => generateSecureRandomUUID();

/** The request context that sends the key in its header. */
export const idempotencyContext = (key: string) => ({ headers: { [IDEMPOTENCY_HEADER]: key } });
