/** A public IP-geolocation service; its "json/" document names the caller's country. */
export const IP_GEOLOCATION_URL = "https://ipapi.co/";
export const IP_GEOLOCATION_TIMEOUT_MS = 5000;

/** The caller's two-letter country code, or undefined when the answer names none; throws on failure. */
export const fetchIpCountryCode = async (
  timeoutMs = IP_GEOLOCATION_TIMEOUT_MS,
): Promise<string | undefined> => {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeoutMs);
  try {
    const response = await fetch(`${IP_GEOLOCATION_URL}json/`, { signal: controller.signal });
    if (!response.ok) throw new Error(`IP geolocation answered ${response.status}`);
    const { country_code: countryCode } = (await response.json()) as { country_code?: unknown };
    return typeof countryCode === "string" && countryCode !== "" ? countryCode : undefined;
  } finally {
    clearTimeout(timer);
  }
};
