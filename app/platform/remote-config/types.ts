/** The phone platform's remote-configuration service, as far as the app uses it. */
export interface RemoteConfig {
  setDefaults(defaults: Record<string, boolean>): Promise<void>;
  setMinimumFetchIntervalMillis(ms: number): Promise<void>;
  /** Fetches the latest values and makes them current; fails when the service cannot be reached. */
  fetchAndActivate(): Promise<void>;
  getBoolean(key: string): boolean;
}
