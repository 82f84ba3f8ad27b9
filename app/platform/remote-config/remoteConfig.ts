import { createDefaultsRemoteConfig } from "./createDefaultsRemoteConfig";

// No remote-configuration service is configured for this build: a fetch ends at once and the
// defaults stand.
export const remoteConfig = createDefaultsRemoteConfig();
