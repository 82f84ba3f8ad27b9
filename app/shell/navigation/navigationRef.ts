import { createNavigationContainerRef } from "@react-navigation/native";

import type { RootStackParamList } from "./routes";

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/** Navigates from outside any screen; does nothing until the container is ready. */
export const navigate = <Name extends keyof RootStackParamList>(
  name: Name,
  params?: RootStackParamList[Name],
) => {
  if (!navigationRef.isReady()) return;
  // The union of every route's parameters does not narrow through the generic call.
  (navigationRef.navigate as (name: string, params?: object) => void)(name, params);
};
