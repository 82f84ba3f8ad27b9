/*
 * Switches one named feature flag on or off in the service's settings and answers with all the
 * flags set so far.
 */
import type { DevControl } from "./devControl";
import { DevRequestError } from "./devControl";

const FLAG_NAME = /^[A-Za-z0-9_.-]{1,100}$/;

export const FEATURE_FLAG_CONTROLS: Record<string, DevControl> = {
  "/dev/feature-flag": (service, body) => {
    if (typeof body.name !== "string" || !FLAG_NAME.test(body.name)) {
      throw new DevRequestError("name must be a flag name");
    }
    if (typeof body.enabled !== "boolean") throw new DevRequestError("enabled must be true or false");
    // Builds a new object: other flags keep their values, and a repeated name is overwritten.
    service.settings.featureFlags = { ...service.settings.featureFlags, [body.name]: body.enabled };
    return { flags: service.settings.featureFlags };
  },
};
