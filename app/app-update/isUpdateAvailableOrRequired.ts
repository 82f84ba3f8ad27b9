/**
 * Compares a build number with the bounds listed for the running platform and tells whether an
 * update is required or available. The build is cut to its last seven digits first, and a missing
 * list or entry gives false for both.
 */
export type UpdateAvailability = { required: boolean; available: boolean };

export type MobileVersion = {
  platform: string;
  currentSupported?: number | null;
  minSupported?: number | null;
};

// Only the last seven digits of a build number count; the leading ones encode the platform.
const BUILD_NUMBER_MODULUS = 10000000;

/**
 * Strict: 300 against 300 is false, as is a null or missing bound.
 */
const isBelow = (value: number, bound: number | null | undefined) =>
  typeof bound === "number" && value < bound;

export const isUpdateAvailableOrRequired = ({
  buildNumber,
  mobileVersions,
  OS,
}: {
  buildNumber: number;
  mobileVersions: readonly MobileVersion[] | null | undefined;
  OS: string;
}): UpdateAvailability => {
  if (!mobileVersions) return { required: false, available: false };
  const build = buildNumber % BUILD_NUMBER_MODULUS;
  const entry = mobileVersions.find(({ platform }) => platform === OS);
  return {
    required: isBelow(build, entry?.minSupported),
    available: isBelow(build, entry?.currentSupported),
  };
};
