import type { OrvexInstance } from "./instances/OrvexInstance";
import { ORVEX_INSTANCES } from "./instances/orvexInstances";

/** The key-value store key of the GraphQL cache's version. */
export const SCHEMA_VERSION_KEY = "schema_version_key";

export const PREFIX_LINKING = [
  "https://pay.quorbay.example",
  "https://pay.tandu.example",
  "https://tandu.example",
  "quorbay://",
  "tandu://",
] as const;

const EARLIER_BRAND_LIGHTNING_HOST = "ln.tandu.example";
const PRODUCT_DOMAIN = "orvex.example";

// The classifier compares an address's domain in lower case.
const domainList = (hosts: readonly (string | undefined)[]): readonly string[] => [
  ...new Set(hosts.filter((host): host is string => Boolean(host)).map((host) => host.toLowerCase())),
];

/** Hosts whose lightning addresses are this service's own: an earlier brand's, the hosted rows' and the product's. */
export const lnurlDomainsOf = (instances: readonly OrvexInstance[]): readonly string[] =>
  domainList([
    EARLIER_BRAND_LIGHTNING_HOST,
    ...instances
      .filter((instance) => instance.id === "Main" || instance.id === "Staging")
      .map((instance) => instance.lnAddressHostname),
    PRODUCT_DOMAIN,
  ]);

export const LNURL_DOMAINS = lnurlDomainsOf(ORVEX_INSTANCES);

/** The own hosts where the app talks to an instance: a local or hand-entered one's host counts too. */
export const ownLnurlDomains = (
  instance: OrvexInstance,
  domains: readonly string[] = LNURL_DOMAINS,
): readonly string[] => domainList([...domains, instance.lnAddressHostname]);

const INVITE_ORIGIN = "https://invite.tandu.example";

export const getInviteLink = (username?: string): string =>
  username ? `${INVITE_ORIGIN}/${username}` : INVITE_ORIGIN;

export const APP_STORE_LINK = "https://apps.apple.com/app/orvex-wallet/id0000000000";
export const PLAY_STORE_LINK = "https://play.google.com/store/apps/details?id=app.orvex.wallet";
export const CARD_ON_RAMP_URL = "https://dashboard.orvex.example/buy";
export const CONTACT_EMAIL_ADDRESS = "support@orvex.example";
export const WHATSAPP_CONTACT_NUMBER = "+50670000000";
