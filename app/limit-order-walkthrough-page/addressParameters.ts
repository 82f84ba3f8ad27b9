/** Where the page starts and how it plays, read from its own address. All indexes are 0-based. */
export interface StartParameters {
  scene: number;
  step: number;
  autoplay: boolean;
  debug: boolean;
}

const clamp = (value: number, low: number, high: number) => Math.min(Math.max(value, low), high);

/** A 1-based number read as a decimal integer from the start of the value, or undefined. */
const leadingInteger = (value: string | null) => {
  const number = value === null ? NaN : parseInt(value, 10);
  return Number.isNaN(number) ? undefined : number;
};

/** Reads scene, step, auto-play and the debug row; `stepCounts` holds each scene's number of steps. */
export const readStartParameters = (search: string, stepCounts: readonly number[]): StartParameters => {
  const query = new URLSearchParams(search);
  const scene = clamp((leadingInteger(query.get("scene")) ?? 1) - 1, 0, stepCounts.length - 1);
  const step = clamp((leadingInteger(query.get("step")) ?? 1) - 1, 0, stepCounts[scene] - 1);
  return { scene, step, autoplay: query.get("autoplay") !== "0", debug: query.get("debug") === "1" };
};

/** The query that resumes at a step (0-based) in the given mode, keeping every other parameter. */
export const resumeQuery = (search: string, position: { scene: number; step: number; autoplay: boolean }) => {
  const query = new URLSearchParams(search);
  query.set("scene", String(position.scene + 1));
  query.set("step", String(position.step + 1));
  if (position.autoplay) query.delete("autoplay");
  else query.set("autoplay", "0");
  return `?${query.toString()}`;
};
