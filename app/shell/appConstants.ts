import { readInstanceSettings } from "./instances/instanceSettings";

/** The key-value store key of the GraphQL cache's version. */
export const SCHEMA_VERSION_KEY = "schema_version_key";

export const PREFIX_LINKING = [
  "https://pay.quorbay.example",
  "https://pay.tandu.example",
  "https://tandu.example",
  "quorbay://",
  "tandu://",
] as const;

/** Hosts whose LNURLs are this service's own. */
export const LNURL_DOMAINS = [
  "ln.tandu.example",
  readInstanceSettings().staging.payHost,
  "orvex.example",
] as const;

const INVITE_ORIGIN = "https://invite.tandu.example";

export const getInviteLink = (username?: string): string =>
  username ? `${INVITE_ORIGIN}/${username}` : INVITE_ORIGIN;

export const APP_STORE_LINK = "https://apps.apple.com/app/orvex-wallet/id0000000000";
export const PLAY_STORE_LINK = "https://play.google.com/store/apps/details?id=app.orvex.wallet";
export const CARD_ON_RAMP_URL = "https://dashboard.orvex.example/buy";
export const CONTACT_EMAIL_ADDRESS = "support@orvex.example";
export const WHATSAPP_CONTACT_NUMBER = "+50670000000";
