/*
 * Checks the random source by swapping the global `crypto`, which the code looks up on each call.
 */
import { assertSecureRandomSource, secureRandomBytes } from "./secureRandomBytes";

describe("the secure random source", () => {
  const original = globalThis.crypto;
  afterEach(() => Object.defineProperty(globalThis, "crypto", { value: original, configurable: true }));

  it("gives the asked number of bytes from crypto.getRandomValues", () => {
    const bytes = secureRandomBytes(16);
    expect(bytes).toHaveLength(16);
    // Two honest draws of 16 bytes practically never match, so a constant answer fails here.
    expect(secureRandomBytes(16)).not.toEqual(bytes);
  });

  it.each([
    ["no crypto at all", undefined],
    ["the empty crypto object of old runtimes", {}],
  ])("fails loudly with %s instead of falling back", (_, value) => {
    // Stays configurable, or putting the original back would throw.
    Object.defineProperty(globalThis, "crypto", { value, configurable: true });
    expect(() => assertSecureRandomSource()).toThrow("No secure random source is installed");
  });
});
