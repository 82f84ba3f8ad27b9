export const AUTH_REQUEST_TIMEOUT_MS = 30000;

/** A sign-in request that got no answer, or an answer with an error status. */
export class AuthRequestError extends Error {
  constructor(
    message: string,
    /** The answer's status; absent when no answer came. */
    readonly status?: number,
    /** The answer's own `error` text, when its body had one. */
    readonly serverError?: string,
  ) {
    super(message);
    this.name = "AuthRequestError";
  }
}

export type AuthAnswer = { status: number; body: unknown };

const readBody = async (response: Response): Promise<unknown> => {
  try {
    const text = await response.text();
    return text ? (JSON.parse(text) as unknown) : undefined;
  } catch {
    return undefined;
  }
};

const errorText = (body: unknown): string | undefined => {
  const error = (body as { error?: unknown } | undefined)?.error;
  return typeof error === "string" && error !== "" ? error : undefined;
};

/**
 * POSTs a JSON body to a sign-in path of the instance's auth base. Resolves with a 2xx answer;
 * fails with `AuthRequestError` on an error status, no answer or the time-out.
 */
export const postAuthRequest = async (
  authUrl: string,
  path: string,
  body: Record<string, string>,
  timeoutMs = AUTH_REQUEST_TIMEOUT_MS,
): Promise<AuthAnswer> => {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeoutMs);
  let response: Response;
  try {
    response = await fetch(`${authUrl}${path}`, {
      method: "POST",
      headers: { "Content-Type": "application/json" },
      body: JSON.stringify(body),
      signal: controller.signal,
    });
  } catch {
    throw new AuthRequestError(controller.signal.aborted ? "Request timed out" : "Network Error");
  } finally {
    clearTimeout(timer);
  }
  const answer = await readBody(response);
  if (!response.ok) {
    throw new AuthRequestError(
      `Request failed with status code ${response.status}`,
      response.status,
      errorText(answer),
    );
  }
  return { status: response.status, body: answer };
};

/** What the error box shows for a failed sign-in request; other failures are not the request's. */
export const authFailureMessage = (error: unknown, { readServerError }: { readServerError: boolean }) => {
  if (!(error instanceof AuthRequestError)) return undefined;
  return (readServerError && error.serverError) || error.message;
};
