/*
 * Turns the phone's locales, in their order, into lowercase language codes, taking the tag's first
 * part when a locale has no code of its own.
 */
import { getLocales } from "expo-localization";

import type { GetOsLocales } from "./types";

export const getOsLocales: GetOsLocales = () =>
  getLocales().map(({ languageCode, languageTag }) => ({
    languageCode: (languageCode ?? languageTag.split("-")[0]).toLowerCase(),
  }));
