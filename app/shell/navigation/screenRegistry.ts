import type { ParamListBase } from "@react-navigation/native";
import type { NativeStackScreenProps } from "@react-navigation/native-stack";
import type { ComponentType, ReactNode } from "react";

// Screens are function components; the navigator gives each its own route's props.
type ScreenComponent<Props> = (props: Props) => ReactNode;

/** The screen components a stack shows, by route name; a route whose screen is not built yet is absent. */
export type ScreenRegistry<ParamList extends ParamListBase> = {
  [Name in keyof ParamList]?: ScreenComponent<NativeStackScreenProps<ParamList, Name & string>>;
};

/** The registered routes in the registry's order, skipping the ones without a screen. */
export const registeredRoutes = <Name extends string>(registry: { [Key in Name]?: ScreenComponent<never> }) =>
  (Object.keys(registry) as Name[]).flatMap((name) => {
    const component = registry[name];
    return component ? [{ name, component: component as ComponentType }] : [];
  });
