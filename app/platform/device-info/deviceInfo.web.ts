// The version from the app's own config, not from the constants package: that package pulls in the
// native-module layer, which the bundler counts as a side effect, so every module importing this one
// would then run at start instead of where it is first used.
import appConfig from "../../../app.json";
import type { DeviceInfo } from "./types";

export const deviceInfo: DeviceInfo = {
  getBuildNumber: () => "1",
  getReadableVersion: () => appConfig.expo.version,
  getPlatform: () => "web",
};
