import type { OrvexInstance } from "../shell/instances/OrvexInstance";
import { isLocalServiceInstance } from "../shell/instances/orvexInstances";

/** A public IP-geolocation service; its "json/" document names the caller's country. */
export const IP_GEOLOCATION_URL = "https://ipapi.co/";
/** Where the local service answers the same document with the country it is set to. */
export const LOCAL_IP_GEOLOCATION_PATH = "/ip-geolocation/";
export const IP_GEOLOCATION_TIMEOUT_MS = 5000;

/** The geolocation service of an instance: a developer machine asks its local service, not the outside one. */
export const ipGeolocationUrl = (instance: OrvexInstance, instances?: readonly OrvexInstance[]) =>
  isLocalServiceInstance(instance, instances)
    ? `${instance.authUrl}${LOCAL_IP_GEOLOCATION_PATH}`
    : IP_GEOLOCATION_URL;

/** The caller's two-letter country code, or undefined when the answer names none; throws on failure. */
export const fetchIpCountryCode = async (
  serviceUrl: string,
  timeoutMs = IP_GEOLOCATION_TIMEOUT_MS,
): Promise<string | undefined> => {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeoutMs);
  try {
    const response = await fetch(`${serviceUrl}json/`, { signal: controller.signal });
    if (!response.ok) throw new Error(`IP geolocation answered ${response.status}`);
    const { country_code: countryCode } = (await response.json()) as { country_code?: unknown };
    return typeof countryCode === "string" && countryCode !== "" ? countryCode : undefined;
  } finally {
    clearTimeout(timer);
  }
};
