const STEPS: Record<string, -1 | 1> = { ArrowLeft: -1, ArrowUp: -1, ArrowRight: 1, ArrowDown: 1 };

/**
 * Where an arrow key moves within a group of radios or tabs: to the previous (Left, Up) or the
 * next (Right, Down) choice that is enabled, round from one end to the other; undefined for any
 * other key, or when no other choice is enabled.
 */
export const choiceKeyTarget = (key: string, from: number, enabled: readonly boolean[]) => {
  const step = STEPS[key];
  if (step === undefined) return undefined;
  const count = enabled.length;
  for (let moved = 1; moved < count; moved += 1) {
    const index = (((from + step * moved) % count) + count) % count;
    if (enabled[index]) return index;
  }
  return undefined;
};

/** The one choice the Tab key stops at: the current one when it is enabled, else the first enabled. */
export const choiceTabStop = (current: number, enabled: readonly boolean[]) =>
  enabled[current] ? current : enabled.indexOf(true);
