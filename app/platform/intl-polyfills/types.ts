/**
 * Installs the internationalisation facilities the app's locales need (canonical locale names,
 * locale objects, plural rules, relative-time formatting) where the runtime lacks them.
 */
export type InstallIntlPolyfills = (locales: readonly string[]) => void;
