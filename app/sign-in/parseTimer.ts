const twoDigits = (value: number) => String(value).padStart(2, "0");

/** Seconds as "mm:ss"; a fraction of a second is dropped. */
export const parseTimer = (seconds?: number): string => {
  if (!seconds) return "00:00";
  const minutes = Math.floor(seconds / 60);
  const rest = Math.floor(seconds % 60);
  return `${twoDigits(minutes)}:${rest > 0 ? twoDigits(rest) : "00"}`;
};
