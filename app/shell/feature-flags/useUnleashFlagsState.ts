import { useEffect, useState } from "react";

import type { FlagClient } from "./createUnleashClient";
import { createUnleashClient } from "./createUnleashClient";
import type { FlagSource, UnleashFlags } from "./unleashSettings";
import { defaultUnleashFlags, UNLEASH_READY_FALLBACK_MS, UnleashToggle } from "./unleashSettings";
import { logger } from "../../platform/logger/logger";

export type UnleashFlagsState = { flags: UnleashFlags; ready: boolean };

const readToggles = (client: FlagClient): UnleashFlags => ({
  [UnleashToggle.KycUploadDownscale]: client.isEnabled(UnleashToggle.KycUploadDownscale),
  [UnleashToggle.KycSignedUrlUpload]: client.isEnabled(UnleashToggle.KycSignedUrlUpload),
  [UnleashToggle.StabilizeLimit]: client.isEnabled(UnleashToggle.StabilizeLimit),
});

/**
 * Runs the flag-service client of a source while mounted, a new one when the source changes. The
 * toggles count as ready on the first of: the service's ready event, its error, a client that
 * cannot be created or started, or the fallback timer.
 */
export const useUnleashFlagsState = (source: FlagSource | null): UnleashFlagsState => {
  const url = source?.url;
  const clientKey = source?.clientKey ?? "";
  const [flags, setFlags] = useState<UnleashFlags>(defaultUnleashFlags);
  const [ready, setReady] = useState(!url);

  useEffect(() => {
    // Without a service the toggles start ready.
    if (!url) return;
    const markReady = () => setReady(true);
    let client: FlagClient;
    try {
      client = createUnleashClient({ url, clientKey });
    } catch (error) {
      logger.warn("Unleash client failed to construct, using default flags:", error);
      markReady();
      return;
    }
    client.on("ready", () => {
      setFlags(readToggles(client));
      markReady();
    });
    client.on("update", () => setFlags(readToggles(client)));
    client.on("error", (error) => {
      logger.warn("Unleash error, falling back to default flags:", error);
      markReady();
    });
    const startFailed = (error: unknown) => {
      logger.warn("Unleash client failed to start, using default flags:", error);
      markReady();
    };
    try {
      client.start().catch(startFailed);
    } catch (error) {
      startFailed(error);
    }
    const fallback = setTimeout(markReady, UNLEASH_READY_FALLBACK_MS);
    return () => {
      clearTimeout(fallback);
      client.stop();
    };
  }, [url, clientKey]);

  return { flags, ready };
};
