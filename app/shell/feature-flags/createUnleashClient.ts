/*
 * Creates the flag-service client from an address and key, with the app's name, refresh interval
 * and persistent storage. Callers see only the small FlagClient interface, so a test can stand in
 * a simple class for the library's client.
 */
import { UnleashClient } from "unleash-proxy-client";

import type { FlagSource } from "./unleashSettings";
import { UNLEASH_APP_NAME, UNLEASH_REFRESH_INTERVAL } from "./unleashSettings";
import { unleashStorage } from "./unleashStorage";

/** What the flag state needs of a flag-service client. */
export interface FlagClient {
  on(event: "ready" | "update" | "error", listener: (error?: unknown) => void): unknown;
  start(): Promise<void>;
  stop(): void;
  isEnabled(toggleName: string): boolean;
}

export const createUnleashClient = ({ url, clientKey }: FlagSource): FlagClient =>
  new UnleashClient({
    url,
    clientKey,
    appName: UNLEASH_APP_NAME,
    refreshInterval: UNLEASH_REFRESH_INTERVAL,
    storageProvider: unleashStorage,
  });
