import type { RemoteConfig } from "./types";

type Pending = { resolve: () => void; reject: (error: Error) => void };

let values: Record<string, boolean> = {};
let pending: Pending[] = [];
let withService = true;

/** Tests settle each fetch by hand with `answerRemoteFetch` or `failRemoteFetch`. */
export const remoteConfig: RemoteConfig = {
  setDefaults: async (defaults) => {
    values = { ...defaults, ...values };
  },
  setMinimumFetchIntervalMillis: async () => undefined,
  fetchAndActivate: () => new Promise<void>((resolve, reject) => pending.push({ resolve, reject })),
  getBoolean: (key) => values[key] === true,
  get fetchesFromService() {
    return withService;
  },
};

/** A build without a remote-configuration service, as the web's and the local service's. */
export const removeRemoteService = () => {
  withService = false;
};

export const answerRemoteFetch = (next: Record<string, boolean>) => {
  values = { ...values, ...next };
  pending.forEach((fetch) => fetch.resolve());
  pending = [];
};

export const failRemoteFetch = (error: Error) => {
  pending.forEach((fetch) => fetch.reject(error));
  pending = [];
};

export const resetRemoteConfig = () => {
  values = {};
  pending = [];
  withService = true;
};
