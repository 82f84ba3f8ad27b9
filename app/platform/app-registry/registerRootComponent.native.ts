import type { ComponentType } from "react";
import { AppRegistry } from "react-native";

export const registerRootComponent = (name: string, component: ComponentType): void => {
  AppRegistry.registerComponent(name, () => component);
  // The Expo host app mounts "main"; it must find the same root.
  AppRegistry.registerComponent("main", () => component);
};
