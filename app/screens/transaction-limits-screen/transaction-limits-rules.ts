import { AccountLevel } from "../../shell/session/AccountLevel";

/** The periods that have a word, by their length in hours written as text. */
export const LimitPeriodHours = { DAILY: "24", WEEKLY: "168" } as const;
export type LimitPeriod = keyof typeof LimitPeriodHours;

const SECONDS_PER_HOUR = 3600;

/** The period's length in hours, the exact quotient as text; none without a length. */
export const periodHours = (interval: number | null | undefined): string | undefined =>
  interval ? String(interval / SECONDS_PER_HOUR) : undefined;

/** The named period of an interval in seconds, or none for a length the screen has no word for. */
export const limitPeriodOf = (interval: number | null | undefined): LimitPeriod | undefined => {
  const hours = periodHours(interval);
  return (Object.keys(LimitPeriodHours) as LimitPeriod[]).find(
    (period) => LimitPeriodHours[period] === hours,
  );
};

export const IncreaseLimitsAction = {
  /** A trial account becomes a phone account. */
  UpgradeToPhone: "upgradeToPhone",
  /** A phone account passes identity verification. */
  VerifyIdentity: "verifyIdentity",
} as const;
export type IncreaseLimitsAction = (typeof IncreaseLimitsAction)[keyof typeof IncreaseLimitsAction];

/** How an account of this level raises its limits; none at the top levels or signed out. */
export const increaseLimitsActionFor = (level: string): IncreaseLimitsAction | undefined => {
  if (level === AccountLevel.Zero) return IncreaseLimitsAction.UpgradeToPhone;
  if (level === AccountLevel.One) return IncreaseLimitsAction.VerifyIdentity;
  return undefined;
};
