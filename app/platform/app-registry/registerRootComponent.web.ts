import type { ComponentType } from "react";

import { runRootComponent } from "./runRootComponent";

// Expo's own entry, unused here, sets up what its modules require; they are required, not
// imported: their sources are not type-checked with the app's settings.
// In development a chunk registers with the bundler's hot-reload client once it has loaded, so
// that client must be set up before the loader can load one.
if (__DEV__) {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require("expo/src/async-require/setup");
}
// The loader of the chunks that `import()` splits off, named by its file: Expo's package maps its
// source files to their built copies, which the set-up above is, but not a folder, which would
// bring the source copy with a hot-reload client of its own that nothing sets up.
// eslint-disable-next-line @typescript-eslint/no-require-imports
require("expo/src/async-require/index");

/**
 * Renders the root from a microtask, once the first chunk's top-level code has returned. The
 * style sheet's set-up throws and catches an error; made while the chunk's top-level frame is on
 * the stack, that error has an attached inspector (the bench's and the browser tests' Chromium)
 * parse the whole chunk again for the stack's source positions, ~55 ms of the start.
 */
export const registerRootComponent = (name: string, component: ComponentType): void => {
  queueMicrotask(() => runRootComponent(name, component));
};
