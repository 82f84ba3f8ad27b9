import { Linking } from "react-native";

import { isOpenableLink } from "./isOpenableLink";
import type { AppLinking } from "./types";

export const appLinking: AppLinking = {
  getInitialURL: async () => (await Linking.getInitialURL()) ?? null,
  subscribe: (listener) => {
    const subscription = Linking.addEventListener("url", ({ url }) => listener(url));
    return () => subscription.remove();
  },
  // A browser answers yes to any link, a script or a path of the app's own page included.
  canOpenURL: async (url) => isOpenableLink(url) && (await Linking.canOpenURL(url)),
  openURL: async (url) => {
    if (!isOpenableLink(url)) throw new Error("not a link to a place outside the app");
    await Linking.openURL(url);
  },
};
