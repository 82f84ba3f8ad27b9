import { URL as PolyfillUrl, URLSearchParams as PolyfillSearchParams } from "react-native-url-polyfill";

type UrlImplementation = { URL: typeof URL; URLSearchParams: typeof URLSearchParams };

const implementations: [string, UrlImplementation][] = [
  ["the runtime's URL", { URL: globalThis.URL, URLSearchParams: globalThis.URLSearchParams }],
  // Its types lag the runtime's iterator helpers; the parsing is what is compared.
  [
    "the polyfill's URL",
    {
      URL: PolyfillUrl as unknown as typeof URL,
      URLSearchParams: PolyfillSearchParams as unknown as typeof URLSearchParams,
    },
  ],
];

/**
 * Runs the tests of `body` once with the runtime's URL (browsers, tests) and once with the
 * polyfill's (phones), so a link check reads the same on both.
 */
export const describeUnderEachUrl = (name: string, body: () => void) =>
  describe.each(implementations)(`${name}, under %s`, (_, implementation) => {
    const runtime: UrlImplementation = { URL: globalThis.URL, URLSearchParams: globalThis.URLSearchParams };
    beforeAll(() => Object.assign(globalThis, implementation));
    afterAll(() => Object.assign(globalThis, runtime));
    body();
  });
