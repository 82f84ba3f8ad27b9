/*
 * Turns the browser's language tags into lowercase language codes, in the browser's order.
 */
import type { GetOsLocales } from "./types";

export const getOsLocales: GetOsLocales = () => {
  // Without a navigator the list is empty; the filter below drops a missing or empty tag before it
  // is split.
  const tags = typeof navigator === "undefined" ? [] : (navigator.languages ?? [navigator.language]);
  return tags.filter(Boolean).map((tag) => ({ languageCode: tag.split("-")[0].toLowerCase() }));
};
