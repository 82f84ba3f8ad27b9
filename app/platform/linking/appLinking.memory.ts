/*
 * Stands in for the platform's linking in memory: module-level state holds the launch URL, the
 * listeners and the opened URLs. Tests drive it through the setters, and resetAppLinking returns
 * it to its initial state.
 */
import { isOpenableLink } from "./isOpenableLink";
import type { AppLinking } from "./types";

let initialURL: string | null = null;
const listeners = new Set<(url: string) => void>();

/** What the app opened outside itself, in order. */
export const openedURLs: string[] = [];

/** URLs that no app on the test device can open. */
export const unopenableURLs = new Set<string>();

export const appLinking: AppLinking = {
  getInitialURL: async () => initialURL,
  subscribe: (listener) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  // Applies the same link rule as the device version before the test's own refusals.
  canOpenURL: async (url) => isOpenableLink(url) && !unopenableURLs.has(url),
  openURL: async (url) => {
    openedURLs.push(url);
  },
};

export const setLaunchURL = (url: string | null) => {
  initialURL = url;
};

export const receiveURL = (url: string) => listeners.forEach((listener) => listener(url));

export const hasURLListener = () => listeners.size > 0;

export const resetAppLinking = () => {
  initialURL = null;
  listeners.clear();
  // Emptied in place, since importers hold this same array.
  openedURLs.length = 0;
  unopenableURLs.clear();
};
