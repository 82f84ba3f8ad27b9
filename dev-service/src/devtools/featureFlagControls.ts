import { FLAG_NAME_PATTERN } from "../domain/FeatureFlags";
import type { DevControl } from "./devControl";
import { DevRequestError } from "./devControl";

export const FEATURE_FLAG_CONTROLS: Record<string, DevControl> = {
  "/dev/feature-flag": (service, body) => {
    if (typeof body.name !== "string" || !FLAG_NAME_PATTERN.test(body.name)) {
      throw new DevRequestError("name must be a toggle name");
    }
    if (typeof body.enabled !== "boolean") throw new DevRequestError("enabled must be true or false");
    service.featureFlags.set(body.name, body.enabled);
    return { enabled: service.featureFlags.enabled() };
  },
};
