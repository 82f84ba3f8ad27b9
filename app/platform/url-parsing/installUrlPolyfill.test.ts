/*
 * Runs the phone installer from two starting points: React Native's own URL class and the one the
 * test runtime brings. Installing changes globals, so both originals are captured on load and put
 * back after each test.
 */
import { URL as PolyfillUrl } from "react-native-url-polyfill";

import { installUrlPolyfill } from "./installUrlPolyfill.native";
import { lacksStandardUrl } from "./lacksStandardUrl";

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the phone runtime's own URL
const { URL: ReactNativeUrl } = require("react-native/Libraries/Blob/URL") as { URL: typeof URL };

const runtimeUrl = globalThis.URL;
const runtimeSearchParams = globalThis.URLSearchParams;
afterEach(() => {
  globalThis.URL = runtimeUrl;
  globalThis.URLSearchParams = runtimeSearchParams;
});

describe("installUrlPolyfill on a phone", () => {
  it("replaces the runtime's URL when it reads no host outside http(s) and never throws", () => {
    globalThis.URL = ReactNativeUrl;
    expect(lacksStandardUrl(globalThis.URL)).toBe(true);
    installUrlPolyfill();
    expect(globalThis.URL).toBe(PolyfillUrl);
    expect(new URL("lnurlw://w.example/cb").hostname).toBe("w.example");
    expect(() => new URL("not a url")).toThrow();
  });

  it("keeps a standard URL that the runtime already has", () => {
    installUrlPolyfill();
    // Compared by identity: `lacksStandardUrl` gives false for this class, so the polyfill's setup
    // is never called and the global stays the same object.
    expect(globalThis.URL).toBe(runtimeUrl);
  });
});
