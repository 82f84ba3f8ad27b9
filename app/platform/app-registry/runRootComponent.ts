import type { ComponentType } from "react";
import { AppRegistry } from "react-native";

/** Registers the root component and renders it into the page's root element. */
export const runRootComponent = (name: string, component: ComponentType): void => {
  AppRegistry.registerComponent(name, () => component);
  AppRegistry.runApplication(name, { rootTag: document.getElementById("root") });
};
