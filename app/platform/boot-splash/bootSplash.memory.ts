/*
 * Counts the hide calls in a module-wide total that tests can read.
 */
import type { BootSplash } from "./types";

let hidden = 0;

export const bootSplash: BootSplash = {
  hide: () => {
    hidden += 1;
  },
};

export const bootSplashHideCount = () => hidden;
