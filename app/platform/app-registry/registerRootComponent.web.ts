import type { ComponentType } from "react";
import { AppRegistry } from "react-native";

// Expo's own entry, unused here, sets up what its modules require; they are required, not
// imported: their sources are not type-checked with the app's settings.
// In development a chunk registers with the bundler's hot-reload client once it has loaded, so
// that client must be set up before the loader can load one.
if (__DEV__) {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require("expo/src/async-require/setup");
}
// The loader of the chunks that `import()` splits off.
// eslint-disable-next-line @typescript-eslint/no-require-imports
require("expo/src/async-require");

export const registerRootComponent = (name: string, component: ComponentType): void => {
  AppRegistry.registerComponent(name, () => component);
  AppRegistry.runApplication(name, { rootTag: document.getElementById("root") });
};
