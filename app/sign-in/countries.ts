import type { CountryCode } from "libphonenumber-js";
import { getCountries, getCountryCallingCode } from "libphonenumber-js";

export type CountryEntry = { code: CountryCode; callingCode: string; name: string; flag: string };

const REGIONAL_INDICATOR_A = 0x1f1e6;

/** The flag emoji of a two-letter country code. */
export const countryFlag = (code: string): string =>
  String.fromCodePoint(
    ...[...code.toUpperCase()].map((letter) => REGIONAL_INDICATOR_A + letter.charCodeAt(0) - 65),
  );

const regionNames = (locale: string) => {
  try {
    return new Intl.DisplayNames([locale], { type: "region" });
  } catch {
    return undefined;
  }
};

/** The phone library's countries restricted to `allowed` (all while it is empty), in its order. */
export const countryEntries = (allowed: readonly string[], locale: string): CountryEntry[] => {
  const names = regionNames(locale);
  return getCountries()
    .filter((code) => allowed.length === 0 || allowed.includes(code))
    .map((code) => ({
      code,
      callingCode: getCountryCallingCode(code),
      name: names?.of(code) ?? code,
      flag: countryFlag(code),
    }));
};

/** Entries whose name, code or calling code matches the filter text. */
export const filterCountries = (entries: readonly CountryEntry[], filter: string): CountryEntry[] => {
  const needle = filter.trim().toLowerCase().replace(/^\+/, "");
  if (!needle) return [...entries];
  return entries.filter(
    ({ code, callingCode, name }) =>
      name.toLowerCase().includes(needle) || code.toLowerCase() === needle || callingCode.startsWith(needle),
  );
};
