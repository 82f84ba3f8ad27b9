import type { GetOsLocales, OsLocale } from "./types";

let current: OsLocale[] = [{ languageCode: "en" }];

/** Tests play the phone's language settings with this. */
export const setMemoryOsLocales = (languageCodes: string[]) => {
  current = languageCodes.map((languageCode) => ({ languageCode }));
};

export const getOsLocales: GetOsLocales = () => current;
