export interface DeviceInfo {
  /** The build number, as text ("1" when the build names none). */
  getBuildNumber(): string;
  /** The version people read, such as "1.0.0". */
  getReadableVersion(): string;
  getPlatform(): "ios" | "android" | "web";
}
