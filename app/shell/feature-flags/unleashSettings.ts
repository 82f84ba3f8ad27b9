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

// The frontend-API address and client key are build-time settings; without an address the app
// runs with the default toggles.
export const UNLEASH_URL = process.env.EXPO_PUBLIC_UNLEASH_URL ?? "";
export const UNLEASH_CLIENT_KEY = process.env.EXPO_PUBLIC_UNLEASH_CLIENT_KEY ?? "";
export const UNLEASH_REFRESH_INTERVAL = 60;
export const UNLEASH_APP_NAME = "orvex-mobile";
export const unleashEnabled = UNLEASH_URL !== "";

/** After this long the toggles count as ready even if the flag service has not answered. */
export const UNLEASH_READY_FALLBACK_MS = 2000;
