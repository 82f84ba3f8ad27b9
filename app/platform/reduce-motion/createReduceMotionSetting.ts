import type { ReduceMotionSetting } from "./types";

/** Keeps the last value a platform reported and tells listeners when it changes. */
export const createReduceMotionSetting = () => {
  let value = false;
  const listeners = new Set<(enabled: boolean) => void>();
  const setting: ReduceMotionSetting & { report(enabled: boolean): void } = {
    current: () => value,
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    report: (enabled) => {
      if (enabled === value) return;
      value = enabled;
      listeners.forEach((listener) => listener(enabled));
    },
  };
  return setting;
};
