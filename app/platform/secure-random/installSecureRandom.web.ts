import { assertSecureRandomSource } from "./secureRandomBytes";

// Browsers bring WebCrypto; there is nothing to install, only to check.
export const installSecureRandom = (): void => {
  assertSecureRandomSource();
};
