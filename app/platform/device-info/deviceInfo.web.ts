import Constants from "expo-constants";

import type { DeviceInfo } from "./types";

export const deviceInfo: DeviceInfo = {
  getBuildNumber: () => "1",
  getReadableVersion: () => Constants.expoConfig?.version ?? "0.0.0",
  getPlatform: () => "web",
};
