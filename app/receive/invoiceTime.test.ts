/*
 * Checks the invoice-time helpers against fixed numbers: the expiry read from an invoice, the
 * compact duration texts and the 12-hour clock text. The expiry cases send a whole invoice through
 * the real decoder, while the clock cases hold the time still so that the local hour is known.
 */
import { generateFutureLocalTime, prToDateString, secondsToH, secondsToHMS } from "./invoiceTime";

// BOLT 11's donation example: issued 1496314658, default expiry of one hour.
const DONATION_INVOICE =
  "lnbc1pvjluezsp5zyg3zyg3zyg3zyg3zyg3zyg3zyg3zyg3zyg3zyg3zyg3zyg3zygspp5qqqsyqcyq5rqwzqfqqqsyqcyq5rqwzqfqqqsyqcyq5rqwzqfqypqdpl2pkx2ctnv5sxxmmwwd5kgetjypeh2ursdae8g6twvus8g6rfwvs8qun0dfjkxaq9qrsgq357wnc5r2ueh7ck6q93dj32dlqnls087fxdwk8qakdyafkq3yap9us6v52vjjsrvywa6rt52cm9r9zqt8r2t7mlcwspyetp5h2tztugp9lfyql";

describe("invoice expiry", () => {
  it("reads the expiry of a readable invoice", () => {
    // 1496314658 plus the default 3600 seconds is 1496318258; JavaScript dates count milliseconds,
    // hence the factor of 1000.
    expect(prToDateString(DONATION_INVOICE, "mainnet")).toBe(new Date(1496318258 * 1000).toISOString());
  });

  it.each([
    ["garbage", "lnbc1notaninvoice", "mainnet"],
    ["another network", DONATION_INVOICE, "regtest"],
  ])("gives nothing for %s", (_, invoice, network) => {
    jest.spyOn(console, "log").mockImplementation(() => undefined);
    expect(prToDateString(invoice, network)).toBeUndefined();
  });
});

describe("durations", () => {
  it.each([
    [3600, "1h"],
    [59, "59s"],
    [3725, "1h2m5s"],
    [120, "2m"],
    [61, "1m1s"],
    [3601, "1h1s"],
    [0, ""],
  ])("secondsToHMS(%d) is %j", (seconds, text) => expect(secondsToHMS(seconds)).toBe(text));

  // Only whole hours count: 7199 seconds are one second short of 2h, and anything under an hour
  // gives an empty text.
  it.each([
    [7199, "1h"],
    [21601, "6h"],
    [3599, ""],
  ])("secondsToH(%d) is %j", (seconds, text) => expect(secondsToH(seconds)).toBe(text));
});

describe("local clock time ahead", () => {
  afterEach(() => jest.useRealTimers());
  it.each([
    [new Date(2024, 0, 1, 23, 50), 1200, "12:10AM"],
    [new Date(2024, 0, 1, 11, 59), 60, "12:00PM"],
    [new Date(2024, 0, 1, 14, 0), 420, "2:07PM"],
    [new Date(2024, 0, 1, 9, 5), 0, "9:05AM"],
  ])("from %s plus %d s is %s", (now, seconds, text) => {
    // Each row's date is built from local parts, so 23:50 plus 1200 seconds reads 12:10AM in the
    // machine's own time zone.
    jest.useFakeTimers({ now });
    expect(generateFutureLocalTime(seconds)).toBe(text);
  });
});
