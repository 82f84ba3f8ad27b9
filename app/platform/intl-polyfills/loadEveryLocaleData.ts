/** Per locale code, the loader of one polyfill's data file for it. */
export type LocaleData = Record<string, () => unknown>;

export const loadEveryLocaleData = (data: LocaleData) => Object.values(data).forEach((load) => load());
