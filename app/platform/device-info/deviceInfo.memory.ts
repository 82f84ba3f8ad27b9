/*
 * Reports fixed values as an Android device, so results do not vary by machine.
 */
import type { DeviceInfo } from "./types";

export const deviceInfo: DeviceInfo = {
  getBuildNumber: () => "1",
  getReadableVersion: () => "1.0.0",
  getPlatform: () => "android",
};
