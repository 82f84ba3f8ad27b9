// Build-time settings. Expo inlines only literal `process.env.EXPO_PUBLIC_*` reads, so each is spelled out.
const setting = (value: string | undefined, fallback: string): string => (value ? value : fallback);

/**
 * What a build can set for one hosted instance. Paths such as `/graphql` are appended directly to
 * `apiUrl` and `wsUrl`, so neither may end in a slash. `payHost` has no scheme, because it also
 * serves unchanged as the host part of lightning addresses.
 */
export type HostedInstanceSettings = {
  apiUrl: string;
  wsUrl: string;
  payHost: string;
  kycUrl: string;
  cardOnRampUrl: string;
};

export type InstanceSettings = {
  main: HostedInstanceSettings;
  staging: HostedInstanceSettings;
  /** "local" points the Main row at the local service on the developer machine. */
  mainInstance: string;
  /**
   * The explorer's base without a trailing slash: `/tx/` or `/signet/tx/` is appended to it,
   * depending on the row.
   */
  blockExplorerUrl: string;
};

/**
 * Reads the environment anew on each call. A variable set to an empty string counts as unset and
 * gives the fallback.
 */
export const readInstanceSettings = (): InstanceSettings => ({
  main: {
    apiUrl: setting(process.env.EXPO_PUBLIC_MAIN_API_URL, "https://api.orvex.example"),
    wsUrl: setting(process.env.EXPO_PUBLIC_MAIN_WS_URL, "wss://ws.orvex.example"),
    payHost: setting(process.env.EXPO_PUBLIC_MAIN_PAY_HOST, "pay.orvex.example"),
    kycUrl: setting(process.env.EXPO_PUBLIC_MAIN_KYC_URL, "https://kyc.orvex.example"),
    cardOnRampUrl: setting(process.env.EXPO_PUBLIC_MAIN_CARD_URL, "https://dashboard.orvex.example/buy"),
  },
  staging: {
    apiUrl: setting(process.env.EXPO_PUBLIC_STAGING_API_URL, "https://api.staging.orvex.example"),
    wsUrl: setting(process.env.EXPO_PUBLIC_STAGING_WS_URL, "wss://ws.staging.orvex.example"),
    payHost: setting(process.env.EXPO_PUBLIC_STAGING_PAY_HOST, "pay.staging.orvex.example"),
    kycUrl: setting(process.env.EXPO_PUBLIC_STAGING_KYC_URL, "https://kyc.staging.orvex.example"),
    cardOnRampUrl: setting(
      process.env.EXPO_PUBLIC_STAGING_CARD_URL,
      "https://dashboard.staging.orvex.example/buy",
    ),
  },
  mainInstance: setting(process.env.EXPO_PUBLIC_MAIN_INSTANCE, ""),
  blockExplorerUrl: setting(process.env.EXPO_PUBLIC_BLOCK_EXPLORER_URL, "https://mempool.space"),
});
