import type { ServiceUrl, ServiceUrlPolicy } from "./serviceUrl";
import { LnurlError } from "./serviceUrl";

export const LNURL_TIMEOUT_MS = 10000;

export type FetchLike = (
  url: string,
  init: { signal: AbortSignal; headers: Record<string, string>; redirect: "error" },
) => Promise<{ ok: boolean; status: number; json: () => Promise<unknown> }>;

export type ServiceRequestOptions = ServiceUrlPolicy & {
  timeoutMs?: number;
  fetch?: FetchLike;
};

/** The service could not be reached, or did not answer in time: nothing is known of it. */
export class LnurlUnreachableError extends LnurlError {
  constructor(message: string) {
    super(message);
    this.name = "LnurlUnreachableError";
  }
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value);

/**
 * One GET of an LNURL service's JSON at a checked URL, given up after a time-out. A service's
 * own refusal ({status: "ERROR", reason}) fails with its reason.
 */
export const fetchServiceJson = async (
  service: ServiceUrl,
  { timeoutMs = LNURL_TIMEOUT_MS, fetch = globalThis.fetch as FetchLike }: ServiceRequestOptions = {},
): Promise<Record<string, unknown>> => {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      reject(new LnurlUnreachableError("The service did not answer in time"));
      controller.abort();
    }, timeoutMs);
  });
  try {
    const response = await Promise.race([
      // A redirect could lead past the https check, so none is followed.
      fetch(service.href, {
        signal: controller.signal,
        headers: { Accept: "application/json" },
        redirect: "error",
      }).catch((error: unknown) => {
        throw new LnurlUnreachableError(
          error instanceof Error ? error.message : "The service cannot be reached",
        );
      }),
      timeout,
    ]);
    if (!response.ok) throw new LnurlError(`The service answered with status ${response.status}`);
    const body = await Promise.race([response.json(), timeout]);
    if (!isRecord(body)) throw new LnurlError("The service's answer is not an object");
    if (typeof body.status === "string" && body.status.toUpperCase() === "ERROR") {
      throw new LnurlError(typeof body.reason === "string" ? body.reason : "The service refused the request");
    }
    return body;
  } finally {
    clearTimeout(timer);
  }
};
