import type { OrvexInstance } from "../../shell/instances/OrvexInstance";
import type { possibleOrvexInstanceNames } from "../../shell/instances/orvexInstances";
import { isLoopbackHost } from "../../wallet-lib/serviceUrl";

export type InstanceName = (typeof possibleOrvexInstanceNames)[number];

/** What a hand-entered instance is made of, as typed on the developer screen. */
export type CustomInstanceFields = Pick<
  OrvexInstance,
  "graphqlUri" | "graphqlWsUri" | "posUrl" | "authUrl" | "lnAddressHostname"
>;

export type CustomFieldName = keyof CustomInstanceFields;

export const EMPTY_CUSTOM_FIELDS: CustomInstanceFields = {
  graphqlUri: "",
  graphqlWsUri: "",
  posUrl: "",
  authUrl: "",
  lnAddressHostname: "",
};

const REQUIRED_FIELDS: readonly CustomFieldName[] = ["graphqlUri", "graphqlWsUri", "posUrl", "authUrl"];
const ALL_FIELDS: readonly CustomFieldName[] = [...REQUIRED_FIELDS, "lnAddressHostname"];

/** The fields start from the stored instance only when it is itself a hand-entered one. */
export const initialCustomFields = (current: OrvexInstance): CustomInstanceFields =>
  current.id === "Custom"
    ? (Object.fromEntries(ALL_FIELDS.map((field) => [field, current[field]])) as CustomInstanceFields)
    : EMPTY_CUSTOM_FIELDS;

export const buildCustomInstance = (fields: CustomInstanceFields, blockExplorer: string): OrvexInstance => ({
  id: "Custom",
  name: "Custom",
  ...fields,
  kycUrl: "",
  blockExplorer,
});

// A host with an optional port, and for URLs an optional path; no spaces, no credentials.
const HOST = String.raw`(\[[0-9a-f:.]+\]|[a-z0-9]([a-z0-9-]*[a-z0-9])?(\.[a-z0-9]([a-z0-9-]*[a-z0-9])?)*)`;
const PORT = String.raw`(:\d{1,5})?`;
const URL_FORM = new RegExp(String.raw`^([a-z]+)://(?<host>${HOST})${PORT}(/[^\s]*)?$`, "i");
const BARE_HOST = new RegExp(`^${HOST}${PORT}$`, "i");

/**
 * A URL of the secure scheme, or of the plain one to this device's own loopback host: sessions and
 * balances travel over these endpoints, and only a service on the developer's machine goes without TLS.
 */
const urlOf = (secure: string, plain: string) => (value: string) => {
  const match = URL_FORM.exec(value);
  const scheme = match?.[1]?.toLowerCase();
  const host = match?.groups?.host ?? "";
  return scheme === secure || (scheme === plain && isLoopbackHost(host));
};
const httpsUrl = urlOf("https", "http");
const wssUrl = urlOf("wss", "ws");

const HTTP_HINT = "Must be an https:// URL (http:// only for localhost)";
const FIELD_RULES: Record<CustomFieldName, { test: (value: string) => boolean; hint: string }> = {
  graphqlUri: { test: httpsUrl, hint: HTTP_HINT },
  graphqlWsUri: { test: wssUrl, hint: "Must be a wss:// URL (ws:// only for localhost)" },
  authUrl: { test: httpsUrl, hint: HTTP_HINT },
  posUrl: {
    test: (v) => httpsUrl(v) || BARE_HOST.test(v),
    hint: "Must be a host name or an https:// URL (http:// only for localhost)",
  },
  lnAddressHostname: { test: (v) => BARE_HOST.test(v), hint: "Must be a host name, without scheme or path" },
};

/**
 * The hint for each filled field the app could not talk to; an empty field has none (the
 * lightning-address host may stay empty, the others are required by the save rule).
 */
export const customFieldProblems = (fields: CustomInstanceFields): Partial<Record<CustomFieldName, string>> =>
  Object.fromEntries(
    ALL_FIELDS.filter((field) => fields[field] !== "" && !FIELD_RULES[field].test(fields[field])).map(
      (field) => [field, FIELD_RULES[field].hint],
    ),
  );

type SaveInput = {
  chosen: InstanceName;
  current: OrvexInstance;
  storedToken: string;
  tokenField: string;
  fields: CustomInstanceFields;
};

export const canSave = ({ chosen, current, storedToken, tokenField, fields }: SaveInput): boolean => {
  if (chosen === "Custom") {
    const complete = REQUIRED_FIELDS.every((field) => fields[field] !== "");
    if (!complete || Object.keys(customFieldProblems(fields)).length > 0) return false;
    const changed = ALL_FIELDS.some((field) => fields[field] !== current[field]);
    return changed || tokenField !== storedToken;
  }
  return tokenField !== storedToken || chosen !== current.id;
};

/** The token field shows the stored token only while the chosen instance is the current one. */
export const tokenFieldFor = (chosen: InstanceName, current: OrvexInstance, storedToken: string): string =>
  chosen === current.id ? storedToken : "";

/**
 * The token stored with the saved instance. Saving logs the stored token out first, so it is
 * never carried over: not to another instance, and not kept as a dead session on this one.
 */
export const tokenToSave = (tokenField: string, storedToken: string): string =>
  tokenField === storedToken ? "" : tokenField;
