import type { ComponentType } from "react";
import type { RootTag } from "react-native";
import { AppRegistry } from "react-native";

/** Registers the root component and renders it into the page's root element. */
export const runRootComponent = (name: string, component: ComponentType): void => {
  AppRegistry.registerComponent(name, () => component);
  // react-native-web takes the element itself where a phone's root is a tag of the native side.
  const rootTag = document.getElementById("root") as unknown as RootTag;
  AppRegistry.runApplication(name, { rootTag, initialProps: {} });
};
