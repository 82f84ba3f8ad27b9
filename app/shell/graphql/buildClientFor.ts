import { Platform } from "react-native";

import { NO_RETRY_OPERATIONS } from "../../api/noRetryOperations";
import { appAttestation } from "../../platform/app-attestation/appAttestation";
import { cacheStore as deviceCacheStore } from "../../platform/cache-store/cacheStore";
import type { CacheStore } from "../../platform/cache-store/types";
import { deviceInfo } from "../../platform/device-info/deviceInfo";
import { keyValueStore } from "../../platform/key-value-store/keyValueStore";
import type { KeyValueStore } from "../../platform/key-value-store/types";
import type { AppConfig } from "../persistent-state/useAppConfig";
import { buildOrvexClient } from "./buildOrvexClient";
import type { ClientHandlers } from "./clientPrestart";

export type Devices = {
  /** Where the cache's version mark lives; tests give their own. */
  store?: KeyValueStore;
  /** Where the cache's device copy lives; tests give their own. */
  cacheStore?: CacheStore;
  /** The HTTP transport's fetch; tests give a fake service. */
  fetch?: typeof fetch;
  /** The websocket class, where the runtime has no global one. */
  webSocketImpl?: unknown;
};

// Without an attestation token the request goes without one; the service decides.
const getAttestationToken = () => appAttestation.getToken().catch(() => undefined);

/** The app's client for a config, on the device's stores unless others are given. */
export const buildClientFor = (
  appConfig: AppConfig,
  handlers: ClientHandlers,
  { store = keyValueStore, cacheStore = deviceCacheStore, fetch, webSocketImpl }: Devices = {},
  stopPreviousPersistor: () => void = () => undefined,
) =>
  buildOrvexClient({
    appConfig,
    store,
    cacheStore,
    fetch,
    webSocketImpl,
    getAttestationToken,
    noRetryOperations: NO_RETRY_OPERATIONS,
    ...handlers,
    clientName: Platform.OS === "ios" ? "iOS" : "Android",
    clientVersion: deviceInfo.getReadableVersion(),
    stopPreviousPersistor,
  });
