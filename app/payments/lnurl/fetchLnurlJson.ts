export const LNURL_TIMEOUT_MS = 10000;

const LOOPBACK_HOSTS = new Set(["localhost", "127.0.0.1", "[::1]"]);

export const isLoopbackHost = (hostname: string) =>
  LOOPBACK_HOSTS.has(hostname.toLowerCase()) || /^127\.\d+\.\d+\.\d+$/.test(hostname);

/** LNURL services are reached over https only; plain http only on this machine, for the local service. */
export const assertLnurlUrl = (url: URL): void => {
  if (url.protocol === "https:") return;
  if (url.protocol === "http:" && isLoopbackHost(url.hostname)) return;
  throw new Error(`LNURL services must use https: ${url.origin}`);
};

/** A GET of an LNURL service's JSON, cut off after a time-out; an LNURL error answer fails. */
export const fetchLnurlJson = async (
  url: URL,
  timeoutMs: number = LNURL_TIMEOUT_MS,
): Promise<Record<string, unknown>> => {
  assertLnurlUrl(url);
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeoutMs);
  try {
    const response = await fetch(url.toString(), {
      signal: controller.signal,
      headers: { Accept: "application/json" },
      redirect: "error",
    });
    if (!response.ok) throw new Error(`LNURL service answered ${response.status}`);
    const body: unknown = await response.json();
    if (!body || typeof body !== "object" || Array.isArray(body))
      throw new Error("LNURL answer is no object");
    const record = body as Record<string, unknown>;
    if (typeof record.status === "string" && record.status.toUpperCase() === "ERROR") {
      throw new Error(typeof record.reason === "string" ? record.reason : "LNURL service refused");
    }
    return record;
  } finally {
    clearTimeout(timer);
  }
};
