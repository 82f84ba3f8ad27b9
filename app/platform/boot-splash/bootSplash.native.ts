import * as SplashScreen from "expo-splash-screen";

import type { BootSplash } from "./types";

// Keep the launch screen up until navigation is ready.
SplashScreen.preventAutoHideAsync().catch(() => undefined);
SplashScreen.setOptions({ duration: 300, fade: true });

export const bootSplash: BootSplash = {
  hide: () => {
    // Hiding a screen that is already gone fails; nothing is left to hide.
    SplashScreen.hideAsync().catch(() => undefined);
  },
};
