import { dateFormatter } from "./dateFormatter";

/**
 * Calendar-day tests, by default in the device's local time zone; `createdAt` is in seconds since
 * the epoch. A time zone can be named so that the rules are the same on every machine.
 */
type Day = { year: number; month: number; day: number };

const calendarDay = (instant: Date, timeZone?: string): Day => {
  const day: Day = { year: NaN, month: NaN, day: NaN };
  const parts = dateFormatter("en-US", { timeZone, year: "numeric", month: "numeric", day: "numeric" });
  for (const { type, value } of parts.formatToParts(instant))
    if (type === "year" || type === "month" || type === "day") day[type] = Number(value);
  return day;
};

const equalDays = (a: Day, b: Day) => a.year === b.year && a.month === b.month && a.day === b.day;

export const sameDay = (a: Date, b: Date, timeZone?: string): boolean =>
  equalDays(calendarDay(a, timeZone), calendarDay(b, timeZone));

const instantOf = (createdAt: number) => new Date(createdAt * 1000);

export const isToday = (createdAt: number, now: Date, timeZone?: string): boolean =>
  sameDay(instantOf(createdAt), now, timeZone);

export const isYesterday = (createdAt: number, now: Date, timeZone?: string): boolean => {
  // The previous date of the calendar, so a short or long day (DST) still lands on yesterday.
  const today = calendarDay(now, timeZone);
  const previous = new Date(Date.UTC(today.year, today.month - 1, today.day - 1));
  const yesterday = {
    year: previous.getUTCFullYear(),
    month: previous.getUTCMonth() + 1,
    day: previous.getUTCDate(),
  };
  return equalDays(calendarDay(instantOf(createdAt), timeZone), yesterday);
};

/** The full month and year of a creation time in the UI locale ("March 2024" in English). */
export const formatDateByMonthYear = (
  locale: string,
  createdAt: number | string,
  timeZone?: string,
): string => {
  const instant = typeof createdAt === "number" ? instantOf(createdAt) : new Date(createdAt);
  return dateFormatter(locale, { month: "long", year: "numeric", timeZone }).format(instant);
};
