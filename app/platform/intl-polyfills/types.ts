/**
 * Installs the internationalisation facilities the app's texts in `locales` need (canonical
 * locale names, locale objects, plural rules, relative-time formatting) where the runtime lacks
 * them; each polyfill is loaded only when it is installed.
 */
export type InstallIntlPolyfills = (locales: readonly string[]) => Promise<void>;
