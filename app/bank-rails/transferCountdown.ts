/** Seconds from now until an instant, never below 0; an absent or unreadable instant has none left. */
export const secondsUntil = (expiresAt: string | null | undefined, nowMs: number): number => {
  const at = Date.parse(expiresAt ?? "");
  if (!Number.isFinite(at)) return 0;
  return Math.max(0, Math.floor((at - nowMs) / 1000));
};

const twoDigits = (value: number) => String(value).padStart(2, "0");

/** "HH:MM:SS"; hours above 99 keep all their digits. */
export const formatTimeRemaining = (seconds: number): string => {
  if (seconds <= 0) return "00:00:00";
  const hours = Math.floor(seconds / 3600);
  const minutes = Math.floor((seconds % 3600) / 60);
  return [hours, minutes, seconds % 60].map(twoDigits).join(":");
};

/** Under an hour left the countdown warns. */
export const countdownWarns = (seconds: number): boolean => seconds < 3600;
