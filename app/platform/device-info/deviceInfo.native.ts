/*
 * Reads the version facts from the Expo config, with a fallback for each missing one.
 */
import Constants from "expo-constants";
import { Platform } from "react-native";

import type { DeviceInfo } from "./types";

export const deviceInfo: DeviceInfo = {
  // Android's versionCode is a number, so it is made text: 42 gives "42", and a missing one gives
  // "1".
  getBuildNumber: () =>
    String(
      (Platform.OS === "ios"
        ? Constants.expoConfig?.ios?.buildNumber
        : Constants.expoConfig?.android?.versionCode) ?? "1",
    ),
  getReadableVersion: () => Constants.expoConfig?.version ?? "0.0.0",
  getPlatform: () => (Platform.OS === "ios" ? "ios" : "android"),
};
