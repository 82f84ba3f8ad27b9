export const UnleashToggle = {
  KycUploadDownscale: "kyc-upload-downscale",
  KycSignedUrlUpload: "KYC_GCS_SIGNEDURL_UPLOAD",
  StabilizeLimit: "LIMIT_ORDERS",
} as const;

export type UnleashToggleName = (typeof UnleashToggle)[keyof typeof UnleashToggle];

export type UnleashFlags = Record<UnleashToggleName, boolean>;

export const defaultUnleashFlags: UnleashFlags = {
  [UnleashToggle.KycUploadDownscale]: false,
  [UnleashToggle.KycSignedUrlUpload]: false,
  [UnleashToggle.StabilizeLimit]: false,
};

/** Where the flag client reads its toggles. */
export type FlagSource = { url: string; clientKey: string };

// The frontend-API address and client key are build-time settings; without an address the app
// runs with the default toggles.
const UNLEASH_URL = process.env.EXPO_PUBLIC_UNLEASH_URL ?? "";
const UNLEASH_CLIENT_KEY = process.env.EXPO_PUBLIC_UNLEASH_CLIENT_KEY ?? "";
export const BUILD_FLAG_SOURCE: FlagSource | null =
  UNLEASH_URL === "" ? null : { url: UNLEASH_URL, clientKey: UNLEASH_CLIENT_KEY };
export const UNLEASH_REFRESH_INTERVAL = 60;
export const UNLEASH_APP_NAME = "orvex-mobile";

/** The local service takes any client key; this one says where a request came from. */
export const LOCAL_FLAG_CLIENT_KEY = "orvex-local-development";

/** An instance that brings its own flag source (the local service) reads it; any other the build's. */
export const flagSourceFor = (
  instance: { flagSourceUrl?: string },
  buildSource: FlagSource | null,
): FlagSource | null =>
  instance.flagSourceUrl ? { url: instance.flagSourceUrl, clientKey: LOCAL_FLAG_CLIENT_KEY } : buildSource;

/** After this long the toggles count as ready even if the flag service has not answered. */
export const UNLEASH_READY_FALLBACK_MS = 2000;
