/** One of the phone's preferred locales; only its language code ("pt" of pt-BR) is used. */
export interface OsLocale {
  languageCode: string;
}

/** The phone's preferred locales, most preferred first; may be empty. */
export type GetOsLocales = () => OsLocale[];
