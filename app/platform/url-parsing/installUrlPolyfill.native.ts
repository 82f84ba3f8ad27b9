import { setupURLPolyfill } from "react-native-url-polyfill";

import { lacksStandardUrl } from "./lacksStandardUrl";

/** Puts a standard URL and URLSearchParams in place where the runtime's own fall short. */
export const installUrlPolyfill = (): void => {
  if (lacksStandardUrl(globalThis.URL)) setupURLPolyfill();
};
