// Browsers bring the standard URL; the polyfill stays out of the web build.
export const installUrlPolyfill = (): void => undefined;
