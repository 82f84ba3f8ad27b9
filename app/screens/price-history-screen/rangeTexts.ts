/*
 * Gives each chart range the translation keys for its chip and its period; the Record type makes a
 * range without texts a compile error.
 */
import type { CandleGraphRange } from "../../api/generated";
import type { TranslationFunctions } from "../../localization/i18n-types";

type Texts = TranslationFunctions["PriceHistoryScreen"];
/**
 * Keeps just the keys whose text needs no argument, so callers can call it bare.
 */
type PlainText = { [K in keyof Texts]: Texts[K] extends () => string ? K : never }[keyof Texts];

/** Each range's chip label and the words for its period. */
export const RANGE_TEXTS: Record<CandleGraphRange, { chip: PlainText; period: PlainText }> = {
  ONE_HOUR: { chip: "oneHour", period: "lastHour" },
  FOUR_HOURS: { chip: "fourHours", period: "lastFourHours" },
  ONE_DAY: { chip: "oneDay", period: "last24Hours" },
  ONE_WEEK: { chip: "oneWeek", period: "lastWeek" },
  ONE_MONTH: { chip: "oneMonth", period: "lastMonth" },
  ONE_YEAR: { chip: "oneYear", period: "lastYear" },
  FIVE_YEARS: { chip: "fiveYears", period: "lastFiveYears" },
};
