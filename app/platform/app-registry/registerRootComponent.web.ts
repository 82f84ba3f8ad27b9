import type { ComponentType } from "react";
import { AppRegistry } from "react-native";

export const registerRootComponent = (name: string, component: ComponentType): void => {
  AppRegistry.registerComponent(name, () => component);
  AppRegistry.runApplication(name, { rootTag: document.getElementById("root") });
};
