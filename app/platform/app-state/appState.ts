/*
 * Reads React Native's app state, taking a missing one as "active", and wraps its subscriptions as
 * unsubscribe functions.
 */
import { AppState } from "react-native";

import type { AppStateSource } from "./types";

export const appState: AppStateSource = {
  current: () => AppState.currentState ?? "active",
  subscribe: (listener) => {
    const subscription = AppState.addEventListener("change", listener);
    return () => subscription.remove();
  },
};
