import { AUTH_LOGIN_TIMEOUT_MS, postAuthRest } from "../../shell/auth-rest/authRest";

const field = (value: unknown, name: string): unknown =>
  value !== null && typeof value === "object" ? (value as Record<string, unknown>)[name] : undefined;

const text = (value: unknown): string | undefined =>
  typeof value === "string" && value !== "" ? value : undefined;

/** Asks for an e-mail code; gives the e-mail login id, or none when the answer holds none. */
export const requestEmailLoginCode = async (authUrl: string, email: string): Promise<string | undefined> => {
  const { body } = await postAuthRest({
    url: `${authUrl}/auth/email/code`,
    body: { email },
    timeoutMs: AUTH_LOGIN_TIMEOUT_MS,
  });
  return text(field(body, "result"));
};

export type EmailLoginResult = { authToken: string; totpRequired: boolean };

/** Exchanges the code for a session token; none when the answer holds no token. */
export const loginWithEmailCode = async (
  authUrl: string,
  code: string,
  emailLoginId: string,
): Promise<EmailLoginResult | undefined> => {
  const { body } = await postAuthRest({
    url: `${authUrl}/auth/email/login`,
    body: { code, emailLoginId },
    timeoutMs: AUTH_LOGIN_TIMEOUT_MS,
  });
  const result = field(body, "result");
  const authToken = text(field(result, "authToken"));
  return authToken ? { authToken, totpRequired: field(result, "totpRequired") === true } : undefined;
};
