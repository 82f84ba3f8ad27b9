// The run model: every `play` raises the run number, and everything an older run still has
// pending fails at its next check, so a stale run cannot touch the stage after a reset.

/** The failure of a step that a later `play` made stale. */
export class StaleRun extends Error {
  constructor() {
    super("stale run");
  }
}

let currentRun = 0;
let recorded: Animation[] = [];

export const runNumber = () => currentRun;

/** Starts a new run: cancels every animation recorded since the last one and returns its number. */
export const beginRun = () => {
  currentRun += 1;
  for (const animation of recorded) animation.cancel();
  recorded = [];
  return currentRun;
};

export const isCurrent = (run: number) => run === currentRun;

const check = (run: number) => {
  if (!isCurrent(run)) throw new StaleRun();
};

export const wait = (run: number, ms: number) =>
  new Promise<void>((resolve, reject) =>
    setTimeout(() => (isCurrent(run) ? resolve() : reject(new StaleRun())), ms),
  );

export const nextFrame = (run: number) =>
  new Promise<number>((resolve, reject) =>
    requestAnimationFrame((time) => (isCurrent(run) ? resolve(time) : reject(new StaleRun()))),
  );

/** Calls render with the elapsed share of ms (capped at 1) on every display frame; ends at 1. */
export const tween = async (run: number, ms: number, render: (share: number) => void) => {
  const start = await nextFrame(run);
  let share = 0;
  render(0);
  while (share < 1) {
    const time = await nextFrame(run);
    share = Math.min(1, (time - start) / ms);
    render(share);
  }
};

/** Starts a keyframe animation that keeps its end state, recorded for the next run to cancel. */
export const startAnimation = (
  element: Element,
  keyframes: Keyframe[],
  options: KeyframeAnimationOptions,
) => {
  const animation = element.animate(keyframes, { fill: "forwards", ...options });
  recorded.push(animation);
  return animation;
};

/** Waits for an animation of the run; a cancelled one counts as a stale run. */
export const finished = async (run: number, animation: Animation) => {
  try {
    await animation.finished;
  } catch {
    throw new StaleRun();
  }
  check(run);
};

export const animate = (
  run: number,
  element: Element,
  keyframes: Keyframe[],
  options: KeyframeAnimationOptions,
) => finished(run, startAnimation(element, keyframes, options));

/** Holds an element at a final look, so that the next run undoes it like any other animation. */
export const settle = (element: Element, look: Keyframe) => {
  startAnimation(element, [look], { duration: 0 });
};
