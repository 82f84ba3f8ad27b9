/** The phone platform's remote-configuration service, as far as the app uses it. */
export interface RemoteConfig {
  setDefaults(defaults: Record<string, boolean>): Promise<void>;
  setMinimumFetchIntervalMillis(ms: number): Promise<void>;
  /** Fetches the latest values and makes them current; fails when the service cannot be reached. */
  fetchAndActivate(): Promise<void>;
  getBoolean(key: string): boolean;
  /** False where no service is configured: a fetch then ends at once and the defaults stand. */
  readonly fetchesFromService: boolean;
}
