/*
 * Lets a developer replace the whole list of mobile versions the service holds. The handler checks
 * that the body carries a list, passes each entry through a validator that throws DevRequestError
 * naming the entry's index, and stores the result.
 */
import type { MobileVersion } from "../domain/MobileVersions";
import type { DevControl } from "./devControl";
import { DevRequestError } from "./devControl";

// A GraphQL Int holds 32 bits.
const isBuildNumber = (value: unknown): value is number =>
  Number.isInteger(value) && (value as number) >= 0 && (value as number) <= 2 ** 31 - 1;

const versionOf = (entry: unknown, index: number): MobileVersion => {
  // A null entry becomes an empty object, so it fails the platform check with a DevRequestError
  // and not a TypeError.
  const { platform, currentSupported, minSupported } = (entry ?? {}) as Record<string, unknown>;
  if (typeof platform !== "string" || platform === "") {
    throw new DevRequestError(`versions[${index}].platform must be a platform name, e.g. "android"`);
  }
  if (!isBuildNumber(currentSupported) || !isBuildNumber(minSupported)) {
    throw new DevRequestError(
      `versions[${index}]: currentSupported and minSupported must be whole build numbers`,
    );
  }
  if (minSupported > currentSupported) {
    throw new DevRequestError(`versions[${index}]: minSupported must not exceed currentSupported`);
  }
  return { platform, currentSupported, minSupported };
};

export const MOBILE_VERSION_CONTROLS: Record<string, DevControl> = {
  "/dev/mobile-versions": (service, body) => {
    if (!Array.isArray(body.versions)) {
      throw new DevRequestError("versions must be a list of { platform, currentSupported, minSupported }");
    }
    // The map finishes before the assignment, so one bad entry leaves the former list in place. An
    // empty list passes and clears it.
    service.mobileVersions = body.versions.map(versionOf);
    return { versions: service.mobileVersions };
  },
};
