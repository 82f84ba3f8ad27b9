/** The builds the service declares for one platform, as `mobileVersions` answers them. */
export interface MobileVersion {
  /** The platform name as the phone reports it ("android", "ios", or "web" in a browser). */
  platform: string;
  /** The newest build. */
  currentSupported: number;
  /** The oldest build still supported. */
  minSupported: number;
}
