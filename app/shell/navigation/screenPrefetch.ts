import { logFailure } from "../../platform/logger/logger";
import type { Schedule } from "../first-paint/useFirstPaintDone";
import { afterFrameDrawn, nextIdle } from "../first-paint/useFirstPaintDone";
import { screensToLoadAhead } from "./screen-prefetch-rules";

const loaders = new WeakMap<object, () => unknown>();

/** Gives `screen` what loads its code before its first render. */
export const withLoadAhead = <Screen extends object>(screen: Screen, load: () => unknown): Screen => {
  loaders.set(screen, load);
  return screen;
};

/** Loads the code of `screen`, where it has code of its own to load; resolves once it is in. */
export const loadScreenAhead = async (screen: unknown): Promise<void> => {
  const load = typeof screen === "function" ? loaders.get(screen) : undefined;
  await load?.();
};

/** At the page's first idle period after the next frame has been drawn. */
export const afterFrameWhenIdle: Schedule = afterFrameDrawn(nextIdle);

type ScreenPrefetchOptions = {
  /** Loads the code of the screen of `route`. */
  load: (route: string) => Promise<unknown>;
  /** Readies what the screen of `route` runs at its first render, once its code is in. */
  prepare?: (route: string) => void;
  schedule: Schedule;
};

/**
 * Loads the next screens of each screen shown, all at once in its first idle slot (a tap may come
 * at the next idle stretch), and each route only once; a screen shown before the slot came drops
 * what the one before would have loaded.
 */
export const createScreenPrefetch = ({ load, prepare, schedule }: ScreenPrefetchOptions) => {
  const loaded = new Set<string>();
  let cancel: (() => void) | undefined;
  return {
    shown: (route: string) => {
      cancel?.();
      cancel = undefined;
      const next = screensToLoadAhead(route, loaded);
      if (next.length === 0) return;
      cancel = schedule(() => {
        cancel = undefined;
        for (const nextRoute of screensToLoadAhead(route, loaded)) {
          loaded.add(nextRoute);
          // A screen that failed to load ahead loads again when it is opened.
          load(nextRoute)
            .then(() => prepare?.(nextRoute))
            .catch(logFailure(`loading ${nextRoute} ahead`));
        }
      });
    },
  };
};
