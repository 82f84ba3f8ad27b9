/**
 * Bytes from the platform's cryptographically secure source. Idempotency keys and trial
 * credentials depend on these, so a missing source is an error, never a weaker fallback.
 */
export const secureRandomBytes = (length: number): Uint8Array => {
  const source = (globalThis as { crypto?: Partial<Crypto> }).crypto;
  if (typeof source?.getRandomValues !== "function") {
    throw new Error("No secure random source is installed");
  }
  return source.getRandomValues(new Uint8Array(length));
};

/** Fails at start-up, loudly, when the runtime has no secure random source. */
export const assertSecureRandomSource = (): void => {
  secureRandomBytes(1);
};
