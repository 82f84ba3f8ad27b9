import { KycRequestError } from "./uploadErrors";

export type KycApiClient = {
  /** Posts a multipart form to a path under the KYC base; the answer's parsed body. */
  postForm: (
    path: string,
    form: FormData,
    options: { timeoutMs: number; operation: string },
  ) => Promise<unknown>;
};

/** The one part of fetch the uploads use. */
export type Fetch = (url: string, init?: RequestInit) => Promise<Response>;

export const NO_KYC_BASE_MESSAGE = "This backend instance has no identity-verification service";

/** Whether an upload failed because the instance names no identity-verification service. */
export const isMissingKycBase = (error: unknown) =>
  error instanceof KycRequestError && error.message === NO_KYC_BASE_MESSAGE;

/** The identity-verification service's client, at the instance's KYC base, with the session's bearer. */
export const createKycApiClient = ({
  baseUrl,
  getToken,
  fetchImpl = fetch,
}: {
  baseUrl: string | undefined;
  getToken: () => Promise<string | undefined>;
  fetchImpl?: Fetch;
}): KycApiClient => ({
  postForm: async (path, form, { timeoutMs, operation }) => {
    if (!baseUrl) throw new KycRequestError(NO_KYC_BASE_MESSAGE, operation);
    const token = await getToken();
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), timeoutMs);
    let response: Response;
    try {
      // The form sets its own multipart type, with the boundary.
      response = await fetchImpl(`${baseUrl.replace(/\/$/, "")}/${path}`, {
        method: "POST",
        headers: token ? { Authorization: `Bearer ${token}` } : {},
        body: form,
        signal: controller.signal,
      });
    } catch (error) {
      const timedOut = controller.signal.aborted;
      throw new KycRequestError(
        timedOut ? "The upload timed out" : error instanceof Error ? error.message : "Network request failed",
        operation,
      );
    } finally {
      clearTimeout(timer);
    }
    const text = await response.text();
    if (!response.ok) {
      let reason = `Request failed with status ${response.status}`;
      try {
        reason = (JSON.parse(text) as { error?: string }).error ?? reason;
      } catch {
        // Not JSON: the status says enough.
      }
      throw new KycRequestError(reason, operation, response.status);
    }
    return text ? (JSON.parse(text) as unknown) : null;
  },
});
