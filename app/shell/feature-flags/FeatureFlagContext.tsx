/*
 * Combines remote configuration and flag-service toggles into one set of feature flags and shares
 * it through a context. A signed-out start is held back until the remote fetch ends or its time
 * limit passes, so the first screen does not appear with a flag that changes a moment later.
 * Flag-service toggles do not hold the app back; consumers see their readiness in the value
 * instead.
 */
import type { ReactNode } from "react";
import { createContext, useContext, useEffect, useState } from "react";

import { remoteConfig } from "../../platform/remote-config/remoteConfig";
import { useAppConfig } from "../persistent-state/useAppConfig";
import { AccountLevel } from "../session/AccountLevel";
import { useLevel } from "../session/LevelContext";
import { BUILD_FLAG_SOURCE, flagSourceFor, UnleashToggle } from "./unleashSettings";
import { useUnleashFlagsState } from "./useUnleashFlagsState";
import { logger, logFailure } from "../../platform/logger/logger";

export type FeatureFlags = {
  deviceAccountEnabled: boolean;
  kycUploadDownscaleEnabled: boolean;
  kycSignedUrlUploadEnabled: boolean;
  stabilizeLimitEnabled: boolean;
  /**
   * False means stabilizeLimitEnabled may still be only the default; true means the waiting is
   * over, even if the service never answered.
   */
  stabilizeLimitReady: boolean;
};

/**
 * Also what useFeatureFlags returns outside a provider.
 */
const allOff: FeatureFlags = {
  deviceAccountEnabled: false,
  kycUploadDownscaleEnabled: false,
  kycSignedUrlUploadEnabled: false,
  stabilizeLimitEnabled: false,
  stabilizeLimitReady: false,
};

export const FeatureFlagContext = createContext<FeatureFlags>(allOff);

export const useFeatureFlags = (): FeatureFlags => useContext(FeatureFlagContext);

export const DEVICE_ACCOUNT_ENABLED_KEY = "deviceAccountEnabledRestAuth";

/** A remote-configuration fetch that has not ended by then no longer holds the app back. */
export const REMOTE_CONFIG_GATE_TIMEOUT_MS = 5000;

// Set before the first render: the defaults and an interval of 0, so every fetch asks the service.
remoteConfig
  .setDefaults({ [DEVICE_ACCOUNT_ENABLED_KEY]: false })
  .catch(logFailure("remote config defaults not set"));
remoteConfig.setMinimumFetchIntervalMillis(0).catch(logFailure("remote config fetch interval not set"));

export const FeatureFlagContextProvider = ({ children }: { children: ReactNode }) => {
  const [remoteDeviceAccountEnabled, setRemoteDeviceAccountEnabled] = useState(false);
  // Without a service there is nothing to wait for: the first screen is drawn in the first pass.
  const [fetchEnded, setFetchEnded] = useState(!remoteConfig.fetchesFromService);
  const [gateTimedOut, setGateTimedOut] = useState(false);
  const { appConfig } = useAppConfig();
  const { currentLevel } = useLevel();
  const { flags, ready } = useUnleashFlagsState(flagSourceFor(appConfig.orvexInstance, BUILD_FLAG_SOURCE));

  // Runs once per mount. A failed fetch leaves the device-account value at false but still ends
  // the wait, and the mounted flag keeps a late answer from setting state after unmount.
  useEffect(() => {
    let mounted = true;
    remoteConfig
      .fetchAndActivate()
      .then(() => {
        if (mounted) setRemoteDeviceAccountEnabled(remoteConfig.getBoolean(DEVICE_ACCOUNT_ENABLED_KEY));
      })
      .catch((error: unknown) => logger.warn("Error fetching remote config: ", error))
      .finally(() => mounted && setFetchEnded(true));
    const gate = setTimeout(() => setGateTimedOut(true), REMOTE_CONFIG_GATE_TIMEOUT_MS);
    return () => {
      mounted = false;
      clearTimeout(gate);
    };
  }, []);

  const featureFlags: FeatureFlags = {
    deviceAccountEnabled: remoteDeviceAccountEnabled || appConfig.orvexInstance.id === "Local",
    kycUploadDownscaleEnabled: flags[UnleashToggle.KycUploadDownscale],
    kycSignedUrlUploadEnabled: flags[UnleashToggle.KycSignedUrlUpload],
    stabilizeLimitEnabled: flags[UnleashToggle.StabilizeLimit],
    stabilizeLimitReady: ready,
  };

  // One of the three is enough. The check stays below the hooks, which React needs to run in the
  // same order on every render, and the fetch that opens the gate starts while nothing is drawn.
  const open = fetchEnded || gateTimedOut || currentLevel !== AccountLevel.NonAuth;
  if (!open) return null;
  return <FeatureFlagContext.Provider value={featureFlags}>{children}</FeatureFlagContext.Provider>;
};
