import { base64, utf8 } from "@scure/base";

/** Sign-in calls give up after this long, so a stalled service never leaves a spinner turning. */
export const AUTH_REST_TIMEOUT_MS = 15_000;

/** The e-mail and TOTP logins keep their longer wait. */
export const AUTH_LOGIN_TIMEOUT_MS = 30_000;

/** Why a sign-in call failed: no answer in time, no answer at all, or an error status. */
export type AuthRestFailure = "timeout" | "network" | "status";

/**
 * A failed sign-in call. `message` is for the logs: the service's own `error` text when the answer
 * has one, else the request's failure. Screens show the dictionary's text for it instead.
 */
export class AuthRestError extends Error {
  constructor(
    message: string,
    readonly failure: AuthRestFailure,
    readonly status?: number,
    readonly errorName?: string,
  ) {
    super(message);
    this.name = "AuthRestError";
  }
}

/** A 2xx answer: its status and its JSON (undefined when it is not JSON). */
export type AuthRestAnswer = { status: number; body: unknown };

type PostOptions = {
  url: string;
  body?: Record<string, unknown>;
  headers?: Record<string, string>;
  timeoutMs?: number;
};

const parseJson = (text: string): unknown => {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
};

const errorText = (body: unknown): string | undefined => {
  const error = (body as { error?: unknown } | undefined)?.error;
  return typeof error === "string" && error !== "" ? error : undefined;
};

/** POSTs to a sign-in endpoint; fails with `AuthRestError` on an error status, no answer or the time-out. */
export const postAuthRest = async ({
  url,
  body,
  headers = {},
  timeoutMs = AUTH_REST_TIMEOUT_MS,
}: PostOptions): Promise<AuthRestAnswer> => {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeoutMs);
  let response: Response;
  let text: string;
  try {
    response = await fetch(url, {
      method: "POST",
      headers: body ? { "Content-Type": "application/json", ...headers } : headers,
      body: body ? JSON.stringify(body) : undefined,
      signal: controller.signal,
    });
    text = await response.text();
  } catch (error) {
    if (controller.signal.aborted) {
      throw new AuthRestError(`Request timed out after ${timeoutMs} ms`, "timeout");
    }
    throw new AuthRestError(error instanceof Error ? error.message : "Network request failed", "network");
  } finally {
    clearTimeout(timer);
  }
  const answer = parseJson(text);
  if (!response.ok) {
    const name = errorText(answer);
    throw new AuthRestError(
      name ?? `Request failed with status ${response.status}`,
      "status",
      response.status,
      name,
    );
  }
  return { status: response.status, body: answer };
};

const appCheckHeader = (token: string | undefined): Record<string, string> =>
  token ? { Appcheck: token } : {};

export const basicAuthorization = (username: string, password: string): string =>
  `Basic ${base64.encode(utf8.decode(`${username}:${password}`))}`;

/** Creates (or signs back in to) the trial account bound to these credentials; gives its session token. */
export const createDeviceAccount = async ({
  authUrl,
  username,
  password,
  appCheckToken,
}: {
  authUrl: string;
  username: string;
  password: string;
  appCheckToken?: string;
}): Promise<string> => {
  const { body } = await postAuthRest({
    url: `${authUrl}/auth/create/device-account`,
    headers: { Authorization: basicAuthorization(username, password), ...appCheckHeader(appCheckToken) },
  });
  const result = (body as { result?: unknown } | undefined)?.result;
  if (typeof result !== "string" || result === "") throw new Error("Error getting session token");
  return result;
};

/** The service's name for a phone that asked for too many codes. */
export const PHONE_CODE_RATE_LIMIT_ERROR = "UserCodeAttemptIdentifierRateLimiterExceededError";

/** Asks the service to send a sign-in code; the attestation token stands in for a captcha. */
export const requestPhoneCodeWithAppCheck = async ({
  authUrl,
  phone,
  channel,
  appCheckToken,
}: {
  authUrl: string;
  phone: string;
  channel: string;
  appCheckToken: string;
}): Promise<void> => {
  await postAuthRest({
    url: `${authUrl}/auth/phone/code-appcheck`,
    body: { phone, channel },
    headers: appCheckHeader(appCheckToken),
  });
};
