import type { InstallIntlPolyfills } from "./types";

// Tests run on Node, whose Intl already has every facility and locale.
export const installIntlPolyfills: InstallIntlPolyfills = async () => {};
