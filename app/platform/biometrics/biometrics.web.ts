import type { Biometrics } from "./types";

// A browser has no biometric prompt the app can use: it reports no sensor, and a prompt asked for
// anyway fails, so no lock opens without one.
export const biometrics: Biometrics = {
  sensorKind: async () => null,
  authenticate: async () => {
    throw new Error("no biometric sensor in a browser");
  },
  release: async () => undefined,
};
