import { postAuthRequest } from "./authRequest";

const field = (value: unknown, name: string): unknown =>
  value !== null && typeof value === "object" ? (value as Record<string, unknown>)[name] : undefined;

const text = (value: unknown): string | undefined =>
  typeof value === "string" && value !== "" ? value : undefined;

/** Asks for an e-mail code; gives the e-mail login id, or none when the answer holds none. */
export const requestEmailLoginCode = async (authUrl: string, email: string): Promise<string | undefined> => {
  const { body } = await postAuthRequest(authUrl, "/auth/email/code", { email });
  return text(field(body, "result"));
};

export type EmailLoginResult = { authToken: string; totpRequired: boolean };

/** Exchanges the code for a session token; none when the answer holds no token. */
export const loginWithEmailCode = async (
  authUrl: string,
  code: string,
  emailLoginId: string,
): Promise<EmailLoginResult | undefined> => {
  const { body } = await postAuthRequest(authUrl, "/auth/email/login", { code, emailLoginId });
  const result = field(body, "result");
  const authToken = text(field(result, "authToken"));
  return authToken ? { authToken, totpRequired: field(result, "totpRequired") === true } : undefined;
};
