const LOOPBACK_HOSTS = new Set(["localhost", "127.0.0.1", "[::1]"]);

/**
 * Whether the in-app browser shows a page and offers it the wallet: https pages, and plain http
 * on this machine only while the app talks to the local service.
 */
export const isAllowedPage = (url: string, { localService }: { localService: boolean }): boolean => {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  if (parsed.username || parsed.password) return false;
  if (parsed.protocol === "https:") return parsed.hostname.length > 0;
  return localService && parsed.protocol === "http:" && LOOPBACK_HOSTS.has(parsed.hostname);
};

/** The same rule for the origin a message came from. */
export const isAllowedOrigin = (origin: string, options: { localService: boolean }): boolean =>
  origin !== "null" && isAllowedPage(`${origin}/`, options) && new URL(`${origin}/`).origin === origin;
