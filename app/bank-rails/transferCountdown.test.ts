/*
 * Checks the countdown arithmetic in tables: the text and the warning are compared together for
 * the same number of seconds, and the distance to an instant is measured from a fixed moment.
 */
import { countdownWarns, formatTimeRemaining, secondsUntil } from "./transferCountdown";

describe("the transfer countdown", () => {
  it.each([
    [0, "00:00:00", true],
    [-5, "00:00:00", true],
    [7509, "02:05:09", false],
    [3599, "00:59:59", true],
    [3600, "01:00:00", false],
    [120 * 3600, "120:00:00", false],
  ])("shows %p seconds as %p, warning: %p", (seconds, text, warns) => {
    expect([formatTimeRemaining(seconds), countdownWarns(seconds)]).toEqual([text, warns]);
  });

  // From this noon, 14:05:09.900 is 7509.9 seconds away, which is floored to 7509.
  const now = Date.parse("2027-01-01T12:00:00.000Z");
  it.each([
    ["2027-01-01T14:05:09.900Z", 7509],
    ["2027-01-01T11:59:00.000Z", 0],
    ["not a date", 0],
    [undefined, 0],
  ])("counts %p as %p seconds away", (expiresAt, seconds) => {
    expect(secondsUntil(expiresAt, now)).toBe(seconds);
  });
});
