import type { Analytics } from "./types";

// Firebase Analytics (@react-native-firebase/analytics) needs the Firebase project files in the
// native build; until they are configured events are dropped.
export const analytics: Analytics = { logLogin: async () => undefined };
