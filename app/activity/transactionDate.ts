import { dateFormatter } from "./dateFormatter";

const DATE: Intl.DateTimeFormatOptions = { year: "numeric", month: "short", day: "numeric" };
const DATE_AND_TIME: Intl.DateTimeFormatOptions = { ...DATE, hour: "2-digit", minute: "2-digit" };

/** The date of a transaction in the UI locale, with the time of day when asked. */
export const formatDateForTransaction = ({
  createdAt,
  locale,
  includeTime,
}: {
  createdAt: number;
  locale: string;
  includeTime: boolean;
}): string => dateFormatter(locale, includeTime ? DATE_AND_TIME : DATE).format(new Date(createdAt * 1000));
