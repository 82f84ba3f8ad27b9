import { codeChunks } from "../../platform/code-chunks/codeChunks";
import { primaryTabScreens } from "./primaryTabScreens";
import { rootScreens } from "./rootScreens";
import { afterFrameWhenIdle, createScreenPrefetch, loadScreenAhead } from "./screenPrefetch";

const screenOf = (route: string): unknown =>
  (rootScreens as Record<string, unknown>)[route] ?? (primaryTabScreens as Record<string, unknown>)[route];

const prefetch = createScreenPrefetch({
  load: (route) => loadScreenAhead(screenOf(route)),
  schedule: afterFrameWhenIdle,
});

/** Tells the prefetch which screen shows, by its route name, where loading ahead pays. */
export const screenShown = (route: string) => {
  if (codeChunks.loadAhead) prefetch.shown(route);
};
