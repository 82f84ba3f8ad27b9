import { generateSecureRandomUUID } from "../../platform/secure-random/generateSecureRandomUUID";

/** A UUID v4 from the secure random source: an idempotency key that cannot be guessed or repeated. */
export const createIdempotencyKey = (): string => generateSecureRandomUUID();
