// The standard polyfill: crypto.getRandomValues backed by the OS's secure generator.
import "react-native-get-random-values";

import { assertSecureRandomSource } from "./secureRandomBytes";

export const installSecureRandom = (): void => {
  assertSecureRandomSource();
};
