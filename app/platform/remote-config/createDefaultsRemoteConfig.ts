import type { RemoteConfig } from "./types";

/** Serves the defaults it is given: the stand-in where no remote-configuration service is configured. */
export const createDefaultsRemoteConfig = () => {
  let values: Record<string, boolean> = {};
  const config: RemoteConfig & { setValues(next: Record<string, boolean>): void } = {
    setDefaults: async (defaults) => {
      values = { ...defaults, ...values };
    },
    setMinimumFetchIntervalMillis: async () => undefined,
    fetchAndActivate: async () => undefined,
    getBoolean: (key) => values[key] === true,
    fetchesFromService: false,
    setValues: (next) => {
      values = { ...values, ...next };
    },
  };
  return config;
};
