import type { ComponentType } from "react";
import { AppRegistry } from "react-native";

// The loader of the chunks that `import()` splits off; Expo's own entry, unused here, installs
// it. Required, not imported: its sources are not type-checked with the app's settings.
// eslint-disable-next-line @typescript-eslint/no-require-imports
require("expo/src/async-require");

export const registerRootComponent = (name: string, component: ComponentType): void => {
  AppRegistry.registerComponent(name, () => component);
  AppRegistry.runApplication(name, { rootTag: document.getElementById("root") });
};
