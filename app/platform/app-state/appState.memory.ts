/*
 * Keeps the app state in module variables and passes changes to subscribers.
 */
import type { AppStateSource } from "./types";

let state = "active";
const listeners = new Set<(state: string) => void>();

export const appState: AppStateSource = {
  current: () => state,
  subscribe: (listener) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};

export const changeAppState = (next: string) => {
  // Set first, so a listener calling `current` sees the new state.
  state = next;
  listeners.forEach((listener) => listener(next));
};
