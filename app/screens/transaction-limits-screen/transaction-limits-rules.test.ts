/*
 * Pins the pure rules behind the limits screen: how an interval in seconds becomes hours and a
 * period name, and which step raises the limits at a level.
 */
import {
  IncreaseLimitsAction,
  increaseLimitsActionFor,
  limitPeriodOf,
  periodHours,
} from "./transaction-limits-rules";

// 86400 / 3600 is 24, so that row is DAILY. The 86401 row shows that nothing is rounded: one
// second over a day already loses the name. Zero counts as no length, like null.
test.each([
  { interval: 86400, hours: "24", period: "DAILY" },
  { interval: 604800, hours: "168", period: "WEEKLY" },
  { interval: 5400, hours: "1.5", period: undefined },
  { interval: 3600, hours: "1", period: undefined },
  { interval: 90000, hours: "25", period: undefined },
  { interval: 86401, hours: String(86401 / 3600), period: undefined },
  { interval: 0, hours: undefined, period: undefined },
  { interval: null, hours: undefined, period: undefined },
  { interval: undefined, hours: undefined, period: undefined },
])("an interval of $interval s is $hours hours, period $period", ({ interval, hours, period }) => {
  expect(periodHours(interval)).toBe(hours);
  expect(limitPeriodOf(interval)).toBe(period);
});

test.each([
  ["ZERO", IncreaseLimitsAction.UpgradeToPhone],
  ["ONE", IncreaseLimitsAction.VerifyIdentity],
  ["TWO", undefined],
  ["THREE", undefined],
  ["BLACK", undefined],
  ["NonAuth", undefined],
])("at level %s the way to raise limits is %s", (level, action) => {
  expect(increaseLimitsActionFor(level)).toBe(action);
});
