import { countryFlag } from "../sign-in/countries";

const GLOBE = "🌍";

/** The flag of a two-letter region; the globe without one. */
export const getFlagEmoji = (code: string | undefined): string => {
  if (!code) return GLOBE;
  try {
    return countryFlag(code);
  } catch {
    return GLOBE;
  }
};

/** The region's name in the locale; the code itself where the platform has no name for it. */
export const getCountryDisplayName = (code: string | undefined, locale: string): string => {
  if (!code) return "";
  try {
    return new Intl.DisplayNames([locale], { type: "region" }).of(code.toUpperCase()) ?? code;
  } catch {
    return code;
  }
};
