import { AUTH_LOGIN_TIMEOUT_MS, postAuthRest } from "../../shell/auth-rest/authRest";

/** True only for the status 200 that passes the second factor. */
export const validateTotpLogin = async (
  authUrl: string,
  totpCode: string,
  authToken: string,
): Promise<boolean> => {
  const { status } = await postAuthRest({
    url: `${authUrl}/auth/totp/validate`,
    body: { totpCode, authToken },
    timeoutMs: AUTH_LOGIN_TIMEOUT_MS,
  });
  return status === 200;
};
