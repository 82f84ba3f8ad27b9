import { UnleashClient } from "unleash-proxy-client";

import {
  UNLEASH_APP_NAME,
  UNLEASH_CLIENT_KEY,
  UNLEASH_REFRESH_INTERVAL,
  UNLEASH_URL,
} from "./unleashSettings";
import { unleashStorage } from "./unleashStorage";

/** What the flag state needs of a flag-service client. */
export interface FlagClient {
  on(event: "ready" | "update" | "error", listener: (error?: unknown) => void): unknown;
  start(): Promise<void>;
  stop(): void;
  isEnabled(toggleName: string): boolean;
}

export const createUnleashClient = (): FlagClient =>
  new UnleashClient({
    url: UNLEASH_URL,
    clientKey: UNLEASH_CLIENT_KEY,
    appName: UNLEASH_APP_NAME,
    refreshInterval: UNLEASH_REFRESH_INTERVAL,
    storageProvider: unleashStorage,
  });
