/*
 * Checks the date texts and calendar-day rules against fixed instants, with time zones named where
 * the day matters, so those results do not depend on the machine's zone.
 */
import { formatDateForTransaction } from "./transactionDate";
import { formatDateByMonthYear, isToday, isYesterday } from "./transactionDays";

// 2024-03-10 23:30 UTC: already the 11th east of Greenwich.
const LATE_EVENING = Date.parse("2024-03-10T23:30:00Z") / 1000;

test.each(["en", "de", "ja", "ar-EG"])(
  "dates read the same in %s whichever format is asked first, and as the plain locale formatting reads them",
  (locale) => {
    // Creation times are in seconds while `Date` takes milliseconds, hence the factor of 1000.
    const instant = new Date(LATE_EVENING * 1000);
    // Both formats are asked for in one locale, one after the other. Were formatters cached by
    // locale alone, the second call would get the first one's options and the two texts would be
    // equal.
    const withTime = formatDateForTransaction({ createdAt: LATE_EVENING, locale, includeTime: true });
    const dateOnly = formatDateForTransaction({ createdAt: LATE_EVENING, locale, includeTime: false });
    expect(dateOnly).toBe(
      instant.toLocaleString(locale, { year: "numeric", month: "short", day: "numeric" }),
    );
    expect(withTime).toBe(
      instant.toLocaleString(locale, {
        year: "numeric",
        month: "short",
        day: "numeric",
        hour: "2-digit",
        minute: "2-digit",
      }),
    );
    expect(withTime).not.toBe(dateOnly);
  },
);

// At 23:30 UTC on 10 March it is 08:30 on the 11th in Tokyo and still the evening of the 10th in
// New York. `now` falls on the 11th in both cities, so the same instant is today in one and
// yesterday in the other.
test("each time zone keeps its own calendar day and month", () => {
  const now = new Date("2024-03-11T08:00:00Z");
  expect(isToday(LATE_EVENING, now, "Asia/Tokyo")).toBe(true);
  expect(isYesterday(LATE_EVENING, now, "America/New_York")).toBe(true);
  expect(isToday(LATE_EVENING, now, "America/New_York")).toBe(false);
  expect(formatDateByMonthYear("en", Date.parse("2024-03-31T23:30:00Z") / 1000, "Asia/Tokyo")).toBe(
    "April 2024",
  );
  // The same instant as above, 23:30 UTC on 31 March, is already 1 April in Tokyo, so the month
  // title depends on the zone too.
  expect(formatDateByMonthYear("en", Date.parse("2024-03-31T23:30:00Z") / 1000, "UTC")).toBe("March 2024");
});
